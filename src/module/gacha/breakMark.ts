/** The two characters backslash and "n" that some translations carry as a line-break mark. */
const BREAK_MARK = '\\n';

/** The text with its first break mark removed: the two pieces joined on one line. */
export const withoutFirstBreak = (text: string) => text.replace(BREAK_MARK, '');

/** The text's lines, split at every break mark. */
export const breakLines = (text: string) => text.split(BREAK_MARK);
