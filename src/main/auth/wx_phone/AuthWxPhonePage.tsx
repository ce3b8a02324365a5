/*
 * Signs a WeChat user in by binding a phone number, from a page with a single button. Mounting
 * asks WeChat for a login code, and a tap asks for the encrypted phone data. Both are written into
 * one record, seeded from the route's `post` and held in a ref, and that record goes to the
 * backend. A success stores the user and then leaves through the login slot; the one answer code
 * that wants a typed number passes the same record on to the account form.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AutoHeightImage } from '@/components/AutoHeightImage/AutoHeightImage';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { requestError } from '@/core/api/failure';
import { getConfig } from '@/core/config/initConfig';
import { useLoad } from '@/core/load/useLoad';
import { bindWechatPhone } from '@/core/member/account';
import { pageSlots } from '@/core/navigation/slots';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import { usePageNav } from '@/core/navigation/usePageNav';
import { wechat } from '@/core/platform/wechat';
import { setSignedInUser } from '@/core/session/session';
import { logger } from '@/core/utils/log';
import { showToast, toast } from '@/core/utils/platform';
import { isRecord } from '@/core/utils/values';

import { css } from './styles';

/** The backend's answer when the account needs a phone number typed in instead. */
const NEEDS_PHONE_FORM = 552;
const AFTER_SIGN_IN_MS = 500;
const BEFORE_PHONE_FORM_MS = 800;

/** WeChat's failures are records with `errMsg`. */
function wechatMessage(failure: unknown): string {
  // Any other shape gives '', which `bind` takes as nothing to show.
  return isRecord(failure) && typeof failure.errMsg === 'string' ? failure.errMsg : '';
}

/**
 * Finishes a mini-program sign-in whose account still needs a phone number: WeChat hands the number over and
 * the backend binds it. Only a mini-program can do either; elsewhere the WeChat adapter says so.
 */
export function AuthWxPhonePage({ route }: PageProps<'main/auth/wx_phone'>) {
  const given = usePageParams(route).post;
  const post = useRef<Record<string, unknown>>(null);
  // Copied on the first render only: the code and phone data are added to this object, so the
  // route's own parameters stay as they were and the additions outlive a re-render.
  post.current ??= { ...given };
  const [sending, setSending] = useState(false);
  const page = usePageNav();
  const site = useLoad(() => getConfig(), []).data?.site?.config;

  useEffect(() => {
    let open = true;
    wechat.miniProgramLogin().then(
      ({ code }) => {
        // Writing to the ref draws nothing anew; `open` drops a code that arrives after the page
        // is gone.
        if (open && post.current) post.current.code = code;
      },
      (failure: unknown) => logger.info('微信登录码获取失败', wechatMessage(failure)),
    );
    return () => {
      open = false;
    };
  }, []);

  const bind = async () => {
    if (sending || !post.current) return;
    const values = post.current;
    try {
      const { iv, encryptedData } = await wechat.getPhoneNumber();
      Object.assign(values, { iv, encryptedData });
    } catch (failure) {
      // Nothing has gone to the backend yet, so the button stays usable, and a failure without a
      // message ends silently.
      const message = wechatMessage(failure);
      if (message) toast(message);
      return;
    }
    // Stays true after a success, so taps during the wait before leaving do not bind again.
    setSending(true);
    try {
      setSignedInUser(await bindWechatPhone(values));
      showToast('登录成功');
      page.later(AFTER_SIGN_IN_MS, () => pageSlots.login?.(true, 'back:2'));
    } catch (error) {
      setSending(false);
      // The client has shown the message; this answer asks for the phone number and its code instead.
      if (requestError(error).code !== NEEDS_PHONE_FORM) return;
      // By now the record also holds `iv` and `encryptedData`, and the form receives it all as
      // JSON text.
      page.later(
        BEFORE_PHONE_FORM_MS,
        () =>
          void page.openPage(
            'main/common/auto_account',
            { type: 'bind_tel', post: JSON.stringify(values) },
            'redirect',
          ),
      );
    }
  };

  return (
    <View style={css('page-root wx-phone')}>
      <Header title="绑定手机号" />
      <ScrollInfo>
        <View style={css('wx-phone__logo-block')}>
          {site?.info_logo ? <AutoHeightImage src={site.info_logo} width={300} /> : null}
        </View>
        <Pressable
          style={css('app-touch wx-phone__button')}
          onPress={() => void bind()}
          accessibilityRole="button"
          accessibilityLabel="绑定手机号"
        >
          <ShopIcon name="wechat" size={38} color="#fff" />
          <Text style={css('wx-phone__button-text')}>绑定手机号</Text>
        </Pressable>
      </ScrollInfo>
    </View>
  );
}
