import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import accounts from '../dev-server/fixtures/accounts.json';
import smsCodes from '../dev-server/fixtures/smsCodes.json';
import { expectedSignature } from '../dev-server/sign';
import { demoDefaults } from '../src/core/config/demoDefaults';

/** The demo backend's sample promotion code and SMS code (dev-server/fixtures/README.md). */
const PROMOTION_CODE = accounts.promotionCodes[0]!.code;
const SMS_CODE = smsCodes.demoCode;

/** A phone number nobody has registered, so that the shared demo accounts stay as they are. */
function freshPhone(): string {
  return `13${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByTestId(`account-${name}`);

/** A call to the demo backend as the app signs it. */
function api(request: APIRequestContext, endpoint: string, fields: Record<string, string>, token = '') {
  const signature = expectedSignature(demoDefaults.appid, demoDefaults.secret);
  const headers = { authorization: `Qor ${demoDefaults.appid}:${signature}:${token}` };
  return endpoint.endsWith('getCode')
    ? request.get(`/a/${endpoint}?${new URLSearchParams(fields).toString()}`, { headers })
    : request.post(`/a/${endpoint}`, { headers, data: fields });
}

/** A member registered through the backend, signed in on the phone as one restored from an earlier run. */
async function signedInMember(page: Page, request: APIRequestContext) {
  const phone = freshPhone();
  await api(request, 'member/Register/getCode', { tel: phone });
  const answer = await api(request, 'member/Register/reg', {
    sale_code: PROMOTION_CODE,
    username: phone,
    code: SMS_CODE,
    password: 'start-123',
  });
  const { token, uid } = ((await answer.json()) as { result: { token: string; uid: number } }).result;
  await page.addInitScript(
    ({ token, uid }) => {
      localStorage.setItem('ProtocolStatus', '1');
      localStorage.setItem('userToken', token);
      localStorage.setItem('userInfo', JSON.stringify({ uid }));
    },
    { token, uid },
  );
  return { phone, token };
}

/** The step's SMS code, asked for and typed in; the demo sends every phone the same code. */
async function enterSmsCode(page: Page, name = 'code') {
  await button(page, '获取验证码').click();
  await expect(button(page, '重新获取(60s)')).toBeVisible();
  await field(page, name).fill(SMS_CODE);
}

/** The pay password typed once, or twice where a new one is set. */
async function enterPayPassword(page: Page, digits: string, twice = true) {
  const input = page.getByTestId('pay-pass-input');
  await input.fill(digits);
  if (!twice) return;
  await expect(page.getByTestId('pay-pass-dot')).toHaveCount(0);
  await input.fill(digits);
}

async function signInOnLoginPage(page: Page, phone: string, password: string) {
  await page.getByTestId('login-username').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await button(page, '登录').click();
}

test.describe.serial('a new member', () => {
  const phone = freshPhone();
  const typed = [PROMOTION_CODE, phone, SMS_CODE];

  test('registers from the login page and lands signed in on the page that asked for the sign-in', async ({
    page,
  }) => {
    await page.goto('/main/common/info?title=去看看&url=main%2Fuser%2Fsetting&button_text=打开设置');
    await button(page, '打开设置').click();
    await expect(page).toHaveURL(/\/main\/auth\/login/);
    await text(page, '注册账号').click();

    await expect(page).toHaveURL(/\/main\/common\/auto_account\?type=register/);
    await field(page, 'sale_code').fill(PROMOTION_CODE);
    await button(page, '下一步').click();
    await field(page, 'username').fill(phone);
    await button(page, '立即注册').click();
    await expect(text(page, '请输入收到的验证码')).toBeVisible();
    await enterSmsCode(page);
    // The step moves on by itself once the code has passed its check.
    await expect(text(page, '设置登陆密码')).toBeVisible();
    // Later steps carry a run in their address, never a value that was typed.
    expect(page.url()).toMatch(/steep=3&run=[\w-]+$/);
    for (const value of typed) expect(decodeURIComponent(page.url())).not.toContain(value);

    await field(page, 'password').fill('first-123');
    await button(page, '确认').click();
    await expect(page.getByTestId('app-toast')).toContainText('注册成功');
    await expect(page).toHaveURL(/\/main\/user\/setting/);
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toMatch(/^demo-token-/);
    // The code and the password went to the backend only.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    for (const secret of [SMS_CODE, 'first-123']) expect(stored).not.toContain(secret);
  });

  test('resets the password from the login page and signs in with the new one', async ({ page }) => {
    await page.goto('/main/common/info?title=去看看&url=main%2Fuser%2Fsetting&button_text=打开设置');
    await button(page, '打开设置').click();
    await text(page, '忘记密码').click();

    await expect(text(page, '请输入您的手机号码')).toBeVisible();
    await field(page, 'username').fill(phone);
    await button(page, '下一步').click();
    await enterSmsCode(page);
    await expect(text(page, '设置新的登陆密码')).toBeVisible();
    expect(decodeURIComponent(page.url())).not.toContain(phone);
    await field(page, 'password').fill('second-456');
    await button(page, '确认').click();
    await expect(page.getByTestId('app-toast')).toContainText('密码重置成功');

    await expect(page).toHaveURL(/\/main\/common\/info/);
    await button(page, '立即登录').click();
    await expect(page).toHaveURL(/\/main\/auth\/login/);
    await page.getByTestId('login-agree').click();
    await signInOnLoginPage(page, phone, 'first-123');
    await expect(page.getByTestId('app-toast')).toContainText('账号或密码错误');
    await signInOnLoginPage(page, phone, 'second-456');
    await expect(page).toHaveURL(/\/main\/user\/setting/);
  });
});

test('a signed-in member sets the pay password, changes it with the current one and resets it by SMS', async ({
  page,
  request,
}) => {
  await signedInMember(page, request);
  await page.goto('/main/common/auto_account?type=set_pay_password');
  await expect(text(page, '请输入新支付密码')).toBeVisible();
  await enterPayPassword(page, '135790');
  await expect(text(page, '请输入新手机收到的短信验证码')).toBeVisible();
  await enterSmsCode(page);
  await expect(text(page, '支付密码设置成功').first()).toBeVisible();

  await page.goto('/main/common/auto_account?type=edit_pay_password');
  await enterPayPassword(page, '246802', false);
  await expect(page.getByTestId('app-modal')).toContainText('支付密码错误');
  await button(page, '确定').click();
  await enterPayPassword(page, '135790', false);
  await expect(text(page, '请输入新支付密码')).toBeVisible();
  expect(decodeURIComponent(page.url())).not.toContain('135790');
  // A run of digits is refused by the backend; the form then needs other digits or a new start.
  await enterPayPassword(page, '123456');
  await expect(page.getByTestId('app-toast')).toContainText('支付密码不能是重复、连续的数字');
  await page.goto('/main/common/auto_account?type=edit_pay_password');
  await enterPayPassword(page, '135790', false);
  await expect(text(page, '请输入新支付密码')).toBeVisible();
  await enterPayPassword(page, '246802');
  await expect(text(page, '支付密码修改成功').first()).toBeVisible();

  await page.goto('/main/common/auto_account?type=forget_pay_password');
  await enterSmsCode(page);
  await enterPayPassword(page, '975310');
  await expect(text(page, '支付密码重置成功').first()).toBeVisible();
});

test('a signed-in member changes the phone number, the nickname and the password and sends the real name', async ({
  page,
  request,
}) => {
  const { phone } = await signedInMember(page, request);
  const next = freshPhone();
  await page.goto('/main/common/auto_account?type=edit_phone');
  await enterSmsCode(page, 'old_code');
  await expect(text(page, '请输入你要绑定的手机号')).toBeVisible();
  await field(page, 'tel').fill(phone);
  await expect(text(page, '新手机号不能与当前手机号相同')).toBeVisible();
  await field(page, 'tel').fill(next);
  await button(page, '下一步').click();
  await enterSmsCode(page);
  await expect(text(page, '设置成功').first()).toBeVisible();

  await page.goto('/main/common/auto_account?type=edit_nickname');
  await field(page, 'nickname').fill('短');
  await button(page, '确认').click();
  await expect(page.getByTestId('app-toast')).toContainText('昵称需为4-20个字符,可由中英文、数字、_、-组成');
  await field(page, 'nickname').fill('新的昵称');
  await button(page, '确认').click();
  await expect(page.getByTestId('app-toast')).toContainText('修改成功');

  await page.goto('/main/common/auto_account?type=certification');
  await field(page, 'name').fill('张三');
  await button(page, '下一步').click();
  await field(page, 'idcard').fill('11010519491231002X');
  await button(page, '提交认证').click();
  await expect(text(page, '设置成功').first()).toBeVisible();

  await page.goto('/main/common/auto_account?type=edit_password');
  await enterSmsCode(page);
  await field(page, 'password').fill('changed-789');
  await button(page, '确认').click();
  await expect(page.getByTestId('app-toast')).toContainText('密码修改成功');
  await expect(text(page, '密码重置成功').first()).toBeVisible();

  // The member signs in with the new phone and password from now on.
  const answer = await api(request, 'member/Login/index', { username: next, password: 'changed-789' });
  expect(answer.status()).toBe(200);
});

test('the forms that no screen opens run by their addresses', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('ProtocolStatus', '1'));
  // A WeChat sign-in that needs a phone number ends on the phone-binding form; here it is opened directly.
  const phone = freshPhone();
  await page.goto('/main/common/auto_account?type=bind_tel');
  await field(page, 'tel').fill(phone);
  await button(page, '下一步').click();
  await enterSmsCode(page, 'tel_code');
  await expect(page.getByTestId('app-toast')).toContainText('注册成功');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('userToken'))).toMatch(/^demo-token-/);

  await page.goto('/main/common/auto_account?type=bind_phone');
  await field(page, 'tel').fill(freshPhone());
  await button(page, '下一步').click();
  await enterSmsCode(page);
  await expect(text(page, '设置成功').first()).toBeVisible();

  // The member-card page opens its form with the card; the form goes back to it once the details are sent.
  const card = JSON.stringify({ card_id: 'card-1', card_ext: '{"code":""}' });
  // Encoded for each layer that decodes it (the address, the result page's parameters, the link), as no ":" may
  // stand in a link's query.
  const form = `main/common/auto_account?type=memberInfo&post=${encodeURIComponent(encodeURIComponent(card))}`;
  await page.goto(`/main/common/info?title=会员卡&button_text=完善信息&url=${encodeURIComponent(form)}`);
  await button(page, '完善信息').click();
  await expect(text(page, '请在完善信息后去领取卡片')).toBeVisible();
  await field(page, 'name').fill('张三');
  await field(page, 'tel').fill(phone);
  await button(page, '去领卡').click();
  await expect(button(page, '完善信息')).toBeVisible();
});
