import { type Decoder, list, object, optText, recordAnswer, type ShapeOf, text } from '@/core/api/decode';
import { request } from '@/core/api/request';
import { isRecord, isSet } from '@/core/utils/values';

// The personal centre's own requests: the real-name certification, feedback and the account's cancellation.
// Kept apart from the sign-in's module, which the app loads at start.

/** The shop's about text, shown by the rich-text page. */
export const ABOUT = 'member/Setting/about';

/** The stored pictures: records with `url`, or one record whose `url` holds the picture or the list of them. */
const pictureUrls: Decoder<string[] | undefined> = (value) => {
  if (isRecord(value) && isSet(value.url)) {
    return Array.isArray(value.url) ? list(optText)(value.url) : [text(value.url)];
  }
  if (!Array.isArray(value)) return undefined;
  return list((entry) => (isRecord(entry) ? optText(entry.url) : optText(entry)))(value);
};

const realNameShape = {
  /** Once any application was sent. */
  submit: (value: unknown) => isSet(value),
  /** "0" rejected, "1" under review, "2" verified. */
  status: text,
  /** "0" personal, "1" enterprise. */
  type: text,
  /** The legal name or the company name. */
  name: text,
  /** The identity number or the business licence number. */
  idcard: text,
  /** Absent when the record holds no pictures part at all. */
  images: pictureUrls,
  auth_reason: text,
};

/** The member's real-name certification as the backend holds it. */
export type RealNameInfo = ShapeOf<typeof realNameShape>;

const decodeRealName = recordAnswer({ info: object(realNameShape) });

export function realNameInfo(): Promise<RealNameInfo> {
  return request({ url: 'member/Real/index', decode: decodeRealName }).then((answer) => answer.info);
}

/** The certification agreement of one type: this address followed by the type, its HTML under `content`. */
export const REAL_NAME_AGREEMENT = 'member/Real/agreement?type=';

/** Cancels the member's account; a refusal's message is the caller's to show or not. */
export function cancelUser(): Promise<void> {
  return request({ url: 'member/User/cancelUser' }).then(() => undefined);
}

/** Sends a suggestion or problem report with its pictures; a refusal's message is shown by the client. */
export function sendFeedback(post: { content: string; images: string[] }): Promise<void> {
  return request({ url: 'member/Setting/feedback', method: 'POST', data: post, toastError: true }).then(
    () => undefined,
  );
}
