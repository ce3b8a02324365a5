/*
 * Exercises the member's own pages and the code scanner in a browser against the demo backend. A
 * test gets its session either through the login form or from `signedInAs`, which plants it in
 * localStorage before the app starts. Tests that change a profile or apply for certification first
 * register a member of their own through `freshMember`, while the deleting tests share one fixture
 * account. The page helpers look at visible elements only, because covered pages remain in the
 * document.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import accounts from '../dev-server/fixtures/accounts.json';
import smsCodes from '../dev-server/fixtures/smsCodes.json';
import users from '../dev-server/fixtures/users.json';
import { expectedSignature } from '../dev-server/sign';
import { demoDefaults } from '../src/core/config/demoDefaults';

/** The plain demo member, whose collections stay as they start (dev-server/fixtures/README.md). */
const MEMBER = users.find((user) => user.uid === 1)!;
/** The account whose favourites and footprints these tests delete. */
const COLLECTOR = users.find((user) => user.uid === 222)!;

/** A 1×1 PNG, as a picture the member picks. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// Pages below the top one stay in the document, hidden: only what shows counts.
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * A click on a locator that matches several elements fails in Playwright, so the back buttons of
 * covered pages have to be filtered out.
 */
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();

/** A member registered through the backend with a phone nobody has, so the demo accounts stay as they are. */
async function freshMember(request: APIRequestContext) {
  // Eleven digits: '13' and a random number padded to nine, so 4521 becomes '13000004521'. The
  // padding keeps the length right for small numbers.
  const phone = `13${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
  // The signature comes from the demo server's own module and the app's demo credentials; the part
  // after the last colon stays empty.
  const headers = {
    authorization: `Qor ${demoDefaults.appid}:${expectedSignature(demoDefaults.appid, demoDefaults.secret)}:`,
  };
  // The answer is not read, because the registration below sends the fixed code from the fixtures.
  await request.get(`/a/member/Register/getCode?tel=${phone}`, { headers });
  const answer = await request.post('/a/member/Register/reg', {
    headers,
    data: {
      sale_code: accounts.promotionCodes[0]!.code,
      username: phone,
      code: smsCodes.demoCode,
      password: 'start-123',
    },
  });
  return ((await answer.json()) as { result: { token: string; uid: number } }).result;
}

/** The member restored from an earlier run, the consent given before. */
async function signedInAs(page: Page, member: { token: string; uid: number }) {
  // The script runs in the page on every load, reloads included, ahead of the app's own scripts.
  // It is serialised on the way there and cannot see variables of the test, hence `member` is
  // handed over as an argument.
  await page.addInitScript(({ token, uid }) => {
    localStorage.setItem('ProtocolStatus', '1');
    localStorage.setItem('userToken', token);
    localStorage.setItem('userInfo', JSON.stringify({ uid }));
  }, member);
}

test('the personal centre opened by its address goes through the login page', async ({ page }) => {
  // Consent is stored but no token, so the app has a reason to ask for a login.
  await page.addInitScript(() => localStorage.setItem('ProtocolStatus', '1'));
  await page.goto('/main/user/setting');
  await expect(page).toHaveURL(/\/main\/auth\/login/);
  await page.getByTestId('login-username').fill(MEMBER.phone);
  await page.getByTestId('login-password').fill(MEMBER.password);
  await page.getByTestId('login-agree').click();
  await button(page, '登录').click();

  // Signing in has to lead back to the address first asked for, not to a default page.
  await expect(page).toHaveURL(/\/main\/user\/setting/);
  await expect(text(page, MEMBER.nickname)).toBeVisible();
  for (const entry of ['收货地址', '账户安全', '实名认证', '联系反馈', '版本更新', '切换账号', '注销账号']) {
    await expect(text(page, entry)).toBeVisible();
  }
  await text(page, '账户安全').click();
  await expect(text(page, '更改手机号码')).toBeVisible();
  // The phone shows masked: three digits, four stars and the last four digits, eleven characters
  // in all.
  await expect(text(page, '138****0000')).toBeVisible();
});

test('a new avatar, sex and birth date show on return and after a new start', async ({ page, request }) => {
  // The birth date can be set only once, as the page itself says below, so a member used by an
  // earlier run would not do.
  await signedInAs(page, await freshMember(request));
  await page.goto('/main/user/setting');
  await page.getByTestId('setting-profile').click();
  await expect(text(page, '我的信息')).toBeVisible();
  // This passes only while a single field reads so, since the assertion fails on several matches.
  await expect(text(page, '未设置')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('info-avatar-row').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('info-avatar').locator('img')).toHaveAttribute('src', /^data:image\/png/);

  await page.getByTestId('info-sex').click();
  // The items count from 0, so this is the second option, the one shown as 女 afterwards.
  await page.getByTestId('option-picker-item-1').click();
  await expect(text(page, '女')).toBeVisible();

  await page.getByTestId('info-birthday').click();
  await expect(text(page, '出生日期只能修改一次,请您填写真实信息')).toBeVisible();
  // The picker must open on January 2000, as the test taps 15 January without changing the month.
  await expect(text(page, '2000年01月')).toBeVisible();
  await page.getByTestId('day-picker-day-2000-01-15').click();
  await expect(text(page, '2000-01-15')).toBeVisible();

  await back(page);
  await expect(page.getByTestId('setting-avatar').locator('img')).toHaveAttribute('src', /^data:image\/png/);
  await page.getByTestId('setting-profile').click();
  await expect(text(page, '女')).toBeVisible();
  await expect(text(page, '2000-01-15')).toBeVisible();

  // The backend kept them: a new start reads the profile afresh.
  await page.evaluate(() => localStorage.setItem('userInfo', JSON.stringify({ uid: 0 })));
  // The script of `signedInAs` runs again on this reload and leaves just the uid in `userInfo`, so
  // the sex and birth date cannot come from that entry.
  await page.reload();
  await expect(text(page, '女')).toBeVisible();
  await expect(text(page, '2000-01-15')).toBeVisible();
});

test('a personal certification applied for shows under review', async ({ page, request }) => {
  await signedInAs(page, await freshMember(request));
  await page.goto('/main/user/certification');
  await expect(text(page, '未实名认证')).toBeVisible();
  await text(page, '去实名认证').click();
  const form = page.getByTestId('certification-form');
  await expect(form.getByText('身份证正反面', { exact: true })).toBeVisible();
  await page.getByTestId('certification-name').fill('张三');
  await page.getByTestId('certification-idcard').fill('11010519491231002X');
  // Only the name and number are filled in; the application goes off without pictures, although
  // the form has a section for them.
  await button(page, '提交认证').click();

  await expect(form).toHaveCount(0);
  await expect(text(page, '认证审核中')).toBeVisible();
  await expect(text(page, '张三')).toBeVisible();
  await expect(text(page, '11010519491231002X')).toBeVisible();
  // While the review is pending, the page must not offer to apply again.
  await expect(button(page, '重新认证')).toHaveCount(0);
});

test.describe('the collector', () => {
  // The fixture user carries its own token and uid, so no login is needed. One test deletes
  // footprints and the other favourites, so neither disturbs what the other counts on.
  test.beforeEach(async ({ page }) => signedInAs(page, COLLECTOR));

  test('deletes a footprint where it stands', async ({ page }) => {
    await page.goto('/main/user/hostory');
    await expect(text(page, '今天')).toBeVisible();
    const first = page.getByTestId('footprint').first();
    // The title is read before the deletion, because `first` is looked up anew on each use and
    // would then mean the next entry.
    const title = (await first.getByText(/\S/).first().textContent())!;
    await first.getByTestId('footprint-delete').click();
    await expect(text(page, title)).toHaveCount(0);
    // The day's heading stays, so the deletion must take one entry and not the whole group.
    await expect(text(page, '今天')).toBeVisible();
  });

  test('deletes a favourite goods item and a favourite shop', async ({ page }) => {
    await page.goto('/main/user/follow');
    const goods = page.getByTestId('follow-goods');
    await expect(goods).toHaveCount(4);
    const title = (await goods.first().getByText(/\S/).first().textContent())!;
    await goods.first().getByTestId('follow-delete').click();
    await expect(text(page, '删除成功')).toBeVisible();
    await expect(text(page, title)).toHaveCount(0);
    // Four before and four after: 4 - 1 + 1, so another favourite has to move up into the freed
    // place.
    await expect(goods).toHaveCount(4);

    await text(page, '店铺收藏').click();
    await expect(text(page, 'Qor 自营旗舰店')).toBeVisible();
    // The tap goes to whichever shop is listed first, so the test relies on Qor 自营旗舰店 leading the
    // list.
    await page.getByTestId('follow-shop').first().getByTestId('follow-delete').click();
    await expect(text(page, 'Qor 自营旗舰店')).toHaveCount(0);
    await expect(text(page, '山野茶庄')).toBeVisible();
  });
});

test('the scanner says so in a browser that cannot read codes', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('ProtocolStatus', '1'));
  await page.goto('/main/common/scanning');
  await expect(page.getByTestId('scanning-unsupported')).toBeVisible();
});

test('a shop code read by the camera is kept for the registration that the sign-in offers', async ({
  page,
  baseURL,
}) => {
  // These replacements have to be in place before the app loads, or the scanning page would meet
  // the browser's real camera and reader.
  await page.addInitScript(() => {
    localStorage.setItem('ProtocolStatus', '1');
    // A camera whose picture is a grey canvas, and the browser's QR reader finding the code the test names.
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const draw = () => {
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#888';
      context.fillRect(0, 0, canvas.width, canvas.height);
    };
    // Drawing once before the capture gives the stream a picture to start with. A canvas stream
    // takes a new frame only when the canvas is painted, so it is repainted every 100 ms to match
    // the 10 frames a second asked for.
    navigator.mediaDevices.getUserMedia = () => {
      draw();
      setInterval(draw, 100);
      return Promise.resolve(canvas.captureStream(10));
    };
    // `detect` reads `scannedCode` at each call, so it finds nothing until the test sets the code
    // and one result from then on.
    const scene = window as unknown as { scannedCode?: string; BarcodeDetector?: unknown };
    scene.BarcodeDetector = class {
      static getSupportedFormats = () => Promise.resolve(['qr_code']);
      detect = () =>
        Promise.resolve(
          scene.scannedCode
            ? [
                {
                  rawValue: scene.scannedCode,
                  format: 'qr_code',
                  boundingBox: { x: 0, y: 0, width: 10, height: 10 },
                  cornerPoints: [],
                },
              ]
            : [],
        );
    };
  });
  await page.goto('/main/common/scanning');
  await expect(page.locator('video')).toBeVisible();
  await expect(text(page, '将二维码放入框内，即可自动扫描')).toBeVisible();

  // The code is set once the video shows, so the scanner must keep looking after empty results. It
  // is wrapped in a share address, and only the value of `api-sale_code` may reach the
  // registration form.
  await page.evaluate((code) => {
    (window as unknown as { scannedCode: string }).scannedCode = code;
  }, `${baseURL}/pages/share?from=poster&api-sale_code=${accounts.promotionCodes[0]!.code}`);
  // No token was stored, so the scan leads to the login page, and the code has to survive the step
  // from there to the registration.
  await expect(page).toHaveURL(/\/main\/auth\/login/);
  await text(page, '注册账号').click();
  await expect(page.getByTestId('account-sale_code').filter({ visible: true })).toHaveValue(
    accounts.promotionCodes[0]!.code,
  );
});
