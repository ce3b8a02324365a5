import { text } from '../shop/accounts';
import { ApiError, type Db, type EndpointMap } from '../types';

/** A suggestion as the demo keeps it; nobody reads them but the tests. */
export type Feedback = { uid: number; content: string; images: string[]; time: number };

export function feedbackOf(db: Db): Feedback[] {
  db.feedback ??= [];
  return db.feedback as Feedback[];
}

const MAX_FEEDBACK = 1000;

/** The personal centre: suggestions to the shop and the cancellation of the account. */
export default {
  'Setting/feedback': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const content = typeof fields.content === 'string' ? fields.content : '';
    if (content === '') throw new ApiError(400, '请输入反馈内容');
    if (content.length > MAX_FEEDBACK) throw new ApiError(400, `反馈内容不能超过${MAX_FEEDBACK}字`);
    const images = Array.isArray(fields.images) ? fields.images.map(text).filter(Boolean) : [];
    if (images.length > 3) throw new ApiError(400, '最多上传3张图片');
    feedbackOf(db).push({ uid: user.uid, content, images, time: Math.floor(Date.now() / 1000) });
    return { message: '提交成功', result: null };
  },

  /** The member is removed: the token and the phone's password sign nobody in any more. */
  'User/cancelUser': (ctx) => {
    const { db } = ctx;
    const user = ctx.requireUser();
    db.users.splice(db.users.indexOf(user), 1);
    return { message: '注销成功', result: null };
  },
} satisfies EndpointMap;
