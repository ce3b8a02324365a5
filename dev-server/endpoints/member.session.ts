import { memberProfile } from '../shop/finance';
import { ApiError, type EndpointMap } from '../types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export default {
  /** Password sign-in: the member's token and id, and the profile under `data`. */
  'Login/index': ({ fields, db }) => {
    const username = text(fields.username);
    const password = text(fields.password);
    if (!username || !password) throw new ApiError(400, '请输入手机号和密码');
    const user = db.users.find((member) => member.phone === username);
    // One answer for an unknown phone and a wrong password, so the form tells nobody which phones exist.
    if (!user || user.password !== password) throw new ApiError(400, '账号或密码错误');
    return {
      message: '登录成功',
      result: { token: user.token, uid: user.uid, data: memberProfile(db, user) },
    };
  },
  /** The signed-in member's profile; a guest gets the 401 that sends the app to its login page. */
  'Setting/info': (ctx) => ({ result: { info: memberProfile(ctx.db, ctx.requireUser()) } }),
} satisfies EndpointMap;
