import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { login } from '@/core/session/session';
import { useAppSelector } from '@/core/store/hooks';
import { pxTransform } from '@/core/styles/pxTransform';
import { logger } from '@/core/utils/log';

import { css } from './styles';

export type AuthLoginProps = {
  title?: string;
  icon?: string;
  children?: ReactNode;
};

function askForLogin(): void {
  // Leaving the login page without signing in keeps the placeholder; there is nothing to say about it.
  login().catch((error: unknown) => logger.log('登录未完成', error));
}

/** Shows its content to a signed-in user, and otherwise an invitation to log in. */
export function AuthLogin({ title = '使用此功能需要登陆', icon = 'info', children }: AuthLoginProps) {
  const loginStatus = useAppSelector((state) => state.userInfo.loginStatus === true);
  return (
    <View style={css('auth-login')}>
      {loginStatus ? (
        children
      ) : (
        <View style={css('auth-login__main')}>
          <ShopIcon name={icon} color="#333" size={90} />
          <Text style={css('auth-login__title')}>{title}</Text>
          <BtnComp size="l" text="去登陆" style={{ marginTop: pxTransform(40) }} onClick={askForLogin} />
        </View>
      )}
    </View>
  );
}
