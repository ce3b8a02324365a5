import { fail, rejected } from '@/core/api/failure';
import type { RequestError } from '@/core/api/types';
import { AppConfig } from '@/core/config/appConfig';
import { dropConfig, getConfig } from '@/core/config/initConfig';
import { AppGlobals } from '@/core/globals';
import { appLogin, member, memberInfo, updateMember, type SignIn } from '@/core/member/api';
import { nav } from '@/core/navigation/nav';
import { navigateTo, whenReady } from '@/core/navigation/pageRuntime';
import { pageSlots, type LoginSlot, type LoginType } from '@/core/navigation/slots';
import { secureStore } from '@/core/platform/secureStore';
import { storage } from '@/core/platform/storage';
import { wechat } from '@/core/platform/wechat';
import { getStore } from '@/core/store/store';
import { clearUserInfo, setUserInfo as setUserInfoAction, type UserInfo } from '@/core/store/userInfo';
import { guid } from '@/core/utils/platform';
import { isRecord } from '@/core/utils/values';
import { logger } from '@/core/utils/log';

export type UserStatusListener = (status: boolean, loginType: LoginType) => void;

const USER_KEY = 'userInfo';
/** The token lives in the secure store, apart from the rest of the record. */
const TOKEN_KEY = 'userToken';

const LOGIN_FAILED: RequestError = { code: 500, message: '登陆失败' };

const manager = {
  /** The login page is open and its outcome awaited. */
  status: false,
  loginFunc: [] as ((success: boolean) => void)[],
  userStatus: false,
  loginType: 'local' as LoginType,
  userStatusFunc: [] as UserStatusListener[],
};

function hasToken(user: UserInfo | undefined): boolean {
  return typeof user?.token === 'string' && user.token !== '';
}

function dispatch(fields: Record<string, unknown>): void {
  getStore().dispatch(setUserInfoAction(fields));
}

/** Writes the record: the token to the secure store, the rest under `userInfo`. Not awaited by callers. */
function persist(user: UserInfo): void {
  const { token, ...rest } = user;
  const writes: Promise<void>[] = [storage.setItem(USER_KEY, JSON.stringify(rest))];
  if (typeof token === 'string' && token !== '') writes.push(secureStore.setItem(TOKEN_KEY, token));
  Promise.all(writes).catch((error: unknown) => logger.warn('保存用户信息失败', (error as Error)?.message));
}

async function readStoredUser(): Promise<UserInfo> {
  try {
    const [text, token] = await Promise.all([storage.getItem(USER_KEY), secureStore.getItem(TOKEN_KEY)]);
    const stored = member(text ? JSON.parse(text) : {});
    // Only the secure store's token counts; a token left in the plain record is dropped.
    const { token: _plain, ...rest } = stored ?? {};
    return token ? { ...rest, token } : {};
  } catch (error) {
    logger.warn('读取用户信息失败', (error as Error)?.message);
    return {};
  }
}

/** Merges member fields into the global record, the store and storage; returns the merged record. */
export function setUserInfo(fields: UserInfo): UserInfo {
  dispatch(fields);
  const merged: UserInfo = { ...AppGlobals.userInfo, ...fields };
  persist(merged);
  AppGlobals.userInfo = merged;
  return merged;
}

/** Stores the member a sign-in answered with: its token and id, with the profile fields of `data` over them. */
export function setSignedInUser(answer: SignIn): UserInfo {
  return setUserInfo({ token: answer.token, uid: answer.uid, ...answer.data });
}

/** Reports a sign-in status; listeners hear only of a change. */
export function setUserStatus(status: boolean, loginType: LoginType = 'local'): void {
  dispatch({ loginStatus: status });
  if (status === manager.userStatus) return;
  manager.userStatus = status;
  manager.loginType = loginType;
  for (const listener of [...manager.userStatusFunc]) {
    try {
      listener(status, loginType);
    } catch (error) {
      logger.error('userStatus listener', error);
    }
  }
}

/** Registers a listener once; one registered while signed in hears of it at once. */
export function onUserStatus(listener: unknown): void {
  if (typeof listener !== 'function') return;
  const fn = listener as UserStatusListener;
  offUserStatus(fn);
  if (manager.userStatus) fn(true, manager.loginType);
  manager.userStatusFunc.push(fn);
}

/** Removes one listener; called without a function it removes every listener. */
export function offUserStatus(listener?: unknown): void {
  if (typeof listener !== 'function') {
    manager.userStatusFunc = [];
    return;
  }
  const index = manager.userStatusFunc.indexOf(listener as UserStatusListener);
  if (index >= 0) manager.userStatusFunc.splice(index, 1);
}

/** Signed in: a member token, or the development switch with a token of its own. */
export function isLogin(askForLogin = false, afterLogin?: () => void): boolean {
  const signedIn = hasToken(AppGlobals.userInfo) || (AppConfig.dev.open && AppConfig.dev.token !== '');
  if (askForLogin && !signedIn) {
    login().then(
      () => afterLogin?.(),
      (error: unknown) => logger.log('登录未完成', (error as RequestError)?.message),
    );
  }
  return signedIn;
}

