/*
 * Offers the password form and one of two phone forms. The number in the store decides: with one,
 * the row shows it masked and opens edit_phone; without one, it opens bind_phone. Since the number
 * is read through a selector, the row changes as soon as it is stored.
 */
import { View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { MenuCard, MenuRow } from '@/components/MenuRow/MenuRow';
import { getTel } from '@/core/member/profile';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';

import { css } from './styles';

/**
 * Returns a handler, so calling it during render opens nothing until the row is pressed.
 */
const openForm = (type: 'edit_password' | 'edit_phone' | 'bind_phone') => () =>
  void openPage('main/common/auto_account', { type });

/** The way into the account forms of the login password and the phone number. */
export function UserSafePage(_props: PageProps<'main/user/safe'>) {
  // An absent number becomes '', so one comparison below covers both absent and empty.
  const tel = useAppSelector((state) => state.userInfo.tel) ?? '';
  return (
    <View style={css('page-root user-safe')}>
      <Header title="账户安全" />
      <MenuCard>
        <MenuRow label="修改账号密码" onPress={openForm('edit_password')} />
        {tel !== '' ? (
          <MenuRow label="更改手机号码" value={getTel(tel)} onPress={openForm('edit_phone')} />
        ) : (
          <MenuRow label="绑定手机号码" onPress={openForm('bind_phone')} />
        )}
      </MenuCard>
    </View>
  );
}
