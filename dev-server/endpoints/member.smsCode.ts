/*
 * Issues a code for a valid phone number and returns it in the message, as no SMS is sent.
 */
import { isPhoneNumber, issueCode } from '../shop/smsCodes';
import { ApiError, type EndpointMap } from '../types';

export default {
  'Register/getCode': ({ db, fields }) => {
    if (!isPhoneNumber(fields.tel)) throw new ApiError(400, '请输入正确的手机号码');
    const code = issueCode(db, fields.tel);
    return { message: `演示环境不发送短信，验证码为${code}`, result: null };
  },
} satisfies EndpointMap;
