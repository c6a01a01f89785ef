export { isAndroid } from '@/services/config';

export {
  calculatePeriod,
  type CalculatePeriodParams,
  type Period,
  type PeriodRange,
} from './time/calculatePeriod';
export { checkCompareVersion, compareVersion } from './compareVersion';
export { convertJsonToKeyValueString } from './convertJsonToKeyValueString';
export { copyText } from './copyText';
export { formatAmount, type FormatAmountOptions } from './format/formatAmount';
export { cleanHtml, extractTextWithRegex, formatText } from './format/formatText';
export { generateColorFromString } from './generateColorFromString';
export { getCurrentDateString } from './time/getCurrentDateString';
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
} from './time/getTimeStamp';
export { hashCode } from './hashCode';
export {
  handleExecuteOnce,
  isShownTodayAndUpdate,
  isShownTwiceTodayAndUpdate,
} from './time/isShownTodayAndUpdate';
export { momentTime } from './time/momentTime';
export { formatFileSize, numFormat, timeFormat } from './format/numFormat';
export { pushPage, type PushPage } from './pushPage';
export {
  clampText,
  platformLimit,
  TEXT_LIMIT,
  textLength,
  type TextUnit,
} from './format/textLimit';
export { isTimePassed15Minutes, setTimePoint } from './time/setTimePoint';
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
