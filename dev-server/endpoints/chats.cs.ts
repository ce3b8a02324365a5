import { CHAT_SOCKET_PATH } from '../chatSocket';
import { chatProfile, issueChatToken } from '../shop/chat';
import type { EndpointMap } from '../types';

export default {
  /** The chat socket's link on the origin the request came to (any port), a fresh token and the profile. */
  'Cs/getLoginInfo': ({ db, origin, ...ctx }) => {
    const user = ctx.requireUser();
    return {
      result: {
        wsConfig: {
          token: issueChatToken(db, user),
          link: `${origin.replace(/^http/, 'ws')}${CHAT_SOCKET_PATH}`,
        },
        userInfo: chatProfile(user),
      },
    };
  },
} satisfies EndpointMap;
