/*
 * Drives the sales centre in a browser as two demo accounts, one that distributes and one that
 * does not. Both tests enter through openHub, which signs in on the way, and tap on from the
 * member hub. The first is a single chain of balance, new card, application and records, in which
 * each step relies on what the one before it left behind.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The demo backend's accounts (dev-server/fixtures/users.json) and its SMS code
 * (dev-server/fixtures/README.md).
 */
const DISTRIBUTOR = { phone: '13900000000', password: 'demo1234' };
const MEMBER = { phone: '13800000000', password: 'demo1234' };
const SMS_CODE = '246810';

/** Opens the member-centre hub by its address; nobody is signed in yet, so it leads through the login page. */
async function openHub(page: Page, account: { phone: string; password: string }) {
  await page.goto('/main/my/distribution');
  // The redirect has to finish before the fields are filled, since they belong to the login page.
  await expect(page).toHaveURL(/\/main\/auth\/login/);
  await page.getByTestId('login-username').fill(account.phone);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // Passes only once the sign-in has led back to the address first asked for.
  await expect(page).toHaveURL(/\/main\/my\/distribution/);
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

test('a distributor binds a card with the SMS code, applies for a withdrawal to it and finds it in the records', async ({
  page,
}) => {
  await openHub(page, DISTRIBUTOR);
  await text(page, '服务中心').click();
  await expect(page).toHaveURL(/\/main\/sale\/index/);
  // A locator is resolved anew at each use, so this one still works after the trip through the
  // other pages.
  const money = page.getByTestId('sale-money');
  await expect(money).toHaveText('1288.50');
  await expect(page.getByTestId('sale-notice')).toHaveText('您还差1次成团即可完成“PM经理积分奖励”');

  await text(page, '兑换').click();
  await expect(page).toHaveURL(/\/main\/sale\/withdraw_apply/);
  await page.getByTestId('withdraw-channel-3').click();
  await expect(text(page, '选择银行卡')).toBeVisible();
  await expect(text(page, '南岭商业银行')).toBeVisible();
  await text(page, '添加银行卡').click();

  await expect(page).toHaveURL(/\/main\/bank_card\/form/);
  await page.getByPlaceholder('请填写持卡人姓名').fill('演示分销商');
  await page.getByPlaceholder('请填写银行卡号').fill('6210001234567890');
  await expect(page.getByPlaceholder('东方演示银行 储蓄卡')).toBeVisible();
  await page.getByPlaceholder('请输入手机号码').fill(DISTRIBUTOR.phone);
  await page.getByTestId('bank-card-sms').click();
  // Matches 50 to 59 only, so the countdown must have started, while the exact second does not
  // matter.
  await expect(page.getByTestId('bank-card-sms')).toHaveText(/^5\d$/);
  await page.getByPlaceholder('请填写短信验证码').fill(SMS_CODE);
  await page.getByPlaceholder('请输入开户行').fill('东方演示银行西湖支行');
  await page.getByPlaceholder('请输入银行联行号').fill('102331000123');
  await page.getByTestId('bank-card-agree').click();
  await text(page, '下一步').click();
  await expect(text(page, '绑定成功')).toBeVisible();

  // Back on the application, the picker is still open and lists the new card.
  await expect(page).toHaveURL(/\/main\/sale\/withdraw_apply/);
  await text(page, '东方演示银行').click();
  await expect(text(page, '选择银行卡')).toBeHidden();
  await expect(page.getByTestId('withdraw-channel-3')).toContainText('东方演示银行');
  await page.getByTestId('withdraw-amount').fill('100');
  // The fee follows from the amount typed: 100 at 0.60% is 0.60.
  await expect(page.getByTestId('withdraw-fee')).toHaveText('手续费比例为：0.60%、手续费为：0.60元');
  await text(page, '提交申请').click();

  await expect(page).toHaveURL(/\/main\/common\/info/);
  await expect(text(page, '申请成功').first()).toBeVisible();
  await text(page, '返回').click();

  // The sales centre heard the application and shows the balance without the amount applied for.
  await expect(page).toHaveURL(/\/main\/sale\/index/);
  // 1288.50 less the 100 applied for; the 0.60 fee is not deducted on top.
  await expect(money).toHaveText('1188.50');
  await text(page, '积分明细').click();
  await expect(page).toHaveURL(/\/main\/sale\/withdraw_list/);
  // The new application has to stand at the top of the list, so only the first record is read.
  const first = page.getByTestId('cash-record').first();
  await expect(first).toContainText('提现:100.00元');
  await expect(first).toContainText('待审核');
});

test('a member who does not distribute is refused the sales centre', async ({ page }) => {
  await openHub(page, MEMBER);
  await text(page, '服务中心').click();
  // Waiting for the refusal first gives the two checks below their meaning: the hub's address and
  // the missing balance also hold before the tap has had any effect.
  await expect(text(page, '您还不是分销商，请先申请')).toBeVisible();
  await expect(page).toHaveURL(/\/main\/my\/distribution/);
  await expect(page.getByTestId('sale-money')).toHaveCount(0);
});
