/*
 * Walks each account form type through the mounted page, from its first step to its final request
 * and the page it ends on, with fake timers and a backend that accepts everything. The steps are
 * read from the form table itself: for each input field the test enters a value and notes the
 * requests that field should cause, then compares that list with what the server recorded during
 * the step. Values gather in `collected` as they go, because later requests refer to earlier
 * fields by name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppGlobals } from '@/core/globals';
import { openPage } from '@/core/navigation/open';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { login, offUserStatus, onUserStatus, setUserStatus } from '@/core/session/session';
import { renderPage } from '@test/renderPage';
import { endpointOf, fieldsOf, ok, type Route } from '@test/shopBackend';

import { mapFields } from './accountForm';
import { accountFormTable } from './accountFormTable';
import { openRuns } from './accountRuns';
import { CommonAutoAccountPage } from './CommonAutoAccountPage';
import type { AccountFormField, AccountFormType, Collected } from './types';

/** What the member types into a field, by the field's name (pay passwords apart). */
const typed: Record<string, string> = {
  sale_code: 'K7M2Q',
  username: '13612345678',
  tel: '13612345679',
  code: '246810',
  old_code: '135791',
  tel_code: '864200',
  password: 'abc12345',
  name: '张三',
  idcard: '11010519491231002X',
  nickname: '新的昵称',
};
/**
 * Kept apart because a new pay password is also named `password`: a `pay_password` field must
 * yield 135790 where the login form's input yields abc12345.
 */
const payDigits: Record<string, string> = { password: '135790', old_password: '246802' };

/**
 * The `!` hides a gap: a field name added to the form table without an entry here gives undefined,
 * not a compile error.
 */
const valueOf = (field: Exclude<AccountFormField, { tpl: 'text' }>) =>
  (field.tpl === 'pay_password' ? payDigits : typed)[field.name]!;

/**
 * The three endings are told apart by their key: the login kind that listeners hear, the exact
 * params of the result page, or a return to the home page, with `stored` naming what the member's
 * record must then contain.
 */
type End =
  { signedIn: string } | { result: Record<string, string> } | { back: true; stored?: Record<string, string> };

/** Each type's final request, what the opener hands the form, and where the form ends. */
const finals: Record<AccountFormType, { endpoint: string; opener?: Collected; ends: End }> = {
  register: { endpoint: 'member/Register/reg', ends: { signedIn: 'register' } },
  bind_tel: {
    endpoint: 'member/User/bingReg',
    opener: { openid: 'wx-open-id', iv: 'wx-iv', encryptedData: 'wx-data' },
    ends: { signedIn: 'weapp' },
  },
  forget_password: {
    endpoint: 'member/Register/forgot',
    ends: { result: { sucess_title: '密码重置成功', url: 'back:', button_text: '立即登录' } },
  },
  edit_password: {
    endpoint: 'member/Setting/password',
    ends: { result: { sucess_title: '密码重置成功', url: 'back:', button_text: '返回' } },
  },
  bind_phone: { endpoint: 'member/Setting/chargeTel', ends: { result: { url: 'back:' } } },
  edit_phone: { endpoint: 'member/Setting/chargeTel', ends: { result: { url: 'back:' } } },
  set_pay_password: {
    endpoint: 'member/Setting/payPassword',
    ends: { result: { title: '支付密码设置成功' } },
  },
  edit_pay_password: {
    endpoint: 'member/Setting/payPassword',
    ends: { result: { title: '支付密码修改成功' } },
  },
  forget_pay_password: {
    endpoint: 'member/Setting/payPassword',
    ends: { result: { title: '支付密码重置成功' } },
  },
  edit_nickname: {
    endpoint: 'member/Setting/update',
    opener: { nickname: '演示会员' },
    ends: { back: true, stored: { nickname: '新的昵称' } },
  },
  certification: { endpoint: 'member/Real/bind', ends: { result: { url: 'back:' } } },
  memberInfo: {
    endpoint: 'wechatcard/Card/pushMemberInfo',
    opener: { card_id: 'card-1', card_ext: '{"code":""}' },
    ends: { back: true },
  },
};

const signIn = { token: 'new-token', uid: 9, data: { nickname: '新会员' } };

/** Every endpoint answers yes; the sign-ups sign a member in. */
const backend: Record<string, Route> = new Proxy(
  {},
  {
    // Any endpoint gets an answer, so an unexpected request is not refused here; it fails later,
    // when the step's calls are compared.
    get: (_, endpoint: string) => () =>
      ['member/Register/reg', 'member/User/bingReg'].includes(endpoint) ? ok(signIn) : ok(null),
  },
);

/**
 * Also used with 0 ms, to let pending promises and renders settle without passing any pause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }), { stopPropagation() {} });
const Home = () => <Text>home</Text>;

let loginKinds: string[];
/**
 * One named function, so that `afterEach` removes the very listener that was added; sign-outs are
 * ignored.
 */
const hearLogin = (status: boolean, kind: string) => void (status && loginKinds.push(kind));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeDialog.reset();
  setUserStatus(false);
  loginKinds = [];
  onUserStatus(hearLogin);
});

afterEach(() => {
  offUserStatus(hearLogin);
  jest.useRealTimers();
});

