/*
 * Checks the signature and the hand-written Base64 against Node's own crypto and Buffer, and the
 * origin helpers against tables of addresses.
 */
import { createHmac, randomBytes } from 'node:crypto';

import { originOf, sameOrigin } from './origin';
import { signature, toBase64 } from './sign';

describe('request signature', () => {
  it.each([
    ['1000000000000001', '0123456789abcdef0123456789abcdef'],
    ['4829105736482910', 'ffeeddccbbaa99887766554433221100'],
  ])('is the padded Base64 HMAC-SHA256 over id and secret for %s', (appid, secret) => {
    expect(signature(appid, secret)).toBe(
      createHmac('sha256', secret)
        .update(appid + secret)
        .digest('base64'),
    );
  });

  // The lengths cover every remainder by three: 1 and 31 end in two padding signs, 2 and 32 in
  // one, 0, 3 and 33 in none. A SHA-256 digest has 32 bytes.
  it.each([0, 1, 2, 3, 31, 32, 33])('writes %i bytes as standard Base64', (length) => {
    const bytes = randomBytes(length);
    expect(toBase64(new Uint8Array(bytes))).toBe(bytes.toString('base64'));
  });
});

describe('origins', () => {
  it.each([
    ['https://Shop.Example.com/a/x', 'https://shop.example.com:443'],
    ['http://127.0.0.1:8723/a', 'http://127.0.0.1:8723'],
    ['http://user:pw@host.example:80?x', 'http://host.example:80'],
    ['http://[::1]:8080/', 'http://[::1]:8080'],
    ['member/Login/index', null],
    ['https://', null],
    ['https://host:port/', null],
  ])('of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // Scheme, host and port must all agree, with 443 filled in for https. In the last row the text
  // before `@` is user information, so the host is `evil.test`.
  it.each([
    ['https://shop.example.com/x', 'https://shop.example.com:443', true],
    ['https://shop.example.com.evil.test/x', 'https://shop.example.com', false],
    ['http://shop.example.com/x', 'https://shop.example.com', false],
    ['https://shop.example.com:8443/x', 'https://shop.example.com', false],
    ['https://shop.example.com@evil.test/x', 'https://shop.example.com', false],
  ])('%s against %s: %s', (address, domain, same) => {
    expect(sameOrigin(address, domain)).toBe(same);
  });
});
