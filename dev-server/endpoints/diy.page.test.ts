import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import diy from '../fixtures/diy.json';
import goods from '../fixtures/goods.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer();
});
afterEach(() => server.close());

type Block = { tpl: string; data: unknown; style: Record<string, unknown>; child?: Block[] };
const call = (endpoint: string, fields: Record<string, unknown>, post = false) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  callApi<any>(server, endpoint, { fields, post });

/** Every block of a list, nested ones included, with how deep it sits. */
function walk(list: Block[], depth = 0): { block: Block; depth: number }[] {
  return list.flatMap((block) => [{ block, depth }, ...walk(block.child ?? [], depth + 1)]);
}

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
];

describe('designed pages', () => {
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
  });

  it('goods blocks carry the catalogue cards of the goods they name, sold-out stock included', async () => {
    const { body } = await call('diy/Page/getPage', { page_id: 1 });
    const cards = walk(body.result.list as Block[])
      .filter(({ block }) => block.tpl === 'goods')
      .flatMap(({ block }) => block.data as { mall_id: number; title: string; store: number }[]);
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
    assert.ok(cards.some((card) => card.store === 0));
  });

  it('pictures go out as data addresses', async () => {
    const { body } = await call('diy/Page/getPage', { page_id: 1 });
    const text = JSON.stringify(body.result);
    assert.ok(!/"(pic|banner):/.test(text));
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
});
