/*
 * Covers the pasted-address parser, the area lookup and the address book. The parser cases call
 * `parseAddressText` directly on fixtures loaded once, while the rest goes through a server built
 * anew for each test, so added or deleted addresses do not carry over. The counts and names
 * expected below are those of the fixtures' own addresses.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { loadFixtures } from '../db';
import { buildServer } from '../server';
import { parseAddressText } from '../shop/addresses';
import { callApi } from '../testSupport';

/**
 * The cast to a pair tells the compiler that both users exist; destructuring a plain array could
 * leave them possibly undefined.
 */
const [member, distributor] = users as [(typeof users)[0], (typeof users)[0]];

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer();
});
afterEach(() => server.close());

type Named = { name: string };

const call = (endpoint: string, fields: Record<string, unknown> = {}, token = member.token) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  callApi<any>(server, endpoint, { fields, token, post: true });

/**
 * A complete, valid address. The refusal tests override a few fields at a time, so the message
 * they get can come from nothing but the change.
 */
const form = {
  name: '测试收货人',
  tel: '13512345678',
  province: '四川省',
  city: '成都市',
  region: '武侯区',
  street: '玉林街道',
  address: '玉林西路18号',
  default: 0,
};

describe('the pasted-address parser', () => {
  const db = loadFixtures(join(__dirname, '../fixtures'));
  // Each case holds the title, the pasted text, then the expected name, mobile, area levels from
  // province down to street, and the remaining detail.
  const cases: [string, string, string, string, string[], string][] = [
    [
      'name, phone, address in one line',
      '张三 13800138000 广东省深圳市南山区粤海街道科技园路1号',
      '张三',
      '13800138000',
      ['广东省', '深圳市', '南山区', '粤海街道'],
      '科技园路1号',
    ],
    [
      'labelled lines from an order page, phone with hyphens, area with blanks and no street',
      '收货人：李四\n手机号码：139-1234-5678\n所在地区：浙江省 杭州市 西湖区\n详细地址：文三路90号东部软件园2号楼',
      '李四',
      '13912345678',
      ['浙江省', '杭州市', '西湖区'],
      '文三路90号东部软件园2号楼',
    ],
    [
      'a municipality written once, the name after the address',
      '北京市朝阳区建外街道建国门外大街1号国贸大厦A座10层，王五，18612345678',
      '王五',
      '18612345678',
      ['北京市', '北京市', '朝阳区', '建外街道'],
      '建国门外大街1号国贸大厦A座10层',
    ],
    [
      'no province and short names',
      '深圳南山区西丽街道留仙大道3370号 赵六 15012345678',
      '赵六',
      '15012345678',
      ['广东省', '深圳市', '南山区', '西丽街道'],
      '留仙大道3370号',
    ],
    [
      'a country code and a region without streets',
      '成都市天府新区兴隆湖畔5栋302 钱七 +86 177 1234 5678',
      '钱七',
      '17712345678',
      ['四川省', '成都市', '天府新区'],
      '兴隆湖畔5栋302',
    ],
    [
      'no area that the shop delivers to',
      '孙八 13612345678 某某路12号',
      '孙八',
      '13612345678',
      [],
      '某某路12号',
    ],
  ];
  for (const [title, input, name, mobile, levels, detail] of cases) {
    it(title, () => {
      const parsed = parseAddressText(db, input);
      // Levels that were not found are dropped before comparing, so three names mean no street and
      // an empty list means no area at all. A municipality fills both province and city, which is
      // why 北京市 is expected twice.
      assert.deepEqual(
        [
          parsed.name,
          parsed.mobile,
          [parsed.province, parsed.city, parsed.district, parsed.street]
            .map((level) => level?.region_name ?? '')
            .filter(Boolean),
          parsed.detail,
        ],
        [name, mobile, levels, detail],
      );
    });
  }

  // The text has no phone number and no street. The street key must be absent from the answer, not
  // just empty.
  it('answers the app with every record present, the street only when found', async () => {
    const { body } = await call('order/Address/addressResolve', { text: '钱七 成都市天府新区兴隆湖畔5栋' });
    assert.deepEqual(body.result.district, { region_name: '天府新区' });
    assert.equal('street' in body.result, false);
  });
});

