import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { KeyboardAvoid } from '@/components/KeyboardAvoid/KeyboardAvoid';
import { OrderPay } from '@/components/OrderPay/OrderPay';
import type { PullViewHandle } from '@/components/PullView/PullView';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import type { Address } from '@/core/address/api';
import { setCartQuantity } from '@/core/cart/api';
import {
  CHECKOUT_PREVIEW,
  type CheckoutDeduction,
  type CheckoutGroup,
  type CheckoutLine,
  type CheckoutRequest,
  checkoutPreview,
  createOrders,
  type OrderCreateResult,
} from '@/core/checkout/api';
import { getConfig, shopOpen } from '@/core/config/initConfig';
import { useLoad } from '@/core/load/useLoad';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import type { PageProps } from '@/core/navigation/types';
import { usePageNav } from '@/core/navigation/usePageNav';
import { quantityStep, quickWithQuantity } from '@/core/order/checkoutToken';
import { selectAddress } from '@/core/order/pickers';
import { useTheme } from '@/core/store/hooks';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';
import { isSet } from '@/core/utils/values';

import { AddressBlock } from './AddressBlock';
import {
  type CheckoutPost,
  chosenValue,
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

/** The backend's answer for an order without a delivery address. */
const NO_ADDRESS = 505;

/** After that answer the address pick opens this much later, once its message has been read. */
const PICK_DELAY_MS = 800;

function warn(error: unknown) {
  logger.warn('order create', error);
}

/** What the preview and the order send: the shops' choices, the address in use, the buy-now token, the mode. */
function checkoutRequest(
  data: CheckoutPost[],
  address: Address | undefined,
  quick: string,
  type: string,
): CheckoutRequest {
  return { data, add_id: address?.add_id ?? '', quick, type };
}

/** The checkout: previews what a cart selection or a buy-now token would order, then creates the orders. */
export function OrderCreatePage({ route }: PageProps<'main/order/create'>) {
  const { type = '', snapup = '', quick = '' } = route.params ?? {};
  const theme = useTheme();

  const [address, setAddressState] = useState<Address | undefined>(undefined);
  const [posts, setPostsState] = useState<CheckoutPost[]>([]);
  const [editing, setEditing] = useState<{ group: number; attr: number } | null>(null);
  const [payNo, setPayNo] = useState('');
  const config = useLoad(() => getConfig(), []);

  // What the next request sends is read at the moment it is sent, from these.
  const addressRef = useRef<Address | undefined>(undefined);
  const quickRef = useRef(quick);
  const postsRef = useRef<CheckoutPost[]>([]);
  const choicesRef = useRef<CheckoutPost[]>([]);
  const submitting = useSingleFlight();
  // Once the orders exist, a further "提交订单" leads on with them and never creates more.
  const placed = useRef<OrderCreateResult | undefined>(undefined);
  const page = usePageNav();
  const pickTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pickGivenUp = useRef(false);
  const sheetRef = useRef<PullViewHandle>(null);

  const setAddress = (next: Address | undefined) => {
    addressRef.current = next;
    setAddressState(next);
  };
  const setPosts = (next: CheckoutPost[]) => {
    postsRef.current = next;
    setPostsState(next);
  };

  // The first preview goes with no choices; later ones with the choices they are asked with.
  const checkout = useLoad(
    () => checkoutPreview(checkoutRequest(choicesRef.current, addressRef.current, quickRef.current, type)),
    [type],
    {
      onData: (answer) => {
        pickGivenUp.current = false;
        setAddress(answer.address);
        setPosts(rebuildPosts(answer.data, postsRef.current));
      },
      onError: (error) => {
        // The preview that follows a pick given up leaves the member on the checkout, so that a member without
        // an address can still leave it; the address block or "重试" picks again.
        const givenUp = pickGivenUp.current;
        pickGivenUp.current = false;
        if (error.code !== NO_ADDRESS || givenUp) return;
        clearTimeout(pickTimer.current);
        pickTimer.current = setTimeout(pickAddress, PICK_DELAY_MS);
      },
    },
  );

  useEffect(() => {
    const timer = pickTimer;
    return () => clearTimeout(timer.current);
  }, []);

  const preview = (choices: CheckoutPost[]) => {
    choicesRef.current = choices;
    void checkout.reload();
  };

  // Choices and offers go back to the backend's defaults for a new address; the remarks stay.
  const pickAddress = () => {
    selectAddress().then(
      (picked) => {
        setAddress({ ...addressRef.current, ...picked });
        preview([]);
      },
      (error: unknown) => {
        logger.log('order create: no address picked', error);
        pickGivenUp.current = true;
        preview([]);
      },
    );
  };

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
    const again = () => preview(postsRef.current);
    setCartQuantity({ rowid: line.rowid, qty, type }).then(again, (error: unknown) => {
      warn(error);
      again();
    });
  };

  const toggle = (group: number, offer: CheckoutDeduction) => {
    const next = toggleDeduction(postsRef.current, group, offer);
    setPosts(next);
    preview(next);
  };

  const created = (result: OrderCreateResult) => {
    placed.current = result;
    const kind = Number(result.type);
    if (kind === 0 || isSet(result.pay_status)) {
      const link = orderLink(result.order_no);
      if (kind === 0) void page.openLink(link);
      else void page.openPage('main/order/pay_success', { url: link }, 'redirect');
    } else if (kind === 2) {
      void page.openPage('main/group/certificate', { order_no: result.order_no }, 'redirect');
    } else {
      // The pay popup is opened again for the same number, after a failed method load or a give-up alike.
      setPayNo(result.order_no);
    }
  };

  const submit = () => {
    // A second tap while the order is being created would create a second one.
    void submitting.run(() => {
      if (placed.current) {
        created(placed.current);
        return;
      }
      return (
        createOrders(checkoutRequest(postsRef.current, addressRef.current, quickRef.current, type))
          // A refusal has been shown by the client; the page stays for another try.
          .then(created, warn)
      );
    });
  };

  const groups = checkout.data?.data ?? [];
  const total = checkout.data?.total ?? { pay_price: '', extend_pay_price: [] };
  const siteName = config.data?.site?.config?.info_name ?? '';
  const shopName = (group: CheckoutGroup) => (shopOpen() ? group.name : siteName);
  const hasGroups = groups.length > 0;
  const editedGroup = editing ? groups[editing.group] : undefined;
  const editedAttr = editing ? editedGroup?.attr[editing.attr] : undefined;

  return (
    <View style={css('page-root order-create')}>
      <Header title="填写订单" />
      <SafeArea>
        <KeyboardAvoid>
          <ScrollInfo skeleton={CHECKOUT_PREVIEW} skeletonShow={!hasGroups} load={checkout}>
            <AddressBlock address={address} primaryColor={theme.primaryColor} onPress={pickAddress} />
            {groups.map((group, index) => (
              <GroupCard
                key={`${String(group.store_id)}-${index}`}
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
