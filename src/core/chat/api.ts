import { loose, object, optText, recordAnswer, type ShapeOf } from '@/core/api/decode';
import { request } from '@/core/api/request';

const wsConfigShape = { token: optText, link: optText };
const chatUserShape = { user_id: loose, nickname: optText, avatar: optText };

/** Where the chat socket connects and with which token. */
export type WsConfig = ShapeOf<typeof wsConfigShape>;

/** The member's own chat profile; it goes out as `fromData` of every own message. */
export type ChatUser = ShapeOf<typeof chatUserShape>;

const decodeLoginInfo = recordAnswer({ wsConfig: object(wsConfigShape), userInfo: object(chatUserShape) });

/** The link, the token and the profile when the configuration carries none; a failure fails the connection. */
export function chatLoginInfo(): Promise<{ wsConfig: WsConfig; userInfo: ChatUser }> {
  return request({ url: 'chats/Cs/getLoginInfo', decode: decodeLoginInfo });
}
