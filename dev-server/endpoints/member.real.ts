import { realNames, text, type RealName } from '../shop/accounts';
import { pictureOf } from '../shop/goods';
import { ApiError, type Db, type EndpointMap } from '../types';

const identityNumber = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;

/** The shape of the unified social credit code, without its check character. */
const licenceNumber = /^[0-9A-HJ-NP-RTUWXY]{2}\d{6}[0-9A-HJ-NP-RTUWXY]{10}$/;

function picturesOf(value: unknown): { url: string }[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const url = typeof entry === 'string' ? entry : text((entry as { url?: unknown } | null)?.url);
    return url ? [{ url }] : [];
  });
}

/** The agreement of each type ("0" personal, "1" enterprise) in `fixtures/documents.json`. */
function agreements(db: Db): Record<string, string> {
  return (db.documents as { realNameAgreements?: Record<string, string> }).realNameAgreements ?? {};
}

/**
 * Real-name certification: an application waits for review ("1"); nothing reviews it in the demo. The members of
 * `fixtures/realNames.json` start verified, under review or rejected; everybody else has applied for nothing.
 */
export default {
  'Real/index': (ctx) => {
    const held = realNames(ctx.db)[ctx.requireUser().uid];
    const info = held
      ? { ...held, images: held.images.map((image) => ({ url: pictureOf(image.url) })) }
      : { submit: 0, status: '', type: '', name: '', idcard: '', images: [], auth_reason: '' };
    return { result: { info } };
  },

  'Real/agreement': ({ db, fields }) => {
    const content = agreements(db)[text(fields.type) === '1' ? '1' : '0'] ?? '';
    return { result: { content } };
  },

  /** A personal (`type` 0: name and identity number) or enterprise (1: company and licence) application. */
  'Real/bind': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const type = text(fields.type) === '1' ? '1' : '0';
    const name = text(fields.name);
    const idcard = text(fields.idcard);
    if (!name) throw new ApiError(400, type === '0' ? '请输入姓名' : '请输入公司名称');
    if (type === '0' && !identityNumber.test(idcard)) throw new ApiError(400, '请输入正确的身份证号');
    if (type === '1' && !licenceNumber.test(idcard)) throw new ApiError(400, '请输入正确的营业执照号');
    const held = realNames(db);
    const current = held[user.uid];
    if (current?.status === '1') throw new ApiError(400, '认证审核中，请勿重复提交');
    // A verified member may still upgrade a personal certification to an enterprise one.
    if (current?.status === '2' && (current.type === '1' || type === '0')) {
      throw new ApiError(400, '您已完成实名认证');
    }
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