describe('the account form table, every type from its first step to its end', () => {
  // The cases come from the table's keys, so a new type is tested at once, and the `Record` type
  // of `finals` demands an entry for it.
  it.each(Object.keys(accountFormTable()) as AccountFormType[])('%s', async (type) => {
    const steps = accountFormTable()[type];
    const { endpoint, opener, ends } = finals[type];
    const { server } = renderPage('main/index/index', Home, {
      backend,
      member: { nickname: '演示会员' },
      pages: { 'main/common/auto_account': CommonAutoAccountPage },
    });
    await screen.findByText('home');
    // The login has to be pending before the form opens, since the sign-up is what settles it;
    // awaiting it here would hang the test.
    const signingIn = 'signedIn' in ends ? login().then(() => 'signed in') : undefined;
    await advance(0);
    void openPage('main/common/auto_account', { type, ...(opener && { post: JSON.stringify(opener) }) });
    await advance(0);

    // The opener's values count as collected from the start: `bind_tel` must finally post
    // `openid`, `iv` and `encryptedData` along with `tel` and `tel_code`.
    let collected: Collected = { ...opener };
    for (const [steep, step] of steps.entries()) {
      const before = server.calls.length;
      const expected: { method: string; endpoint: string; fields: Collected }[] = [];
      for (const field of step.form) {
        if (field.tpl === 'text') {
          expect(screen.getByText(field.text)).toBeOnTheScreen();
          continue;
        }
        const value = valueOf(field);
        if (field.tpl === 'code') {
          tap('获取验证码');
          await advance(0);
          // Mapped before this field's own value is added, as the code is requested before it is
          // typed. In `register`, `{ tel: 'username' }` gives `tel` 13612345678.
          const data = field.code.data ? mapFields(field.code.data, collected) : {};
          expected.push({ method: 'GET', endpoint: field.code.url, fields: data });
        }
        // Comes before the online check, whose data may name this very field, as `code: 'code'`
        // does.
        collected = { ...collected, [field.name]: value };
        if (field.tpl === 'pay_password') {
          const input = screen.getByTestId('pay-pass-input');
          fireEvent.changeText(input, value);
          // An existing pay password is entered once and checked by a request; a new one is
          // entered, then repeated after a pause, and sends nothing by itself.
          if (field.checkPassword) {
            expected.push({
              method: 'GET',
              endpoint: 'member/Setting/isCorrect',
              fields: { pay_password: value },
            });
          } else {
            await advance(200);
            fireEvent.changeText(input, value);
          }
        } else {
          fireEvent.changeText(screen.getByTestId(`account-${field.name}`), value);
        }
        if (field.onlineVerify) {
          const { url, data, key } = field.onlineVerify;
          // Without a mapping the value goes under `key` or the field's own name, so the first
          // `register` step posts `{ sale_code: 'K7M2Q' }`.
          const fields = data ? mapFields(data, collected) : { [key ?? field.name]: value };
          expected.push({ method: 'POST', endpoint: url, fields });
        }
        await advance(0);
      }
      // Hidden and `autoNext` steps move on once their input is complete. In `register` the first,
      // second and fourth steps are tapped, the third is not.
      if (!step.btn.hidden && !step.btn.autoNext) tap(step.btn.text);
      await advance(0);

      const last = steep === steps.length - 1;
      // A GET's fields ride in its query; a POST's endpoint may carry a query of its own.
      const sent = server.calls.slice(before).map((call) => ({
        method: call.method,
        endpoint: call.method === 'GET' ? endpointOf(call) : call.url.split('/a/')[1]!,
        fields: fieldsOf(call),
      }));
      if (last) {
        // Every value of every step goes with the final request, but the nickname form sends only its nickname.
        const whole = type === 'edit_nickname' ? { nickname: typed.nickname } : collected;
        expected.push({ method: 'POST', endpoint, fields: whole });
      }
      // Comparing the whole list first catches extra, missing or misplaced requests, and the
      // lookup by index below relies on the equal lengths.
      expect(sent.map(({ method, endpoint: url }) => `${method} ${url}`)).toEqual(
        expected.map(({ method, endpoint: url }) => `${method} ${url}`),
      );
      sent.forEach((call, at) => expect(call.fields).toEqual(expected[at]!.fields));
      // A later step's address carries the run, never a value.
      const top = getCurrentPages().at(-1)!;
      if (!last) expect(top.params).toEqual({ type, steep: String(steep + 1), run: expect.any(String) });
    }

    // Long enough for the longest pause an action makes before navigating, 1000 ms after a
    // password change.
    await advance(1000);
    const pages = getCurrentPages();
    if ('signedIn' in ends) {
      await expect(signingIn).resolves.toBe('signed in');
      expect(loginKinds).toEqual([ends.signedIn]);
      expect(AppGlobals.userInfo).toMatchObject({ token: 'new-token', uid: 9, nickname: '新会员' });
      // Both the form and the login page below it are gone.
      expect(pages.map((page) => page.route)).toEqual(['main/index/index']);
    } else if ('result' in ends) {
      expect(pages.map((page) => page.route)).toEqual(['main/index/index', 'main/common/info']);
      expect(pages[1]!.params).toEqual(ends.result);
    } else {
      expect(pages.map((page) => page.route)).toEqual(['main/index/index']);
      if (ends.stored) expect(AppGlobals.userInfo).toMatchObject(ends.stored);
    }
    if (type === 'bind_phone' || type === 'edit_phone') expect(AppGlobals.userInfo.tel).toBe(typed.tel);
    // Values include codes and passwords, so no run may outlive its form, whichever way it ended.
    expect(openRuns()).toBe(0);
    // Each request went out once (a sign-in then only fetches the configuration anew).
    const afterwards = server.calls.map(endpointOf).filter((called) => called !== 'index/Init/config');
    expect(afterwards.at(-1)).toBe(endpoint);
  });
});
