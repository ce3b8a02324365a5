/*
 * Signs a member in with phone number and password, and reports the result through
 * `pageSlots.login` to whoever is waiting. The site configuration decides between the form and a
 * bare logo, with the agreement row under either. A successful sign-in stores the member at once
 * and reports half a second later. Leaving the page reports a failure, so a waiting caller gets an
 * answer even if nothing was submitted.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import type { RequestError } from '@/core/api/types';
import { isOpenOnApp } from '@/core/config/api';
import { getConfig } from '@/core/config/initConfig';
import { useLoad } from '@/core/load/useLoad';
import { AGREEMENT, passwordLogin, PRIVACY_POLICY } from '@/core/member/api';
import { openPage } from '@/core/navigation/open';
import { pageSlots } from '@/core/navigation/slots';
import type { PageProps } from '@/core/navigation/types';
import { setUserInfo } from '@/core/session/session';
import { pxTransform } from '@/core/styles/pxTransform';
import { showToast, toast } from '@/core/utils/platform';

import { css } from './styles';

/**
 * The slot is empty when nobody waits for a sign-in, and the report is then dropped.
 */
function reportLogin(success: boolean, url?: string): void {
  pageSlots.login?.(success, url);
}

/**
 * Draws the tick it is given and leaves the state to the page. Only the box toggles it; the two
 * links open the documents without changing the agreement.
 */
function AgreementRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  return (
    <View style={css('auth-login__agreement')}>
      <Pressable
        style={css('app-touch auth-login__tick')}
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        testID="login-agree"
      >
        {agreed ? <View style={css('auth-login__tick-mark')} /> : null}
      </Pressable>
      <Text style={css('auth-login__agreement-text')}>登录代表您已同意</Text>
      <Text
        style={css('app-touch auth-login__agreement-link')}
        onPress={() => void openPage('main/common/richtext', { url: AGREEMENT, title: '用户协议' })}
      >
        使用协议
      </Text>
      <Text style={css('auth-login__agreement-text')}>和</Text>
      <Text
        style={css('app-touch auth-login__agreement-link')}
        onPress={() => void openPage('main/common/richtext', { url: PRIVACY_POLICY, title: '隐私政策' })}
      >
        隐私政策
      </Text>
    </View>
  );
}

function SiteLogo({ uri }: { uri?: string }) {
  // Square until the picture has loaded and its size is known. An image of 300 by 150 gives 2, so
  // the style's width of 150 makes it 75 high. A zero width or height is skipped and the old ratio
  // stays.
  const [aspectRatio, setAspectRatio] = useState(1);
  return (
    <View style={css('auth-login__logo-block')}>
      {uri ? (
        <Image
          source={uri}
          style={[...css('auth-login__logo'), { aspectRatio }]}
          contentFit="contain"
          onLoad={({ source }) =>
            source.width && source.height && setAspectRatio(source.width / source.height)
          }
        />
      ) : null}
    </View>
  );
}

/** Sign-in with phone number and password; reports its outcome to whoever asked for the sign-in. */
export function AuthLoginPage(_props: PageProps<'main/auth/login'>) {
  // Both fields share one object, so each input updates it from the previous value and keeps what
  // was typed in the other.
  const [post, setPost] = useState({ username: '', password: '' });
  const [agreed, setAgreed] = useState(false);
  const [sending, setSending] = useState(false);
  const config = useLoad(() => getConfig(), []);
  // Until the configuration arrives these fall back to empty objects, so the first render works
  // with undefined options.
  const site = config.data?.site?.config ?? {};
  const memberConfig = config.data?.member?.config ?? {};

  // Leaving without a sign-in: whoever waits for one hears of the failure.
  useEffect(() => () => reportLogin(false), []);

  const submit = async () => {
    if (sending) return;
    // Checked before `sending` is set, so a missing agreement leaves the button as it was and
    // starts no request.
    if (!agreed) {
      toast('请同意用户协议');
      return;
    }
    setSending(true);
    try {
      const answer = await passwordLogin(post.username, post.password);
      // `data` is spread last, so its fields win: a top-level token 'top' with 'from-data' inside
      // `data` stores 'from-data'. Without a token in `data` the top-level one stays.
      setUserInfo({ token: answer.token, uid: answer.uid, ...answer.data });
      showToast('登录成功');
      // The member is already stored by now; only the report waits. If the page is left within
      // these 500 ms, the cleanup's failure report comes first and the stored member remains.
      setTimeout(() => reportLogin(true, 'back:'), 500);
    } catch (error) {
      // The fallback text covers errors that carry no message.
      toast((error as RequestError).message || '网络错误 登陆失败');
    } finally {
      // Runs after success and failure alike, so the button is usable again for another try. What
      // was typed is kept, since nothing here resets `post`.
      setSending(false);
    }
  };

  // The registration link is nested in the form, so it needs both `login_open` and `register_open`
  // to cover the app, while the forgotten-password link needs only the first.
  return (
    <View style={css('page-root auth-login')}>
      <Header title="登录" />
      <ScrollInfo>
        <View style={css('auth-login__card')}>
          {isOpenOnApp(memberConfig.login_open) ? (
            <>
              <Text style={css('auth-login__welcome')}>欢迎登录 {site.info_name}</Text>
              <View style={css('auth-login__row')}>
                <Text style={css('auth-login__label')}>手机号:</Text>
                <TextInput
                  style={css('auth-login__input')}
                  value={post.username}
                  onChangeText={(username) => setPost((typed) => ({ ...typed, username }))}
                  keyboardType="numeric"
                  maxLength={11}
                  placeholder="请输入手机号"
                  placeholderTextColor="#bbb"
                  testID="login-username"
                />
              </View>
              <View style={css('auth-login__row')}>
                <Text style={css('auth-login__label')}>密码:</Text>
                <TextInput
                  style={css('auth-login__input')}
                  value={post.password}
                  onChangeText={(password) => setPost((typed) => ({ ...typed, password }))}
                  secureTextEntry
                  placeholder="请输入密码"
                  placeholderTextColor="#bbb"
                  testID="login-password"
                />
              </View>
              <BtnComp
                text="登录"
                size="xl"
                loading={sending}
                style={{ margin: pxTransform(40) }}
                onClick={() => void submit()}
              />
              <View style={css('auth-login__links')}>
                <Text
                  style={css('app-touch auth-login__link')}
                  onPress={() => void openPage('main/common/auto_account', { type: 'forget_password' })}
                >
                  忘记密码
                </Text>
                {isOpenOnApp(memberConfig.register_open) ? (
                  <Text
                    style={css('app-touch auth-login__link')}
                    onPress={() => void openPage('main/common/auto_account', { type: 'register' })}
                  >
                    注册账号
                  </Text>
                ) : null}
              </View>
            </>
          ) : (
            <SiteLogo uri={site.info_logo} />
          )}
          <AgreementRow agreed={agreed} onToggle={() => setAgreed((ticked) => !ticked)} />
        </View>
      </ScrollInfo>
    </View>
  );
}
