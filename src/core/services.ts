// The utilities index: the core services that pages and components import, each the very function of its module.
export { bdDecrypt, bdEncrypt, distance, gcjDecrypt, gcjDecryptExact, gcjEncrypt } from '@/core/utils/coords';
export { getInArrayIndex, verifyValueInArray } from '@/core/utils/arrays';
export { getRequestHeader, getUrl, request } from '@/core/api/request';
export { saveToPhoto, uploadMedia } from '@/core/api/upload';
export { getPlatform, mobileStar, showModal, split, toast } from '@/core/utils/platform';
export { decodeParams } from '@/core/navigation/decodeParams';
export { isPageLogin, nav } from '@/core/navigation/nav';
export { getContrastYIQ } from '@/core/utils/colour';
export { getConfig, getSkeleton, isModule } from '@/core/config/initConfig';
export {
  getOnlineUserInfo,
  isLogin,
  login,
  loginOut,
  offUserStatus,
  onUserStatus,
  setUserInfo,
  updateUserInfo,
  weappLogin,
  wxappLogin,
} from '@/core/session/session';
export { htmlReplace } from '@/core/utils/html';
export {
  countDown,
  dateAdd,
  dateDiff,
  datePart,
  dateToLong,
  dateToStr,
  endTime,
  getMaxDay,
  isDate,
  isLeapYear,
  longToDate,
  maxDayOfDate,
  strFormatToDate,
  strToDate,
} from '@/core/utils/date';
export { batchVerify, verify } from '@/core/utils/verify';
