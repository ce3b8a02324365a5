/*
 * Checks what the server makes of the stored page designs: blocks go out filled with catalogue
 * cards, coupon counts, seckill slots and the figures of the member who asks. The fixtures are
 * imported as well, so many expectations are read from them instead of being written out. `walk`
 * flattens nested blocks for checks at any depth, and `memberPageBlocks` reads page 3 as a given
 * caller, which lets guest and members be compared. Each test starts its own server, so collected
 * coupons do not carry over.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import diy from '../fixtures/diy.json';
import goods from '../fixtures/goods.json';
import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer();
});
afterEach(() => server.close());

type Block = { tpl: string; data: unknown; style: Record<string, unknown>; child?: Block[] };
/**
 * An empty `token` stands for a guest; `post` picks how the fields are sent.
 */
const call = (endpoint: string, fields: Record<string, unknown>, post = false, token = '') =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  callApi<any>(server, endpoint, { fields, post, token });

const tokenOf = (phone: string) => users.find((user) => user.phone === phone)!.token;
/**
 * Holds a member card and one of coupon 8; `MEMBER` has no card.
 */
const CARDHOLDER = tokenOf('13619000000');
const MEMBER = tokenOf('13800000000');

/** The blocks of a type on the member page, as the member with `token` (none: a guest) gets them. */
async function memberPageBlocks(tpl: string, token = '') {
  const { body } = await call('diy/Page/getPage', { page_id: 3 }, false, token);
  return (body.result.list as Block[]).filter((block) => block.tpl === tpl);
}

/** Every block of a list, nested ones included, with how deep it sits. */
function walk(list: Block[], depth = 0): { block: Block; depth: number }[] {
  // Depth-first, each box before its children. Top-level blocks have depth 0, so goods in a box
  // within a box come out at 2.
  return list.flatMap((block) => [{ block, depth }, ...walk(block.child ?? [], depth + 1)]);
}

/**
 * The types the fixture pages must show between them; removing the last block of a type from the
 * fixtures fails the test that loops over this list.
 */
const blockTypes = [
  'view',
  'text',
  'image',
  'images',
  'menu',
  'menu-list',
  'swiper',
  'goods',
  'search',
  'shop',
  'user-info',
  'coupon',
  'special',
  'article',
  'bulletin',
  'member-card',
  'store-code',
  'tab',
  'seckill',
];

