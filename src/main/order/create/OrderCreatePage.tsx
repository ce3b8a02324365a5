import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { KeyboardAvoid } from '@/components/KeyboardAvoid/KeyboardAvoid';
import { OrderPay } from '@/components/OrderPay/OrderPay';
import type { PullViewHandle } from '@/components/PullView/PullView';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { request, type RequestError } from '@/core/api/request';
import { getConfig, shopOpen, type SiteConfig } from '@/core/config/initConfig';
import { nav } from '@/core/navigation/nav';
import type { PageProps } from '@/core/navigation/types';
import { quantityStep, quickWithQuantity } from '@/core/order/checkoutToken';
import { selectAddress } from '@/core/order/pickers';
import { isSet } from '@/core/order/price';
import type { Address } from '@/core/order/types';
import { useAppSelector } from '@/core/store/hooks';
import { toast } from '@/core/utils/platform';

import { AddressBlock } from './AddressBlock';
import {
  type CheckoutDeduction,
  type CheckoutGroup,
  type CheckoutLine,
  type CheckoutPost,
  type CheckoutPreview,
  type ExtraCharge,
  chosenValue,
  type OrderCreateResult,
  orderLink,
  rebuildPosts,
  recordChoice,
  recordRemark,
  toggleDeduction,
} from './checkout';
import { ChoiceSheet } from './ChoiceSheet';
import { GroupCard } from './GroupCard';
import { Price } from './Price';
import { css } from './styles';
import { logger } from '@/core/utils/log';

/** The backend's answer for an order without a delivery address. */
const NO_ADDRESS = 505;

type Total = { pay_price: string; extend_pay_price: ExtraCharge[] };

function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Lists that the backend always sends are taken as lists even when an answer lacks one. */
function readGroups(data: unknown): CheckoutGroup[] {
  return list<CheckoutGroup>(data).map((group) => ({
    ...group,
    items: list(group.items),
    attr: list(group.attr),
    extend_pay_price: list(group.extend_pay_price),
    discount_data: list(group.discount_data),
    pay_attr: group.pay_attr
      ? { ...group.pay_attr, deduction: list(group.pay_attr.deduction) }
      : group.pay_attr,
  }));
}

function warn(error: unknown) {
  logger.warn('order create', error);
}

