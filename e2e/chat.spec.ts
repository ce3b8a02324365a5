import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import chats from '../dev-server/fixtures/chats.json';
import config from '../dev-server/fixtures/config.json';
import users from '../dev-server/fixtures/users.json';
import { expectedSignature } from '../dev-server/sign';
import { demoDefaults } from '../src/core/config/demoDefaults';

/**
 * The member with conversations at start, and the one who starts with none (dev-server/fixtures/README.md).
 */
const CHATTER = users.find((user) => user.phone === '13400000000')!;
const ASKER = users.find((user) => user.phone === '13500000000')!;

const messageTab = config.tabbar.findIndex((tab) => tab.control === 'message');
const startUnread = chats.members
  .find((member) => member.uid === CHATTER.uid)!
  .conversations.reduce((sum, entry) => sum + entry.unreadCount, 0);
const { replies } = chats.service;

/** A call to the demo backend as the app would sign it. */
async function api(
  request: APIRequestContext,
  endpoint: string,
  token: string,
  data: Record<string, unknown> = {},
) {
  const signature = expectedSignature(demoDefaults.appid, demoDefaults.secret);
  const response = await request.post(`/a/${endpoint}`, {
    headers: { authorization: `Qor ${demoDefaults.appid}:${signature}:${token}` },
    data,
  });
  expect(response.status()).toBe(200);
  return ((await response.json()) as { result: Record<string, unknown> }).result;
}

/** A paid order of the member, to send as a card. */
async function paidOrder(request: APIRequestContext, token: string): Promise<string> {
  const { quick } = await api(request, 'mall/Mall/buyCart', token, { mall_id: 6, pro_id: 601, qty: 1 });
  const { order_no } = await api(request, 'order/Cart/checkout', token, { quick });
  await api(request, 'order/Pay/pay', token, { order_no, type: 'system' });
  return String(order_no);
}

async function agreedBefore(page: Page) {
  await page.addInitScript(() => localStorage.setItem('ProtocolStatus', '1'));
}

async function signIn(page: Page, member: { phone: string; password: string }) {
  await expect(page).toHaveURL(/\/main\/auth\/login/);
  await page.getByTestId('login-username').fill(member.phone);
  await page.getByTestId('login-password').fill(member.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page).not.toHaveURL(/\/main\/auth\/login/);
}

/** The header of the page on top; the pages below it stay in the document. */
const header = (page: Page) => page.getByTestId('header-bar').last();
const chatInput = (page: Page) => page.getByTestId('chat-input');
const ownBubbles = (page: Page, state: 'waiting' | 'sent' | 'failed') =>
  page.getByTestId(`chat-bubble-self-${state}`);
const peerBubbles = (page: Page) => page.getByTestId('chat-bubble-peer');
const historyLine = (page: Page) => page.getByTestId('list-loading');

const messageList = (page: Page) => page.getByTestId('scroll-info-area').last();
/** The newest message: the list's first row, drawn at the bottom. */
const newest = (page: Page) => page.locator('[data-testid^="chat-bubble-"]').first();

/** Scrolls the message list up, towards the oldest message. */
async function scrollToOldest(page: Page) {
  await messageList(page).hover();
  await page.mouse.wheel(0, -5000);
}

/** Where the newest message stands on the screen, once the list has stopped moving. */
async function newestTop(page: Page): Promise<number> {
  let top = NaN;
  await expect(async () => {
    const before = (await newest(page).boundingBox())!.y;
    await page.waitForTimeout(100);
    top = (await newest(page).boundingBox())!.y;
    expect(top).toBe(before);
  }).toPass();
  return top;
}

async function sendText(page: Page, text: string) {
  await chatInput(page).fill(text);
  await chatInput(page).press('Enter');
  await expect(chatInput(page)).toHaveValue('');
}

