/*
 * Pins down the pure rules behind applying: what the page shows, what a tap does, what blocks
 * signing and what is finally sent. The state and the contract flag pick the view and the step; on
 * the contract path, filled values and pictures then pass through the gap check and go into the
 * request body. The functions keep no state, so each case stands alone and needs no mocks.
 */
import {
  applyStep,
  applyView,
  contractApplication,
  contractGap,
  isShownState,
  valuesOf,
} from './application';

describe('what applying does in each application state', () => {
  // The empty text must not count as state 0, though JavaScript's own == equates the two; if it
  // did, '' with '1' would open the contract page.
  it.each([
    [4, '1', 'contract'],
    ['4', '1', 'contract'],
    [0, '1', 'contract'],
    [4, 1, 'direct'],
    [0, 1, 'direct'],
    [4, '0', 'direct'],
    ['0', undefined, 'direct'],
    [2, '1', 'none'],
    [1, '1', 'none'],
    ['3', 1, 'none'],
    [undefined, '1', 'none'],
    ['', '1', 'none'],
  ])('state %p with applyContract %p: %s', (status, applyContract, step) => {
    expect(applyStep(status, applyContract)).toBe(step);
  });

  it.each([
    [4, 'goods', true],
    ['4', 'goods', true],
    [0, 'retry', true],
    ['0', 'retry', true],
    [2, 'text', false],
    ['2', 'text', false],
    [1, 'text', true],
    [undefined, 'text', true],
  ])('state %p shows %s; the answer is shown: %s', (status, view, shown) => {
    expect(applyView(status)).toBe(view);
    expect(isShownState(status)).toBe(shown);
  });
});

const field = (name: string, data = '') => ({ name, data });

describe('the checks before signing', () => {
  const contract = {
    data: [field('真实姓名'), field('联系电话', '13630000000')],
    attach: [field('身份证正面'), field('身份证反面'), field('手持身份证')],
  };
  const pictures = { 身份证正面: 'a.png', 身份证反面: 'b.png', 手持身份证: 'c.png' };

  // In the first row the spread comes before the typed name, so the name replaces its empty
  // default while the phone keeps 13630000000. Spread last, it would blank the name again.
  it.each([
    [
      'a pre-filled field passes without input',
      { ...valuesOf(contract.data), 真实姓名: '林晓' },
      pictures,
      undefined,
    ],
    [
      'a cleared pre-filled field stops there',
      { 真实姓名: '林晓', 联系电话: '' },
      pictures,
      '请填写联系电话',
    ],
    ['"0" is a value', { 真实姓名: '0', 联系电话: '0' }, pictures, undefined],
    ['fields are checked first, in order', {}, {}, '请填写真实姓名'],
    [
      'then pictures, in order: the third counts too',
      { 真实姓名: 'x', 联系电话: 'y' },
      { 身份证正面: 'a.png', 身份证反面: 'b.png' },
      '请上传手持身份证',
    ],
  ])('%s', (_case, values: Record<string, string>, shown: Record<string, string>, toast) => {
    expect(contractGap(contract, values, shown)).toBe(toast);
  });

  it('checks only the fields of a contract without pictures, and nothing of an empty one', () => {
    expect(contractGap({ data: [field('真实姓名')], attach: [] }, { 真实姓名: '林晓' }, {})).toBeUndefined();
    expect(contractGap({ data: [], attach: [] }, {}, {})).toBeUndefined();
  });

  it('reads the answer into values by name, the last of a repeated name winning', () => {
    // 'b' stays as a key with an empty text, which contractGap then treats as unfilled.
    expect(valuesOf([field('a', '1'), field('b'), field('a', '2')])).toEqual({ a: '2', b: '' });
  });
});

describe('the application sent with the contract', () => {
  it.each([
    ['contract_id', 'from-link'],
    ['contract_no', 'from-link'],
    ['contract_data', { forged: '1' }],
    ['contract_attach', { forged: '1' }],
    ['contract_sign', 'data:forged'],
  ])('a route parameter named %s gives way to the page’s own value', (name, forged) => {
    // The forged key goes in as a route parameter, and sale_code shows that unrelated parameters
    // still pass through.
    const body = contractApplication(
      { [name]: forged, sale_code: 'K7M2Q' },
      { contractId: 3, no: 'FX000030' },
      { 真实姓名: '林晓' },
      { 身份证正面: 'a.png' },
      'sign.png',
    );
    expect(body).toEqual({
      sale_code: 'K7M2Q',
      contract_id: 3,
      contract_no: 'FX000030',
      contract_data: { 真实姓名: '林晓' },
      contract_attach: { 身份证正面: 'a.png' },
      contract_sign: 'sign.png',
    });
  });
});
