/*
 * Draws the personal centre's menu and runs the actions that do more than open a page: the update
 * check, the account switch and the account cancellation. Nickname and avatar come from the store
 * and the version from the installed app, while the loaded configuration decides whether the
 * account block is drawn. The switch and a successful cancellation both end in loginOut. A failed
 * update check tells the member why, whereas a failed cancellation is only logged.
 */
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { MenuCard, MenuRow } from '@/components/MenuRow/MenuRow';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { shownError } from '@/core/api/failure';
import { isOpenOnApp } from '@/core/config/api';
import { getConfig } from '@/core/config/initConfig';
import { useLoad } from '@/core/load/useLoad';
import { AGREEMENT, PRIVACY_POLICY } from '@/core/member/api';
import { ABOUT, cancelUser } from '@/core/member/centre';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { appInfo } from '@/core/platform/appInfo';
import { dialog } from '@/core/platform/dialog';
import { loginOut } from '@/core/session/session';
import { useAppSelector } from '@/core/store/hooks';
import { updateApp } from '@/core/update/update';
import { logger } from '@/core/utils/log';
import { showModal, toast } from '@/core/utils/platform';

import { css, switchMargins } from './styles';

/**
 * Returns a handler for a row. The url is a backend path such as member/Setting/about, which the
 * rich text page receives along with its title.
 */
const richText = (url: string, title: string) => () => void openPage('main/common/richtext', { url, title });

function checkUpdate(): void {
  // Whatever shows the mask must take it down on both outcomes, so each handler below calls
  // hideLoading itself.
  dialog.showLoading('请稍后');
  updateApp().then(
    () => dialog.hideLoading(),
    (error: unknown) => {
      // The mask goes before the message is shown. Without this call a failed check would leave it
      // over the page.
      dialog.hideLoading();
      toast(shownError(error).message);
    },
  );
}

/** Two confirmations, then the backend removes the account and the member is signed out. */
async function cancelAccount(): Promise<void> {
  // The dialogs are awaited one after the other, so the second is not shown until the first is
  // confirmed. Anything but a confirmation at either ends the function before a request is sent.
  const sure = await showModal({
    title: '警告',
    content: '你确定要注销账号吗，注销后你的账号的所有信息将被删除？',
  });
  if (!sure.confirm) return;
  const again = await showModal({ title: '警告', content: '请再次确认删除你的个人信息！' });
  if (!again.confirm) return;
  try {
    // The sign-out waits for this call to succeed. The return in the catch keeps a refused
    // cancellation from reaching loginOut, which would sign out a member whose account still
    // exists.
    await cancelUser();
  } catch (error) {
    // The member stays signed in and on the page; the page says nothing of it.
    logger.warn('注销账号失败', error);
    return;
  }
  await loginOut();
}

/** The signed-in member's personal centre. */
export function UserSettingPage(_props: PageProps<'main/user/setting'>) {
  const { avatar, nickname } = useAppSelector((state) => state.userInfo);
  // The empty dependency list loads the configuration once for the mounted page. Until it arrives,
  // or when it cannot be had, the optional chain below gives undefined and the account block stays
  // hidden.
  const config = useLoad(() => getConfig(), []);
  // Only where account login is open on the app can the member switch or cancel accounts.
  const accountOpen = isOpenOnApp(config.data?.member?.config?.login_open);

  // The two account entries differ in care: "切换账号" signs out on the first tap, while "注销账号" goes
  // through the confirmations in cancelAccount. The avatar and nickname form the label of the
  // first row, so a tap on either opens the profile.
  return (
    <View style={css('page-root user-setting')}>
      <Header title="个人中心" />
      <ScrollInfo>
        <MenuCard>
          <MenuRow
            label={
              <View style={css('user-setting__member')}>
                <AppImage src={avatar} style={css('user-setting__avatar')} testID="setting-avatar" />
                <Text style={css('user-setting__nickname')}>{nickname}</Text>
              </View>
            }
            onPress={() => void openPage('main/user/info')}
            testID="setting-profile"
          />
          <MenuRow label="收货地址" onPress={() => void openPage('main/address/index')} />
        </MenuCard>
        <MenuCard>
          <MenuRow label="账户安全" value="密码管理" onPress={() => void openPage('main/user/safe')} />
          <MenuRow label="实名认证" onPress={() => void openPage('main/user/certification')} />
        </MenuCard>
        <MenuCard>
          <MenuRow
            label="联系反馈"
            value="期待您的建议"
            onPress={() => void openPage('main/user/feedback')}
          />
          <MenuRow label="用户协议" onPress={richText(AGREEMENT, '用户协议')} />
          <MenuRow label="隐私政策" onPress={richText(PRIVACY_POLICY, '隐私政策')} />
        </MenuCard>
        <MenuCard>
          <MenuRow label="关于" onPress={richText(ABOUT, '关于我们')} />
          <MenuRow label="版本更新" value={appInfo.versionName()} onPress={checkUpdate} />
        </MenuCard>
        {accountOpen ? (
          <View style={css('user-setting__account')}>
            <BtnComp text="切换账号" size="xl" style={switchMargins()} onClick={() => void loginOut()} />
            <Pressable
              style={css('app-touch user-setting__cancel')}
              onPress={() => void cancelAccount()}
              accessibilityRole="button"
            >
              <Text style={css('user-setting__cancel-text')}>注销账号</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollInfo>
    </View>
  );
}
