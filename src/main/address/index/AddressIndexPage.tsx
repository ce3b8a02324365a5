import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, Text, TextInput, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { request } from '@/core/api/request';
import { searchQuick } from '@/core/api/search';
import { AppGlobals } from '@/core/globals';
import { nav } from '@/core/navigation/nav';
import { usePageShow } from '@/core/navigation/pageHooks';
import type { PageProps } from '@/core/navigation/types';
import { pageSlots, type AddressSlot } from '@/core/navigation/slots';
import type { Address } from '@/core/order/types';
import { useAppSelector } from '@/core/store/hooks';
import { mobileStar } from '@/core/utils/platform';

import { css } from './styles';
import { logger } from '@/core/utils/log';

type AddressAnswer = { data?: Address[] };

export const isDefaultAddress = (address: Address) => String(address.default) === '1';

/** The pick waiting in the global slot, read at the moment of use: it is empty again after its first call. */
function pendingPick(): AddressSlot | undefined {
  return pageSlots.selectArea;
}

const logFailure = (error: unknown) => logger.log('address', error);

/** The member's addresses: edited from here, and picked here when a screen asked for one. */
export function AddressIndexPage(_props: PageProps<'main/address/index'>) {
  const theme = useAppSelector((state) => state.theme);
  const [list, setList] = useState<Address[]>([]);
  const [refresh, setRefresh] = useState(false);
  // Absent until the member first types; from then on every load sends it, the empty text included.
  const keyword = useRef<string | undefined>(undefined);
  const [text, setText] = useState('');
  // Only the latest load or search may fill the list.
  const latest = useRef(0);
  const live = useRef(true);

  const apply = (ticket: number) => (answer: AddressAnswer) => {
    if (!live.current || ticket !== latest.current) return;
    setList(Array.isArray(answer?.data) ? answer.data : []);
  };

  const getList = () => {
    latest.current += 1;
    const ticket = latest.current;
    const data = keyword.current === undefined ? {} : { keyword: keyword.current };
    request<AddressAnswer>({ url: 'order/Address/index', method: 'POST', data })
      .then(apply(ticket), logFailure)
      .finally(() => live.current && setRefresh(false));
  };

  usePageShow(getList);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      // Closed without a pick: the picker's caller hears that nothing was chosen.
      pendingPick()?.();
    };
  }, []);

  const search = (value: string) => {
    setText(value);
    keyword.current = value;
    latest.current += 1;
    const ticket = latest.current;
    // Superseded and failed searches leave the list as it is.
    searchQuick<AddressAnswer>('order/Address/index', { keyword: value }).then(apply(ticket), () => {});
  };

  const pick = (address: Address) => {
    const slot = pendingPick();
    if (!slot) return;
    slot(address);
    nav('back:').catch(logFailure);
  };

  const editAddress = (event: GestureResponderEvent, address: Address) => {
    event?.stopPropagation?.();
    nav('main/address/edit', address).catch(logFailure);
  };

  return (
    <View style={css('page-root address-index')}>
      <Header title="地址管理" />
      <View style={css('address-index__search')}>
        <View style={css('address-index__search-box')}>
          <ShopIcon name="search" size={30} color="#999" />
          <TextInput
            style={css('address-index__input')}
            placeholder="搜索"
            placeholderTextColor="#999"
            value={text}
            onChangeText={search}
            testID="address-search"
          />
        </View>
      </View>
      <ScrollInfo
        refresh={refresh}
        onRefresh={() => {
          setRefresh(true);
          getList();
        }}
      >
        {list.map((address, index) => {
          const isDefault = isDefaultAddress(address);
          return (
            <Pressable
              key={String(address.add_id ?? index)}
              style={css('app-touch address-row')}
              onPress={() => pick(address)}
              testID={`address-row-${String(address.add_id)}`}
            >
              <ShopIcon name="success-fill" size={45} color={isDefault ? theme.primaryColor : '#E1E1E1'} />
              <View style={css('address-row__info')}>
                <View style={css('address-row__top')}>
                  <Text style={css('address-row__name')}>{address.name}</Text>
                  <Text style={css('address-row__tel')}>{mobileStar(address.tel ?? '')}</Text>
                  {isDefault ? (
                    <Text style={[...css('address-row__tag'), { backgroundColor: theme.secondaryColor }]}>
                      默认
                    </Text>
                  ) : null}
                </View>
                <Text style={css('address-row__line')}>
                  {`${address.province ?? ''}${address.city ?? ''}${address.region ?? ''}${address.address ?? ''}`}
                </Text>
              </View>
              <Pressable
                style={css('app-touch')}
                onPress={(event) => editAddress(event, address)}
                accessibilityLabel="编辑地址"
                testID={`address-edit-${String(address.add_id)}`}
              >
                <ShopIcon name="editor" size={52} color="#999" />
              </Pressable>
            </Pressable>
          );
        })}
        <BtnComp
          text="新增收货地址"
          size="xl"
          style={css('address-index__add')}
          onClick={() => {
            nav('/main/address/edit').catch(logFailure);
          }}
        />
      </ScrollInfo>
    </View>
  );
}