test('chat with the shop: unread count, history, text, reply, order card, read on leaving', async ({
  page,
  request,
}) => {
  // One walk through the whole chat, with the socket's start-up delay and three history pages on the way.
  test.slow();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const orderNo = await paidOrder(request, CHATTER.token);

  await agreedBefore(page);
  await page.goto('/');
  await page.getByTestId(`home-tab-${messageTab}`).click();
  await page.getByRole('button', { name: '去登陆', exact: true }).click();
  await signIn(page, CHATTER);

  // The socket connects a moment after the sign-in and brings the conversations.
  await expect(page.getByTestId(`home-tab-badge-${messageTab}`)).toHaveText(String(startUnread), {
    timeout: 10_000,
  });
  const shopRow = page.getByTestId('message-row-store-1');
  await expect(shopRow.getByText('Qor 自营旗舰店', { exact: true })).toBeVisible();
  await expect(page.getByTestId('message-row-store-1-unread')).toHaveText('2');
  await shopRow.click();

  await expect(page).toHaveURL(/\/main\/message\/chat/);
  await expect(header(page)).toContainText('Qor 自营旗舰店');
  await expect(peerBubbles(page).first()).toBeVisible();
  await expect(historyLine(page)).toHaveText('下拉加载');
  // 65 messages: two full pages, then the last five; each reach of the top asks for the next page.
  await expect(async () => {
    await scrollToOldest(page);
    await expect(historyLine(page)).toHaveText('没有更多消息', { timeout: 1000 });
  }).toPass({ timeout: 15_000 });

  await sendText(page, '请问今天能发货吗？');
  await expect(ownBubbles(page, 'sent').getByText('请问今天能发货吗？', { exact: true })).toBeVisible();
  await expect(peerBubbles(page).getByText(replies.text, { exact: true })).toBeVisible();

  await page.getByTestId('chat-more').click();
  await page.getByText('订单', { exact: true }).click();
  await expect(page).toHaveURL(/\/main\/order\/index\?.*select=1/);
  await page.getByTestId(`order-${orderNo}`).click();
  await expect(page).toHaveURL(/\/main\/message\/chat/);
  const card = ownBubbles(page, 'sent').filter({ hasText: `订单号:${orderNo}` });
  await expect(card.getByText('不锈钢保温杯 500ml', { exact: true })).toBeVisible();
  await expect(card.getByText(/^支付时间:\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeVisible();
  await expect(peerBubbles(page).getByText(replies.richtext, { exact: true })).toBeVisible();

  // Leaving marks the conversation read, here and on the backend.
  await page.getByTestId('header-back').click();
  await expect(shopRow).toBeVisible();
  await expect(page.getByTestId('message-row-store-1-unread')).toHaveCount(0);
  await expect(page.getByTestId(`home-tab-badge-${messageTab}`)).toHaveText('1');
  await page.reload();
  await page.getByTestId(`home-tab-${messageTab}`).click();
  await expect(page.getByTestId('message-row-store-2-unread')).toHaveText('1', { timeout: 10_000 });
  await expect(page.getByTestId('message-row-store-1-unread')).toHaveCount(0);
  await expect(shopRow.getByText(replies.richtext, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('in a browser, wheel and keys move the messages as in any list: up towards the older ones', async ({
  page,
}) => {
  await agreedBefore(page);
  await page.goto('/main/message/chat?chatId=store-1');
  await signIn(page, CHATTER);
  await expect(historyLine(page)).toHaveText('下拉加载', { timeout: 10_000 });
  const atNewest = await newestTop(page);

  await messageList(page).hover();
  await page.mouse.wheel(0, -120);
  const wheeledUp = await newestTop(page);
  expect(wheeledUp).toBeGreaterThan(atNewest);
  await page.mouse.wheel(0, 120);
  expect(await newestTop(page)).toBe(atNewest);

  // A click gives the list the focus; the keys then move it the same way.
  await messageList(page).click({ position: { x: 5, y: 5 } });
  await page.keyboard.press('ArrowUp');
  const arrowedUp = await newestTop(page);
  expect(arrowedUp).toBeGreaterThan(atNewest);
  await page.keyboard.press('PageUp');
  expect(await newestTop(page)).toBeGreaterThan(arrowedUp);
  await page.keyboard.press('End');
  expect(await newestTop(page)).toBe(atNewest);
  // Home reaches the top of the rows drawn so far; more are drawn, and older pages asked for, on the way.
  await expect(async () => {
    await page.keyboard.press('Home');
    await expect(historyLine(page)).toHaveText('没有更多消息', { timeout: 1000 });
    await expect(historyLine(page)).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
});

test.describe.serial('a member without conversations', () => {
  test('sends a goods link from the goods page, which opens the goods again', async ({ page }) => {
    await agreedBefore(page);
    await page.goto('/main/goods/detail?id=6');
    await page.getByText('联系客服', { exact: true }).click();
    await signIn(page, ASKER);

    await expect(page).toHaveURL(/\/main\/message\/chat/);
    const offer = page.getByTestId('chat-goods-send-card');
    await expect(offer.getByText('不锈钢保温杯 500ml', { exact: true })).toBeVisible();
    await offer.getByText('发送链接', { exact: true }).click();
    await expect(offer).toHaveCount(0);
    const link = ownBubbles(page, 'sent').filter({ hasText: '不锈钢保温杯 500ml' });
    await expect(link.getByText('￥89.00', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(peerBubbles(page).getByText(replies.richtext, { exact: true })).toBeVisible();

    await link.getByTestId('chat-richtext').click();
    await expect(page).toHaveURL(/\/main\/goods\/detail\?id=6/);
  });

  test('after the server drops the socket, a send waits with its text and works once reconnected', async ({
    page,
    request,
  }) => {
    await agreedBefore(page);
    await page.goto('/main/message/chat?chatId=store-2');
    await signIn(page, ASKER);
    // The peer's profile names the chat once the socket is open.
    await expect(header(page)).toContainText('山野茶庄', { timeout: 10_000 });
    await sendText(page, '第一条');
    await expect(ownBubbles(page, 'sent').getByText('第一条', { exact: true })).toBeVisible();

    const { dropped } = await api(request, 'demo/Chat/drop', ASKER.token);
    expect(dropped).toBeGreaterThan(0);
    await chatInput(page).fill('断线后发送');
    await chatInput(page).press('Enter');
    await expect(chatInput(page)).toHaveValue('断线后发送');

    // The client connects again after its delay; the kept text then goes out.
    await expect(async () => {
      await chatInput(page).press('Enter');
      await expect(chatInput(page)).toHaveValue('', { timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await expect(ownBubbles(page, 'sent').getByText('断线后发送', { exact: true })).toBeVisible();

    const { msgId } = await api(request, 'demo/Chat/push', ASKER.token, {
      peer: 'store-2',
      text: '欢迎再来',
    });
    expect(msgId).toBeTruthy();
    await expect(peerBubbles(page).getByText('欢迎再来', { exact: true })).toBeVisible();
  });
});