describe('designed pages', () => {
  // Tests are made from the fixture when the module loads, so an added page is covered without a
  // change here.
  for (const { page_id: id } of diy.pages) {
    it(`page ${id} answers with its config and blocks`, async () => {
      const { status, body } = await call('diy/Page/getPage', { page_id: id });
      assert.equal(status, 200);
      assert.equal(typeof body.result.config.title, 'string');
      assert.ok(Array.isArray(body.result.list) && body.result.list.length > 0);
    });
  }

  it('the pages together use every block type the app draws, boxes nested two deep', async () => {
    const blocks = [];
    for (const page of diy.pages) {
      const { body } = await call('diy/Page/getPage', { page_id: page.page_id });
      blocks.push(...walk(body.result.list as Block[]));
    }
    for (const tpl of blockTypes) {
      assert.ok(
        blocks.some(({ block }) => block.tpl === tpl),
        `no ${tpl} block`,
      );
    }
    assert.ok(blocks.some(({ block, depth }) => block.tpl === 'goods' && depth === 2));
    // Overlays lie in a page's `extend`, keyed by kind, and not in its block list.
    const overlays = diy.pages.flatMap((page) => Object.keys(page.extend));
    for (const key of ['follow-mp', 'barrage', 'navigate', 'ad'])
      assert.ok(overlays.includes(key), `no ${key}`);
  });

  it('goods blocks carry the catalogue cards of the goods they name, sold-out stock included', async () => {
    const { body } = await call('diy/Page/getPage', { page_id: 1 });
    const cards = walk(body.result.list as Block[])
      .filter(({ block }) => block.tpl === 'goods')
      .flatMap(({ block }) => block.data as { mall_id: number; title: string; store: number }[]);
    // Relies on the first page of the fixture being page 1. The order of `mall_id` in the stored
    // blocks must survive the filling.
    const stored = walk(diy.pages[0]!.list as Block[])
      .filter(({ block }) => block.tpl === 'goods')
      .flatMap(({ block }) => block.data as { mall_id: number }[]);
    assert.deepEqual(
      cards.map((card) => card.mall_id),
      stored.map((entry) => entry.mall_id),
    );
    for (const card of cards) {
      assert.equal(card.title, goods.goods.find((entry) => entry.mall_id === card.mall_id)!.title);
    }
    // A sold-out card must stay in its block and show a stock of 0.
    assert.ok(cards.some((card) => card.store === 0));
  });

  it('pictures go out as data addresses', async () => {
    const { body } = await call('diy/Page/getPage', { page_id: 1 });
    const text = JSON.stringify(body.result);
    // Values beginning with `pic:` or `banner:` are short names for pictures; none may reach the
    // app unresolved.
    assert.ok(!/"(pic|banner):/.test(text));
    // The SVG namespace name is cut out first, as it looks like a web address inside an inline
    // picture.
    assert.ok(!/https?:\/\//.test(text.replace(/http:\/\/www\.w3\.org/g, '')));
    assert.match(text, /data:image\/svg\+xml/);
  });

  it('an unknown page is refused', async () => {
    const { status, body } = await call('diy/Page/getPage', { page_id: 999 });
    assert.equal(status, 404);
    assert.equal(body.message, '页面不存在');
  });

  it('the shop block gets the shops of the catalogue for its style record', async () => {
    const { status, body } = await call('store/List/diyList', { tile: true, marginTop: 20 }, true);
    assert.equal(status, 200);
    assert.deepEqual(
      (body.result.data as { store_id: number; name: string }[]).map((shop) => shop.name),
      goods.stores.map((shop) => shop.name),
    );
  });

  it('member blocks are filled for the member who asks', async () => {
    const [guestCard] = await memberPageBlocks('member-card');
    const [guestCode] = await memberPageBlocks('store-code');
    const [guestHeader] = await memberPageBlocks('user-info');
    // Guests get the block with `is_display` 0 rather than no block at all.
    assert.deepEqual(guestCard!.data, { is_display: 0 });
    assert.deepEqual(guestCode!.data, { is_display: 0 });
    assert.deepEqual(
      (guestHeader!.data as { nav: { number: string }[] }).nav.map((cell) => cell.number),
      ['0', '0', '0'],
    );

    const [card] = await memberPageBlocks('member-card', CARDHOLDER);
    const [code] = await memberPageBlocks('store-code', CARDHOLDER);
    const [header] = await memberPageBlocks('user-info', CARDHOLDER);
    // The card block carries just the masked number, with the two middle groups hidden; the store
    // code block also has the full one.
    assert.deepEqual(card!.data, {
      is_display: 1,
      card_no_encode: '8866 **** **** 0501',
      end_time_text: '2027-04-30',
    });
    const codeData = code!.data as Record<string, string | number>;
    assert.equal(codeData.card_no, '8866 0019 2026 0501');
    assert.equal(codeData.card_no_encode_one, '8866 **** **** 0501');
    assert.match(String(codeData.card_code_url), /^data:image\/svg\+xml/);
    const headerData = header!.data as { nav: { name: string; number: string }[]; card_status: number };
    assert.deepEqual(
      headerData.nav.map((cell) => [cell.name, cell.number]),
      [
        ['余额', '88.00'],
        ['积分', '120'],
        ['优惠券', '1'],
      ],
    );
    assert.equal(headerData.card_status, 1);
    // A member without a card gets the header's figures but no card.
    const [plain] = await memberPageBlocks('member-card', MEMBER);
    assert.deepEqual(plain!.data, { is_display: 0 });
  });

  it('coupons carry each member’s collects and everyone’s total, and a take changes both', async () => {
    // Per coupon: the id, how many this caller has, how many everyone has taken, and how many
    // there are in all.
    const counts = async (token: string) => {
      const [block] = await memberPageBlocks('coupon', token);
      return (
        block!.data as { coupon_id: number; user_recrive: string; receive: string; total: string }[]
      ).map((coupon) => [coupon.coupon_id, coupon.user_recrive, coupon.receive, coupon.total]);
    };
    // Coupon 7 is used up at 200 of 200, which the refused take further down relies on.
    assert.deepEqual(await counts(''), [
      [5, '0', '126', '500'],
      [6, '0', '318', '1000'],
      [7, '0', '200', '200'],
      [8, '0', '41', '300'],
    ]);
    assert.deepEqual((await counts(CARDHOLDER))[3], [8, '1', '41', '300']);

    const take = (id: number) => call('coupon/Coupon/receive', { id }, false, CARDHOLDER);
    // Coupon 5 allows one per member, coupon 6 at least two, and coupon 7 has none left, so the
    // two refusals have different causes.
    assert.equal((await take(5)).body.message, '领取成功');
    const again = await take(5);
    assert.deepEqual([again.status, again.body.message], [400, '已达到领取上限']);
    const allTaken = await take(7);
    assert.deepEqual([allTaken.status, allTaken.body.message], [400, '优惠券已领完']);
    assert.equal((await take(6)).status, 200);
    assert.equal((await take(6)).status, 200);

    // Two takes move coupon 6 from 318 to 320 and one moves coupon 5 from 126 to 127; the refused
    // takes count for nothing.
    assert.deepEqual((await counts(CARDHOLDER)).slice(0, 3), [
      [5, '1', '127', '500'],
      [6, '2', '320', '1000'],
      [7, '0', '200', '200'],
    ]);
    // Another member sees the new totals but still 0 of their own.
    assert.deepEqual((await counts(MEMBER)).slice(0, 2), [
      [5, '0', '127', '500'],
      [6, '0', '320', '1000'],
    ]);
    const guestTake = await call('coupon/Coupon/receive', { id: 5 });
    assert.equal(guestTake.status, 401);
  });

  it('the seckill block carries the slots of the moment, the next beginning shortly, and the current goods', async () => {
    // Read before the request, so the next slot's start is measured from slightly earlier than the
    // moment the server answers; it must lie within 20 seconds.
    const now = Date.now() / 1000;
    const [block] = await memberPageBlocks('seckill');
    const { time, list } = block!.data as {
      time: { time_stamp: number; seckill_text: string }[];
      list: { mall_id: number; store: unknown }[];
    };
    assert.equal(time[0]!.seckill_text, '抢购中');
    assert.ok(time[1]!.time_stamp > now && time[1]!.time_stamp - now <= 20);
    // Stock is text on these cards, unlike the numeric 0 of a sold-out card in a goods block.
    assert.ok(list.length > 0 && list.every((card) => typeof card.store === 'string'));
    // The list answers the same goods for that slot (by its start, whatever the clock says by then).
    const { body } = await call('mall/List/index', { has_id: time[0]!.time_stamp, has_type: 'seckill' });
    assert.deepEqual(
      (body.result.data as { mall_id: number }[]).map((card) => card.mall_id),
      list.map((card) => card.mall_id),
    );
  });
});
