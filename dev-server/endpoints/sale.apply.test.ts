/*
 * Follows a member from the offer to apply, through the contract, to being a distributor, and
 * checks the refusals on the way. `signedContract` builds a complete application from the contract
 * the server hands out; the refusal cases start from it and spoil one part. Whether someone counts
 * as a distributor is read from `sale/Apply/verification`, which answers 403 before a successful
 * application and 200 after it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

/**
 * Three roles: `member` stays an ordinary member and shows that nobody else is promoted,
 * `distributor` is one from the start, and `applicant` is the one who applies.
 */
const member = users.find((user) => user.uid === 1)!;
const distributor = users.find((user) => user.uid === 2)!;
const applicant = users.find((user) => user.uid === 30)!;

let server: FastifyInstance;

// Each test gets a server of its own: an application makes a distributor.
beforeEach(async () => {
  server = await buildServer();
});

afterEach(() => server.close());

type Answer = Record<string, unknown>;

const get = (endpoint: string, token: string, fields: Record<string, string | number> = {}) =>
  callApi<Answer>(server, endpoint, { fields, token });

const post = (endpoint: string, token: string, fields: Record<string, unknown>) =>
  callApi<Answer>(server, endpoint, { fields: fields, token, post: true });

/**
 * Serves as both attachment pictures and as the signature.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

type Contract = {
  data: { name: string; data: string }[];
  attach: { name: string }[];
  contractId: number;
  no: string;
};

/**
 * Fetches the contract with the same token that will apply, because id and number must match what
 * the server issued to that member. Fields the server filled in, such as the phone, are kept;
 * blank ones get 演示, so that the result passes as complete.
 */
async function signedContract(token: string): Promise<Record<string, unknown>> {
  const contract = (await get('sale/Apply/contract', token)).body.result as unknown as Contract;
  return {
    contract_id: contract.contractId,
    contract_no: contract.no,
    contract_data: Object.fromEntries(contract.data.map((field) => [field.name, field.data || '演示'])),
    contract_attach: Object.fromEntries(contract.attach.map((entry) => [entry.name, PICTURE])),
    contract_sign: PICTURE,
  };
}

describe('the distributor application', () => {
  it('offers a member the way to apply through the contract, and tells a distributor so', async () => {
    const offer = (await get('sale/Apply/index', applicant.token)).body.result;
    // Status 4 goes with a member who may still apply; a distributor gets 1, and an empty `list`
    // with it.
    assert.deepEqual(offer.auth && (offer.auth as Answer).status, 4);
    assert.equal(offer.applyContract, '1');
    assert.ok((offer.list as unknown[]).length > 0);
    const own = (await get('sale/Apply/index', distributor.token)).body.result;
    assert.equal((own.auth as Answer).status, 1);
    assert.deepEqual(own.list, []);
    assert.equal((await get('sale/Apply/index', '')).status, 401);
  });

  it("fills the member's phone into the contract and numbers it for the member", async () => {
    const contract = (await get('sale/Apply/contract', applicant.token)).body.result as unknown as Contract;
    assert.deepEqual(
      contract.data.map((field) => field.data),
      ['', '', applicant.phone],
    );
    // The number is derived from the member: uid 30, padded to six digits after FX, gives
    // FX000030.
    assert.equal(contract.no, 'FX000030');
    assert.deepEqual(
      contract.attach.map((entry) => entry.name),
      ['身份证正面', '身份证反面'],
    );
  });

  it('asks for the contract when the application comes without one, as a GET does', async () => {
    const refused = await get('sale/Apply/apply', applicant.token, { from: 'link' });
    assert.equal(refused.status, 400);
    assert.equal(refused.body.message, '请先签署分销合同');
  });

  it('makes the applicant a distributor with a complete contract, after which the sales centre lets them in', async () => {
    // Asserted first, so that the 200 from the same endpoint further down can be put down to the
    // application.
    assert.equal((await get('sale/Apply/verification', applicant.token)).status, 403);
    const applied = await post('sale/Apply/apply', applicant.token, {
      from: 'link',
      ...(await signedContract(applicant.token)),
    });
    assert.equal(applied.status, 200);
    assert.equal(applied.body.message, '申请成功');
    assert.equal((await get('sale/Apply/verification', applicant.token)).status, 200);
    assert.equal(((await get('sale/Apply/index', applicant.token)).body.result.auth as Answer).status, 1);
    assert.equal((await get('sale/Index/index', applicant.token)).status, 200);
    // Nobody else changed.
    assert.equal((await get('sale/Apply/verification', member.token)).status, 403);
    // Even a complete contract is refused the second time, so the message has to come from the
    // member's standing and not from the form.
    const again = await post('sale/Apply/apply', applicant.token, await signedContract(applicant.token));
    assert.equal(again.body.message, '您已经是分销商了');
  });

  // Each `change` copies a complete application and spoils a single part, so the expected message
  // can be traced to that part. The field holding one space shows that blanks count as not filled
  // in, and FX000002 is well formed but belongs to uid 2.
  for (const [problem, change, message] of [
    ['another contract', (body: Answer) => ({ ...body, contract_id: 99 }), '合同已更新，请重新签署'],
    ["another member's number", (body: Answer) => ({ ...body, contract_no: 'FX000002' }), '合同编号不正确'],
    [
      'an empty field',
      (body: Answer) => ({ ...body, contract_data: { ...(body.contract_data as Answer), 身份证号: ' ' } }),
      '请填写身份证号',
    ],
    [
      'a missing picture',
      (body: Answer) => ({ ...body, contract_attach: { 身份证正面: PICTURE } }),
      '请上传身份证反面',
    ],
    ['no signature', (body: Answer) => ({ ...body, contract_sign: '' }), '请签名'],
  ] as const) {
    it(`refuses an application with ${problem}`, async () => {
      const body = change(await signedContract(applicant.token));
      const refused = await post('sale/Apply/apply', applicant.token, body);
      assert.equal(refused.status, 400);
      assert.equal(refused.body.message, message);
      // A refusal must leave no trace: the applicant is still shut out afterwards.
      assert.equal((await get('sale/Apply/verification', applicant.token)).status, 403);
    });
  }
});
