import { dropMember, pushServiceMessage } from '../shop/chat';
import type { EndpointMap } from '../types';

/** Demo-only steering of the chat service, for browser tests and trying the app by hand. */
export default {
  /** Ends every chat socket of the signed-in member, as a lost network would. */
  'Chat/drop': ({ db, ...ctx }) => ({ result: { dropped: dropMember(db, ctx.requireUser().uid) } }),
  /** A message from a shop's service (`peer`, default "store-1") to the signed-in member. */
  'Chat/push': ({ db, fields, ...ctx }) => {
    const user = ctx.requireUser();
    const peer = typeof fields.peer === 'string' && fields.peer ? fields.peer : 'store-1';
    const text = typeof fields.text === 'string' && fields.text ? fields.text : '您好，有什么可以帮您？';
    return { result: { msgId: pushServiceMessage(db, user, peer, text) } };
  },
} satisfies EndpointMap;
