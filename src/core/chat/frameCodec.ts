/**
 * The chat socket's frame coding: a JSON object, its UTF-8 bytes, in standard Base64 with padding. Written out
 * here because `btoa`/`atob` take Latin-1 only (Chinese text and emoji throw) and Hermes lacks a full
 * TextDecoder, so the same few lines serve phones, browsers and tests alike.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const SEXTETS: Record<string, number> = Object.fromEntries([...ALPHABET].map((char, index) => [char, index]));

/** Code points above the Basic Multilingual Plane (emoji) take four bytes; a lone surrogate becomes U+FFFD. */
export function utf8Encode(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let point = char.codePointAt(0) ?? 0xfffd;
    if (point >= 0xd800 && point <= 0xdfff) point = 0xfffd;
    if (point < 0x80) bytes.push(point);
    else if (point < 0x800) bytes.push(0xc0 | (point >> 6), 0x80 | (point & 0x3f));
    else if (point < 0x10000)
      bytes.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 0x3f), 0x80 | (point & 0x3f));
    else
      bytes.push(
        0xf0 | (point >> 18),
        0x80 | ((point >> 12) & 0x3f),
        0x80 | ((point >> 6) & 0x3f),
        0x80 | (point & 0x3f),
      );
  }
  return bytes;
}

/** Strict: a byte run that is no well-formed UTF-8 throws, so a damaged frame is dropped, not misread. */
export function utf8Decode(bytes: readonly number[]): string {
  const points: number[] = [];
  let index = 0;
  const continuation = () => {
    const byte = bytes[index++];
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new SyntaxError('Invalid UTF-8');
    return byte & 0x3f;
  };
  while (index < bytes.length) {
    const lead = bytes[index++]!;
    let point: number;
    let least: number;
    if (lead < 0x80) {
      point = lead;
      least = 0;
    } else if ((lead & 0xe0) === 0xc0) {
      point = ((lead & 0x1f) << 6) | continuation();
      least = 0x80;
    } else if ((lead & 0xf0) === 0xe0) {
      point = ((lead & 0x0f) << 12) | (continuation() << 6) | continuation();
      least = 0x800;
    } else if ((lead & 0xf8) === 0xf0) {
      point = ((lead & 0x07) << 18) | (continuation() << 12) | (continuation() << 6) | continuation();
      least = 0x10000;
    } else {
      throw new SyntaxError('Invalid UTF-8');
    }
    // Overlong forms, surrogates and points past U+10FFFF are not UTF-8.
    if (point < least || (point >= 0xd800 && point <= 0xdfff) || point > 0x10ffff) {
      throw new SyntaxError('Invalid UTF-8');
    }
    points.push(point);
  }
  let text = '';
  // In slices, so that a long frame stays within the engine's argument limit.
  for (let start = 0; start < points.length; start += 4096) {
    text += String.fromCodePoint(...points.slice(start, start + 4096));
  }
  return text;
}

export function base64Encode(bytes: readonly number[]): string {
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const a = bytes[index]!;
    const b = bytes[index + 1];
    const c = bytes[index + 2];
    out += ALPHABET[a >> 2];
    out += ALPHABET[((a & 0x03) << 4) | ((b ?? 0) >> 4)];
    out += b === undefined ? '=' : ALPHABET[((b & 0x0f) << 2) | ((c ?? 0) >> 6)];
    out += c === undefined ? '=' : ALPHABET[c & 0x3f];
  }
  return out;
}

/** Strict: only the standard alphabet, whole groups of four, padding only at the end. */
export function base64Decode(text: string): number[] {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) {
    throw new SyntaxError('Invalid Base64');
  }
  const bytes: number[] = [];
  for (let index = 0; index < text.length; index += 4) {
    const group = text.slice(index, index + 4);
    const [a, b, c, d] = [...group].map((char) => SEXTETS[char] ?? 0) as [number, number, number, number];
    bytes.push((a << 2) | (b >> 4));
    if (group[2] !== '=') bytes.push(((b & 0x0f) << 4) | (c >> 2));
    if (group[3] !== '=') bytes.push(((c & 0x03) << 6) | d);
  }
  return bytes;
}

/** The text of an outbound frame. */
export function encodeFrame(frame: Record<string, unknown>): string {
  return base64Encode(utf8Encode(JSON.stringify(frame)));
}

/** The value an inbound frame carries; throws when the text is no Base64 of UTF-8 JSON. */
export function decodeFrame(text: string): unknown {
  return JSON.parse(utf8Decode(base64Decode(text)));
}