describe('the area lookup', () => {
  const names = async (fields: Record<string, unknown>) =>
    ((await call('tools/Area/index', fields)).body.result as Named[]).map((entry) => entry.name);

  // The province alone yields its cities; province, city and district yield streets. A district
  // without streets and an unknown province both answer an empty list instead of an error.
  it('answers one level below the names given, four levels deep', async () => {
    assert.deepEqual(await names({ province: '', city: '', region: '' }), [
      '北京市',
      '广东省',
      '浙江省',
      '四川省',
    ]);
    assert.deepEqual(await names({ province: '广东省', city: '', region: '' }), ['深圳市', '广州市']);
    assert.deepEqual(await names({ province: '广东省', city: '深圳市', region: '福田区' }), [
      '华富街道',
      '沙头街道',
      '香蜜湖街道',
    ]);
    assert.deepEqual(await names({ province: '四川省', city: '成都市', region: '天府新区' }), []);
    assert.deepEqual(await names({ province: '火星', city: '', region: '' }), []);
  });
});

describe('the address book', () => {
  // Leaves `keyword` out of the request entirely when none is given, so the plain listing is
  // tested too.
  const list = async (token = member.token, keyword?: string) =>
    (await call('order/Address/index', keyword === undefined ? {} : { keyword }, token)).body.result.data;

  it('keeps each member to their own addresses and searches any field', async () => {
    assert.equal((await list()).length, 1);
    assert.deepEqual(
      ((await list(distributor.token)) as Named[]).map((entry) => entry.name),
      ['演示分销商', '周小雨'],
    );
    // 国贸 is in neither name, so the match has to come from another field of the address.
    assert.deepEqual(
      ((await list(distributor.token, '国贸')) as Named[]).map((entry) => entry.name),
      ['周小雨'],
    );
    assert.equal((await call('order/Address/index', {}, '')).status, 401);
  });

  it('adds, moves the default mark, edits and deletes', async () => {
    const added = await call('order/Address/add', { ...form, default: 1 });
    assert.equal(added.status, 200);
    const [first, second] = await list();
    // The new default address moves to the front and the older one loses its mark, so there is one
    // default at a time.
    assert.deepEqual([first.add_id, first.default, second.default], [added.body.result.add_id, 1, 0]);

    // The edit sends the whole record as it was listed, with its `add_id`, and takes the default
    // mark off it.
    const edited = await call('order/Address/edit', { ...first, address: '玉林北路2号', default: 0 });
    assert.equal(edited.body.result.address, '玉林北路2号');

    assert.equal((await call('order/Address/del', { id: first.add_id })).status, 200);
    const rest = await list();
    // The one address left carries the default mark again. This holds for the edit and the
    // deletion taken together; the test does not tell which of them moved it.
    assert.deepEqual([rest.length, rest[0].default], [1, 1]);
    assert.equal((await call('order/Address/del', { id: first.add_id })).status, 404);
  });

  // Each row gives the title, the fields to override and the expected message. 深圳市 exists but lies
  // in 广东省, not in the form's 四川省, so the levels are checked against each other. The address of
  // one blank shows that whitespace counts as empty.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['a one-character name', { name: '张' }, '收货人姓名长度需大于等于2'],
    ['a ten-digit phone', { tel: '1351234567' }, '请输入正确的收货人电话'],
    ['no region', { province: '', city: '', region: '', street: '' }, '请选择所在地区'],
    ['a city of another province', { city: '深圳市' }, '所在地区不正确'],
    ['no detailed address', { address: ' ' }, '请输入详细地址'],
  ];
  for (const [title, change, message] of refusals) {
    it(`refuses ${title}`, async () => {
      const { status, body } = await call('order/Address/add', { ...form, ...change });
      assert.deepEqual([status, body.message], [400, message]);
      // Still the single address of the fixtures: a refused form stores nothing.
      assert.equal((await list()).length, 1);
    });
  }

  it("does not let a member change another member's address", async () => {
    // The form is otherwise valid, so the 404 is about ownership. Another member's address is
    // answered like one that does not exist.
    const [theirs] = await list(distributor.token);
    const { status } = await call('order/Address/edit', { ...form, add_id: theirs.add_id });
    assert.equal(status, 404);
  });
});
