// How the stand-in reads an e-mail address, alike for sign-in, the existence check and the
// reset: one address is one account, however its letters were typed.

/** Letters no one sees: controls, format characters (U+200B and the like), ignorables. */
const UNSEEN = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}]/u;

/**
 * The address as the accounts know it: compatibility forms folded (NFKC: "ſ" is "s", a
 * full-width letter its plain one), trimmed, in lower case.
 */
export const mailKey = (email: unknown): string =>
  typeof email === 'string' ? email.normalize('NFKC').trim().toLowerCase().normalize('NFKC') : '';

/** Whether the address, read by `mailKey`, holds a letter that would not show. */
export const hasUnseenLetters = (key: string): boolean => UNSEEN.test(key);
