import { POINTS_IN_COLOUR, POINTS_OUT_COLOUR, pointsAmount, walletSign } from './ledger';

// One entry, two readings: the wallet and the points ledger disagree for every type but 0 and 1.
describe.each<[unknown, '+' | '-', string, string]>([
  [1, '+', '+12.50元', POINTS_IN_COLOUR],
  ['1', '+', '+12.50元', POINTS_IN_COLOUR],
  [0, '-', '-12.50元', POINTS_OUT_COLOUR],
  ['0', '-', '-12.50元', POINTS_OUT_COLOUR],
  [2, '-', '+12.50元', POINTS_IN_COLOUR],
  ['2', '-', '+12.50元', POINTS_IN_COLOUR],
  ['', '-', '+12.50元', POINTS_IN_COLOUR],
  [undefined, '-', '+12.50元', POINTS_IN_COLOUR],
])('an entry of type %p', (type, wallet, text, colour) => {
  it(`reads ${wallet} in the wallet and ${text} in the points ledger`, () => {
    expect(walletSign(type)).toBe(wallet);
    expect(pointsAmount(type, '12.50')).toEqual({ text, colour });
  });
});
