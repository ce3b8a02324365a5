import {
  type Decoder,
  list,
  loose,
  num,
  object,
  optText,
  orElse,
  raw,
  record,
  recordWithRest,
  text,
} from '@/core/api/decode';
import type { ChatMessage, ChatProfile, ChatState, Conversation } from '@/core/store/message';
import { isRecord } from '@/core/utils/values';

/** The kinds of frames, by module; a sub-module without a handler is accepted and ignored. */
export type ChatModule = 'user' | 'group' | 'system' | 'info' | 'operate';

const profileShape = { nickname: optText, avatar: optText };
const profile: Decoder<ChatProfile> = object(profileShape);

const conversation: Decoder<Conversation | undefined> = record({
  toId: text,
  chatsId: loose,
  id: loose,
  type: text,
  nickname: text,
  avatar: text,
  updateTime: num,
  description: text,
  unreadCount: orElse(loose, 0),
});

/** The conversation list of an info/chatsMessageList frame. */
export const conversationList: Decoder<Conversation[]> = list(conversation);

/** `ext` travels as JSON text: absent or empty is an empty record, and text that is no JSON throws. */
export function parseExt(ext: unknown): Record<string, unknown> {
  if (isRecord(ext)) return ext;
  if (ext === undefined || ext === null || ext === '') return {};
  if (typeof ext !== 'string') return {};
  const parsed: unknown = JSON.parse(ext);
  return isRecord(parsed) ? parsed : {};
}

const liveShape = {
  module: optText,
  moduleSub: optText,
  to: optText,
  toData: record(profileShape),
  from: text,
  fromData: profile,
  type: text,
  payload: text,
  time: num,
  msgId: optText,
  chatsId: loose,
};

/** A message from a peer as a user/message or system/message frame carries it; a bad `ext` throws. */
export function liveMessage(data: Record<string, unknown>): ChatMessage {
  return { ...object(liveShape)(data), ext: parseExt(data.ext) };
}

const historyRow = record({
  content: text,
  type: text,
  uid: text,
  avatar: optText,
  nickname: optText,
  ext: raw,
  createTime: num,
  logId: optText,
});

/** The rows of a history answer as messages, in the order received (newest first); a bad `ext` throws. */
export function historyMessages(rows: unknown): ChatMessage[] {
  return list(historyRow)(rows).map((row) => ({
    payload: row.content,
    type: row.type,
    from: row.uid,
    fromData: { avatar: row.avatar, nickname: row.nickname },
    ext: parseExt(row.ext),
    time: row.createTime,
    msgId: row.logId,
  }));
}

/** A peer's profile as the user/getUserInfo answer gives it, every field kept. */
export const peerProfile: Decoder<ChatState['userInfo']> = (value) =>
  recordWithRest(profileShape)(value) ?? {};

/** The routing fields and the settings any inbound `data` may carry. */
export const inboundData = record({
  module: optText,
  moduleSub: optText,
  token: optText,
  globalData: (value: unknown) => (isRecord(value) ? value : undefined),
});
