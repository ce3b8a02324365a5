/*
 * Runs the level-up endpoint on one server shared by the file, which works because the requests
 * only read. Three pairs of type and style cover an offer with goods, an offer with a rule but no
 * goods, and a pair that names no offer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

const member = users.find((user) => user.uid === 31)!;

let server: FastifyInstance;

before(async () => {
  server = await buildServer();
});

after(() => server.close());

describe('level-up offers', () => {
  type Offer = { mallList: { mall_id: number }[]; rule: string };
  // Sends the member's token with each call, because the endpoint requires a signed-in user.
  const sale = (endpoint: string, fields: Record<string, unknown> = {}) =>
    callApi<Offer>(server, `sale/${endpoint}`, { fields, token: member.token, post: true });

  it('give the goods and rule of the offer that type and style name', async () => {
    const vip = (await sale('User/levelUp', { type: 2, style: 1 })).body.result;
    assert.deepEqual(
      vip.mallList.map((goods) => goods.mall_id),
      [5, 6],
    );
    assert.notEqual(vip.rule, '');
    const provider = (await sale('User/levelUp', { type: 1, style: 2 })).body.result;
    assert.deepEqual(provider.mallList, []);
    assert.notEqual(provider.rule, '');
    // An unknown pair is an ordinary answer with both parts empty, not an error status.
    assert.deepEqual((await sale('User/levelUp', { type: 7, style: 7 })).body.result, {
      mallList: [],
      rule: '',
    });
  });
});
