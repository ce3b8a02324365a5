/*
 * Runs scanned texts through readScannedCode and checks the refusal message or the parameters
 * taken. The cases follow the order of its checks: first the origin, then the query, then the
 * signed-in state, and last the parsing of the "api-" names.
 */
import { readScannedCode } from './scannedCode';

const domain = 'https://shop.example.com';
const guest = { domain, signedIn: false };

describe('a scanned code', () => {
  // Origins are compared as scheme, host and port, not as a text prefix. In the "@" case the part
  // before it is user information, so the host is evil.test.
  it.each([
    ['another host', 'https://other.example.com/pages?api-sale_code=K7M2Q'],
    ['a look-alike host that starts with the domain', 'https://shop.example.com.evil.test/?api-sale_code=K7'],
    ['a look-alike with the domain as user name', 'https://shop.example.com@evil.test/?api-sale_code=K7'],
    ['another scheme', 'http://shop.example.com/?api-sale_code=K7'],
    ['another port', 'https://shop.example.com:8443/?api-sale_code=K7'],
    ['no address at all', 'K7M2Q'],
    ['the domain inside another text', 'see https://shop.example.com/?api-sale_code=K7'],
  ])('of %s is refused with "不支持的操作"', (_case, code) => {
    expect(readScannedCode(code, guest)).toEqual({ accepted: false, message: '不支持的操作' });
  });

  // In the last case the query ends at the second "?", and the text between the two marks is
  // empty.
  it.each([
    ['no query', 'https://shop.example.com/share'],
    ['"?" followed by nothing', 'https://shop.example.com/share?'],
    ['only a "#" part', 'https://shop.example.com/share#?api-sale_code=K7'],
    ['an empty first query before a second "?"', 'https://shop.example.com/share??api-sale_code=K7'],
  ])('of the shop with %s is refused with "无效的操作"', (_case, code) => {
    expect(readScannedCode(code, guest)).toEqual({ accepted: false, message: '无效的操作' });
  });

  // The code has the right origin and a query, so the signed-in state alone decides the refusal.
  it('of the shop scanned while signed in is refused with "你已登录 无法操作"', () => {
    expect(readScannedCode(`${domain}/?api-sale_code=K7`, { domain, signedIn: true })).toEqual({
      accepted: false,
      message: '你已登录 无法操作',
    });
  });

  // Pieces are split at "&" and then at "=": 'api-sale_code=K7=extra' gives the name, 'K7' and an
  // ignored 'extra'.
  it.each([
    [
      'only the "api-" names, without the prefix',
      'a=1&api-sale_code=K7M2Q&api-x=2',
      { sale_code: 'K7M2Q', x: '2' },
    ],
    ['nothing from a query without "api-" names', 'a=1&b=2', {}],
    ['a name without "=" with no value', 'api-flag&api-sale_code=K7', { flag: undefined, sale_code: 'K7' }],
    ['an empty value as empty', 'api-sale_code=', { sale_code: '' }],
    ['the value up to the next "="', 'api-sale_code=K7=extra', { sale_code: 'K7' }],
    ['the later of two pieces of one name', 'api-sale_code=A&api-sale_code=B', { sale_code: 'B' }],
    ['a percent-encoded value as it stands', 'api-name=%E5%BC%A0%20%26', { name: '%E5%BC%A0%20%26' }],
    ['the query up to the next "?"', 'api-a=1?api-b=2', { a: '1' }],
    ['the query before the "#"', 'api-a=1#api-b=2', { a: '1' }],
  ])('of the shop takes %s', (_case, query, params) => {
    // Strict: a name without a value is kept, with nothing under it.
    expect(readScannedCode(`${domain}/pages/share?${query}`, guest)).toStrictEqual({
      accepted: true,
      params,
    });
  });

  // Scheme and host are case-insensitive and 443 is the default port of https, so this equals the
  // configured domain.
  it('of the shop matches its origin however the host and the default port are written', () => {
    expect(readScannedCode('HTTPS://Shop.Example.com:443/x?api-a=1', guest)).toEqual({
      accepted: true,
      params: { a: '1' },
    });
  });
});