/** The checkout: previews what a cart selection or a buy-now token would order, then creates the orders. */
export function OrderCreatePage({ route }: PageProps<'main/order/create'>) {
  const type = textParam(route.params?.type);
  const snapup = textParam(route.params?.snapup);
  const theme = useAppSelector((state) => state.theme);

  const [address, setAddressState] = useState<Address>({});
  const [total, setTotal] = useState<Total>({ pay_price: '', extend_pay_price: [] });
  const [groups, setGroups] = useState<CheckoutGroup[]>([]);
  const [posts, setPostsState] = useState<CheckoutPost[]>([]);
  const [editing, setEditing] = useState<{ group: number; attr: number } | null>(null);
  const [payNo, setPayNo] = useState('');
  const [site, setSite] = useState<SiteConfig>({});

  // What the next request sends is read at the moment it is sent, from these.
  const addressRef = useRef<Address>({});
  const quickRef = useRef(textParam(route.params?.quick));
  const postsRef = useRef<CheckoutPost[]>([]);
  const live = useRef(true);
  const previews = useRef(0);
  const submitting = useRef(false);
  const pickTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const sheetRef = useRef<PullViewHandle>(null);

  const setAddress = (next: Address) => {
    addressRef.current = next;
    setAddressState(next);
  };
  const setPosts = (next: CheckoutPost[]) => {
    postsRef.current = next;
    setPostsState(next);
  };

  const preview = (choices: CheckoutPost[]) => {
    const seq = ++previews.current;
    request<CheckoutPreview>({
      url: 'order/Cart/submit',
      method: 'POST',
      data: { data: choices, add_id: addressRef.current.add_id ?? '', quick: quickRef.current, type },
      toastError: true,
    }).then(
      (answer) => {
        // Only the latest preview describes what the page now holds.
        if (!live.current || seq !== previews.current) return;
        const data = readGroups(answer?.data);
        setAddress(answer?.address ?? {});
        setTotal({
          pay_price: String(answer?.total?.pay_price ?? ''),
          extend_pay_price: list(answer?.total?.extend_pay_price),
        });
        setGroups(data);
        setPosts(rebuildPosts(data, postsRef.current));
      },
      (error: RequestError) => {
        if (!live.current || seq !== previews.current) return;
        if (error?.code === NO_ADDRESS) {
          clearTimeout(pickTimer.current);
          pickTimer.current = setTimeout(pickAddress, 800);
        }
      },
    );
  };

  // Choices and offers go back to the backend's defaults for a new address; the remarks stay.
  const pickAddress = () => {
    selectAddress().then(
      (picked) => {
        if (!live.current) return;
        setAddress({ ...addressRef.current, ...picked });
        preview([]);
      },
      () => {
        if (live.current) preview([]);
      },
    );
  };

  useEffect(() => {
    live.current = true;
    preview([]);
    getConfig().then(
      (config) => live.current && setSite(config.site?.config ?? {}),
      () => {},
    );
    return () => {
      live.current = false;
      clearTimeout(pickTimer.current);
    };
    // The first preview runs once, with the parameters the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const step = (line: CheckoutLine, direction: -1 | 1) => {
    const qty = Number(line.qty) + direction * quantityStep(line.step_num);
    if (!Number.isFinite(qty)) return;
    if (qty < 1) {
      toast('不能少于一件');
      return;
    }
    if (quickRef.current) {
      quickRef.current = quickWithQuantity(quickRef.current, qty);
      preview(postsRef.current);
      return;
    }
    // Whatever the answer, the next preview shows the quantity that the cart now holds.
    request({ url: 'order/Cart/num', data: { rowid: line.rowid, qty, type }, getErrorData: true }).then(
      () => live.current && preview(postsRef.current),
      warn,
    );
  };

  const toggle = (group: number, offer: CheckoutDeduction) => {
    const next = toggleDeduction(postsRef.current, group, offer);
    setPosts(next);
    preview(next);
  };

  const created = (result: OrderCreateResult) => {
    const orderNo = String(result?.order_no ?? '');
    const kind = Number(result?.type);
    if (kind === 0 || isSet(result?.pay_status)) {
      const link = orderLink(orderNo);
      if (kind === 0) nav(link).catch(warn);
      else nav('redirect:main/order/pay_success', { url: link }).catch(warn);
    } else if (kind === 2) {
      nav('redirect:main/group/certificate', { order_no: orderNo }).catch(warn);
    } else {
      setPayNo(orderNo);
    }
  };

  const submit = () => {
    // A second tap while the order is being created would create a second one.
    if (submitting.current) return;
    submitting.current = true;
    request<OrderCreateResult>({
      url: 'order/Cart/checkout',
      method: 'POST',
      data: {
        data: postsRef.current,
        add_id: addressRef.current.add_id ?? '',
        quick: quickRef.current,
        type,
      },
      showLoading: true,
      toastError: true,
    })
      .then(
        (result) => {
          if (live.current) created(result);
        },
        () => {},
      )
      .finally(() => {
        submitting.current = false;
      });
  };

  const shopName = (group: CheckoutGroup) => (shopOpen() ? group.name : (site.info_name ?? ''));
  const hasGroups = groups.length > 0;
  const editedGroup = editing ? groups[editing.group] : undefined;
  const editedAttr = editing ? editedGroup?.attr[editing.attr] : undefined;

  return (
    <View style={css('page-root order-create')}>
      <Header title="填写订单" />
      <SafeArea>
        <KeyboardAvoid>
          <ScrollInfo skeleton="order/Cart/submit" skeletonShow={!hasGroups}>
            <AddressBlock address={address} primaryColor={theme.primaryColor} onPress={pickAddress} />
            {groups.map((group, index) => (
              <GroupCard
                key={`${group.store_id}-${index}`}
                group={group}
                index={index}
                shopName={shopName(group)}
                remark={posts[index]?.remark ?? ''}
                goodsPriceColor={theme.goodsPriceColor}
                onStep={step}
                onChoice={(attr) => setEditing({ group: index, attr })}
                onDeduction={(offer) => toggle(index, offer)}
                onRemark={(text) => setPosts(recordRemark(postsRef.current, index, text))}
              />
            ))}
          </ScrollInfo>
          {hasGroups ? (
            <View style={css('order-create__bar')}>
              <Price
                price={total.pay_price}
                extra={total.extend_pay_price}
                rowStyle={css('order-create__bar-price')}
                smallStyle={[...css('order-create__bar-small'), { color: theme.goodsPriceColor }]}
                largeStyle={[...css('order-create__bar-large'), { color: theme.goodsPriceColor }]}
                testID="order-create-total"
              />
              <BtnComp text="提交订单" size="xl" color={theme.goodsPriceColor} onClick={submit} />
            </View>
          ) : null}
        </KeyboardAvoid>
      </SafeArea>
      {editing && editedAttr ? (
        <ChoiceSheet
          attr={editedAttr}
          chosen={chosenValue(posts[editing.group], editedAttr)}
          primaryColor={theme.primaryColor}
          sheetRef={sheetRef}
          onPick={(value) => setPosts(recordChoice(postsRef.current, editing.group, editedAttr.type, value))}
          onConfirm={() => {
            sheetRef.current?.close();
            preview(postsRef.current);
          }}
          onDismiss={() => sheetRef.current?.close()}
          onClosed={() => setEditing(null)}
        />
      ) : null}
      <OrderPay no={payNo} mask snapup={snapup} onPay={() => setPayNo('')} onClose={() => setPayNo('')} />
    </View>
  );
}
