import { ApiError, type EndpointMap } from '../types';

/**
 * The demo has no mini-program whose sealed phone numbers it could open, so a binding always takes the other
 * road: 552, after which the app asks for the phone number and its SMS code (`member/User/bingReg`).
 */
export default {
  'Miniapp/bindTel': () => {
    throw new ApiError(552, '请输入手机号完成绑定');
  },
} satisfies EndpointMap;
