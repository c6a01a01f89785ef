// Input checks for the sign-in and profile forms; lengths count UTF-16 code units.

export const isMailAvailable = (text: string): boolean => /\S+@\S+\.\S+/.test(text);

export const isMailPasswordAvailable = (text: string): boolean =>
  text.length >= 8 && text.length <= 20;

export const isCheckCode = (text: string): boolean => /^[0-9]{6}$/.test(text);

export const isPhoneAvailable = (text: string): boolean => /^1[3-9][0-9]{9}$/.test(text);

export const isPhoneCodeAvailable = (text: string): boolean => /^[0-9]{6,}$/.test(text);

export const isCharEng = (text: string): boolean => /^[A-Za-z]+$/.test(text);

export const isCharNum = (text: string): boolean => /^[0-9]+$/.test(text);

/** Han characters of the basic CJK block only. */
export const isCharCN = (text: string): boolean => /^[\u4e00-\u9fa5]+$/.test(text);

/** Present unless null or undefined; 0 and "" count as present. */
export const isNumNotEmpty = (value: unknown): boolean => value !== null && value !== undefined;
