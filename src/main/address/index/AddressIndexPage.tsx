import { useEffect, useState } from 'react';
import { type GestureResponderEvent, Pressable, Text, TextInput, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { type Address, addressList, type AddressQuery, searchAddresses } from '@/core/address/api';
import { usePagedList } from '@/core/list/usePagedList';
import { openLink, openPage } from '@/core/navigation/open';
import { usePageShow } from '@/core/navigation/pageHooks';
import { pageSlots, type AddressSlot } from '@/core/navigation/slots';
import type { PageProps } from '@/core/navigation/types';
import { useTheme } from '@/core/store/hooks';
import { mobileStar } from '@/core/utils/platform';

import { css } from './styles';

const isDefaultAddress = (address: Address) => String(address.default) === '1';

/** The pick waiting in the global slot, read at the moment of use: it is empty again after its first call. */
function pendingPick(): AddressSlot | undefined {
  return pageSlots.selectArea;
}

/** The member's addresses: edited from here, and picked here when a screen asked for one. */
export function AddressIndexPage(_props: PageProps<'main/address/index'>) {
  const theme = useTheme();
  const [text, setText] = useState('');
  // One list, unpaged: only the latest load or search fills it, and a failed one leaves it as it is.
  const list = usePagedList<Address, AddressQuery>({ load: addressList, query: {} });
  const { restart } = list;

  // Every show reads the book again, so an address saved in the editor is there on the way back.
  usePageShow(() => void restart(undefined, { indicator: false }));

  // Closed without a pick: the picker's caller hears that nothing was chosen.
  useEffect(() => () => pendingPick()?.(), []);

  const search = (value: string) => {
    setText(value);
    void restart({ keyword: value }, { indicator: false, load: searchAddresses });
  };

  const pick = (address: Address) => {
    const slot = pendingPick();
    if (!slot) return;
    slot(address);
    void openLink('back:');
  };

  const editAddress = (event: GestureResponderEvent, address: Address) => {
    event?.stopPropagation?.();
    // The editor gets the whole record, and sends it back with the changes.
    void openPage('main/address/edit', address);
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
      <ScrollInfo refresh={list.refreshing} onRefresh={() => void list.refresh()}>
        {list.rows.map((address, index) => {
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
                  <Text style={css('address-row__tel')}>{mobileStar(address.tel)}</Text>
                  {isDefault ? (
                    <Text style={[...css('address-row__tag'), { backgroundColor: theme.secondaryColor }]}>
                      默认
                    </Text>
                  ) : null}
                </View>
                <Text style={css('address-row__line')}>
                  {`${address.province}${address.city}${address.region}${address.address}`}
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
          onClick={() => void openPage('main/address/edit')}
        />
      </ScrollInfo>
    </View>
  );
}
