/*
 * Holds the frame coding against Node's `Buffer`, going both ways for good frames and expecting a
 * throw for damaged ones. The byte and Base64 steps are also tested apart from the JSON around
 * them.
 */
import { base64Decode, base64Encode, decodeFrame, encodeFrame, utf8Decode, utf8Encode } from './frameCodec';

// Node's own coders are the reference the backend uses.
const nodeFrame = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

describe('frame codec', () => {
  it.each([
    ['plain text', { module: 'system', moduleSub: 'beatHeart' }],
    ['Chinese text', { payload: '您好，请问这件T恤有货吗？' }],
    ['emoji beyond the basic plane', { payload: '好的👍🏻😀' }],
    ['every padding length', { a: 'x' }],
    ['two-byte letters and symbols', { payload: 'café ¥59.00 ©' }],
    ['an empty text', { payload: '' }],
  ])('writes %s as the backend does and reads it back', (_case, frame) => {
    const text = encodeFrame(frame);
    expect(text).toBe(nodeFrame(frame));
    expect(decodeFrame(text)).toEqual(frame);
  });

  // The lengths 0 to 6 meet the three remainders of a division by 3: "f" gives "Zg==", "fo" gives
  // "Zm8=" and "foo" gives "Zm9v" without padding.
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar'])('pads %j as RFC 4648 does', (plain) => {
    const bytes = [...plain].map((char) => char.charCodeAt(0));
    expect(base64Encode(bytes)).toBe(Buffer.from(plain).toString('base64'));
    expect(base64Decode(base64Encode(bytes))).toEqual(bytes);
  });

  it('turns a lone surrogate into the replacement character, as the platform encoders do', () => {
    expect(utf8Encode('a\ud800b')).toEqual([...Buffer.from('a\ud800b', 'utf8')]);
  });

  // The rows stop at different stages. "eyJ" has 3 characters and fails the group check, while
  // "hello" decodes well and fails only in `JSON.parse`. C0 AF yields 0x2F, below the 0x80 that a
  // two-byte form must reach, and after E4 BD the quote 0x22 is no continuation byte.
  it.each([
    ['text that is no Base64', '这不是Base64'],
    ['a broken group', 'eyJh'.slice(0, 3)],
    ['padding inside the text', 'ey==eyJh'],
    ['Base64 of text that is no JSON', Buffer.from('hello').toString('base64')],
    ['Base64 of bytes that are no UTF-8', Buffer.from([0x7b, 0xff, 0x7d]).toString('base64')],
    ['an overlong UTF-8 form', Buffer.from([0x22, 0xc0, 0xaf, 0x22]).toString('base64')],
    ['a cut multi-byte letter', Buffer.from([0x22, 0xe4, 0xbd, 0x22]).toString('base64')],
  ])('refuses %s', (_case, text) => {
    expect(() => decodeFrame(text)).toThrow(SyntaxError);
  });

  it('reads long frames', () => {
    // 20000 characters make 60000 bytes and five slices of up to 4096 code points, so the joins
    // between slices are covered too.
    const payload = '聊'.repeat(20000);
    expect(utf8Decode(utf8Encode(payload))).toBe(payload);
  });
});
