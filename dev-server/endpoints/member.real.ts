import { realNames, text, type RealName } from '../shop/accounts';
import { ApiError, type EndpointMap } from '../types';

const identityNumber = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;

function picturesOf(value: unknown): { url: string }[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const url = typeof entry === 'string' ? entry : text((entry as { url?: unknown } | null)?.url);
    return url ? [{ url }] : [];
  });
}

/** Real-name certification: an application waits for review ("1"); nothing reviews it in the demo. */
export default {
  /** A personal (`type` 0: name and identity number) or enterprise (1: company and licence) application. */
  'Real/bind': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const type = text(fields.type) === '1' ? '1' : '0';
    const name = text(fields.name);
    const idcard = text(fields.idcard);
    if (!name) throw new ApiError(400, type === '0' ? '请输入姓名' : '请输入公司名称');
    if (type === '0' && !identityNumber.test(idcard)) throw new ApiError(400, '请输入正确的身份证号');
    if (type === '1' && !idcard) throw new ApiError(400, '请输入营业执照号');
    const held = realNames(db);
    if (held[user.uid]?.status === '1') throw new ApiError(400, '认证审核中，请勿重复提交');
    const application: RealName = {
      submit: 1,
      status: '1',
      type,
      name,
      idcard,
      images: picturesOf(fields.images),
      auth_reason: '',
    };
    held[user.uid] = application;
    return { message: '提交成功，请等待审核', result: null };
  },
} satisfies EndpointMap;