async function loginCallback(success: boolean, url?: string, loginType: LoginType = 'login'): Promise<void> {
  if (success) logger.log('登陆成功');
  if (url) {
    try {
      await nav(url);
    } catch (error) {
      logger.warn('登录后跳转失败', error);
    }
  }
  for (const settle of manager.loginFunc.splice(0)) settle(success);
  if (!success) return;
  // The configuration carries the member's own chat login and profile: nobody reads one fetched before.
  dropConfig();
  getConfig(true).catch((error: unknown) => logger.warn('登录后获取配置失败', error));
  setUserStatus(true, loginType);
}

async function openLoginPage(): Promise<void> {
  try {
    // A 401 can arrive at launch, before the navigator takes pages.
    await whenReady();
    navigateTo('main/auth/login');
  } catch (error) {
    logger.warn('登录页打开失败', error);
    pageSlots.login?.(false);
  }
}

/**
 * Signs in through the login page. Every call made while the page is open waits for the same outcome; only
 * the first opens it. Rejects with code 500 "登陆失败" when the page closes without a sign-in.
 */
export function login(): Promise<void> {
  if (!manager.status) {
    manager.status = true;
    let reported = false;
    const slot: LoginSlot = (success, url, loginType) => {
      // One report per opening; the slot is emptied first, so a page that the navigation below closes is quiet.
      if (reported) return;
      reported = true;
      if (pageSlots.login === slot) pageSlots.login = undefined;
      manager.status = false;
      void loginCallback(success, url, loginType);
    };
    pageSlots.login = slot;
    void openLoginPage();
  }
  return new Promise((resolve, reject) => {
    const failWith: (error: RequestError) => void = reject;
    manager.loginFunc.push((success) => (success ? resolve() : failWith(LOGIN_FAILED)));
  });
}

/** The member's profile from the configuration's `member.info`, else from `member/Setting/info`. */
export async function getOnlineUserInfo(): Promise<UserInfo> {
  const config = await getConfig(false, true);
  const info = config.member?.info;
  return setUserInfo(info ?? (await memberInfo()));
}

/** Restores the sign-in at launch; never fails. */
export async function initUserInfo(): Promise<void> {
  const refresh = () =>
    getOnlineUserInfo().catch((error: unknown) =>
      logger.warn('刷新用户信息失败', (error as RequestError)?.message),
    );
  if (AppConfig.dev.open && AppConfig.dev.token !== '') {
    setUserStatus(true, 'dev');
    void refresh();
    return;
  }
  const user = await readStoredUser();
  if (!hasToken(user)) {
    AppGlobals.userInfo = {};
    return;
  }
  AppGlobals.userInfo = user;
  dispatch(user);
  void refresh();
  setUserStatus(true, 'local');
}

/** Sends profile changes; on success they are merged locally. */
export async function updateUserInfo(fields: UserInfo): Promise<UserInfo> {
  await updateMember(fields);
  return setUserInfo(fields);
}

/**
 * Signs out everywhere and returns to the home page. Nothing of the member stays for whoever signs in next: their
 * record and token, the configuration with their chat login (the chat client forgets its own as it closes), their
 * search words and the parameters of a code they scanned.
 */
export async function loginOut(): Promise<void> {
  getStore().dispatch(clearUserInfo());
  Promise.all([storage.setItem(USER_KEY, '{}'), secureStore.removeItem(TOKEN_KEY)]).catch((error: unknown) =>
    logger.warn('清除用户信息失败', (error as Error)?.message),
  );
  AppGlobals.userInfo = {};
  AppGlobals.apiParams = {};
  dropConfig();
  // The search words load with the first list, so start-up carries none of them.
  import('@/core/list/history')
    .then(({ clearHistory }) => clearHistory())
    .catch((error: unknown) => logger.warn('搜索历史清除失败', error));
  setUserStatus(false);
  try {
    await nav('back:home');
  } catch (error) {
    logger.warn('退出后跳转失败', error);
  }
}

/** Binding a WeChat identity exists only on the WeChat browser platform. */
export function bindOpenid(): Promise<never> {
  return rejected({ message: '不支持绑定操作' });
}

function failureMessage(failure: unknown): string {
  if (isRecord(failure)) {
    if (typeof failure.message === 'string' && failure.message) return failure.message;
    if (typeof failure.errMsg === 'string' && failure.errMsg) return failure.errMsg;
  }
  return String(failure);
}

/**
 * Sign-in through the WeChat app (no control starts it). The answer counts only when it returns the random
 * `state` sent with the request. Reports no status: its caller reports through the login slot.
 */
export async function wxappLogin(): Promise<UserInfo> {
  try {
    if (!(await wechat.isInstalled())) fail({ message: '未安装微信客户端' });
    const state = guid();
    const answer = await wechat.authorize({ scope: 'snsapi_userinfo', state });
    if (parseInt(String(answer.errCode), 10) !== 0) fail({ errMsg: answer.errMsg ?? '' });
    if (answer.state !== state) fail(LOGIN_FAILED);
    return setSignedInUser(await appLogin(answer.code));
  } catch (failure) {
    fail({ code: 500, message: failureMessage(failure) } satisfies RequestError);
  }
}
