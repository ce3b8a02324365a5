import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

/** The keyed digest of the request signature; the app's API client signs with the same one. */
const SIGNATURE_DIGEST = 'sha256';

export type Authorization = { appid: string; signature: string; token: string };

/** The signature every request of a client must carry: it depends on the client id and secret only. */
export function expectedSignature(appid: string, secret: string): string {
  return createHmac(SIGNATURE_DIGEST, secret)
    .update(appid + secret)
    .digest('base64');
}

/**
 * Reads `Qor <appid>:<signature>:<token>`. The token is empty while nobody is signed in; whatever follows the
 * second colon is the token. Null for any other form.
 */
export function parseAuthorization(header: string | undefined): Authorization | null {
  const match = header === undefined ? null : /^Qor ([^:\s]+):([^:\s]+):(\S*)$/i.exec(header);
  if (!match) return null;
  const [, appid = '', signature = '', token = ''] = match;
  return { appid, signature, token };
}

/** Compares in constant time: hashing first gives both sides one length whatever the caller sent. */
function sameText(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/** The parsed header when it is well formed and signed for `appid` with `signature`, else null. */
export function verifyAuthorization(
  header: string | undefined,
  appid: string,
  signature: string,
): Authorization | null {
  const auth = parseAuthorization(header);
  if (!auth) return null;
  // Both checks always run, so the answer time does not tell which part was wrong.
  const appidOk = sameText(auth.appid, appid);
  const signatureOk = sameText(auth.signature, signature);
  return appidOk && signatureOk ? auth : null;
}
