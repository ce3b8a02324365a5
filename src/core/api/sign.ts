import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

/** The keyed digest of the request signature; the backend checks the same one. */
const SIGNATURE_DIGEST = sha256;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding; written out because not every JavaScript engine of the phones has `btoa`. */
export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | (b << 8) | c;
    text += BASE64[(chunk >> 18) & 63]! + BASE64[(chunk >> 12) & 63]!;
    text += i + 1 < bytes.length ? BASE64[(chunk >> 6) & 63]! : '=';
    text += i + 2 < bytes.length ? BASE64[chunk & 63]! : '=';
  }
  return text;
}

let cached: { appid: string; secret: string; signature: string } | undefined;

/**
 * The signature of the `Authorization` header: the digest keyed with the secret over the client id followed by
 * the secret. It depends on the configuration only, so it is computed once. Never log it.
 */
export function signature(appid: string, secret: string): string {
  if (cached?.appid !== appid || cached.secret !== secret) {
    const digest = hmac(SIGNATURE_DIGEST, utf8ToBytes(secret), utf8ToBytes(appid + secret));
    cached = { appid, secret, signature: toBase64(digest) };
  }
  return cached.signature;
}
