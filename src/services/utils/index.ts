export { isAndroid } from '@/services/config';

export {
  calculatePeriod,
  type CalculatePeriodParams,
  type Period,
  type PeriodRange,
} from './calculatePeriod';
export { checkCompareVersion, compareVersion } from './compareVersion';
export { convertJsonToKeyValueString } from './convertJsonToKeyValueString';
export { copyText } from './copyText';
export { formatAmount, type FormatAmountOptions } from './formatAmount';
export { cleanHtml, extractTextWithRegex, formatText } from './formatText';
export { generateColorFromString } from './generateColorFromString';
export { getCurrentDateString } from './getCurrentDateString';
export { getImageSize, getImageWH, type ImageSize } from './getImageSize';
export { getRandomInt, getRandomInteger } from './getRandomInteger';
export { getExecutionIsSameDay, getStorageKey, setExecutionTime } from './getStorageKey';
export {
  getTimeStamp,
  getTimeStampMS,
  isBetweenRange,
  isExpired,
  isTimestampToday,
  isWithin24Hours,
  startOfToday,
  type TimeInput,
} from './getTimeStamp';
export { hashCode } from './hashCode';
export {
  handleExecuteOnce,
  isShownTodayAndUpdate,
  isShownTwiceTodayAndUpdate,
} from './isShownTodayAndUpdate';
export { momentTime } from './momentTime';
export { formatFileSize, numFormat, timeFormat } from './numFormat';
export { pushPage, type PushPage } from './pushPage';
export { clampText, TEXT_LIMIT, textLength } from './textLimit';
export { isTimePassed15Minutes, setTimePoint } from './setTimePoint';
export {
  isCharCN,
  isCharEng,
  isCharNum,
  isCheckCode,
  isMailAvailable,
  isMailPasswordAvailable,
  isNumNotEmpty,
  isPhoneAvailable,
  isPhoneCodeAvailable,
} from './validators';
