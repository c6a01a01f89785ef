import type { StyleRecord } from '@/components/style/types';

/** A compiled class string: runs of words for the parser, and records made here. */
export type Segment = { kind: 'words'; words: string } | { kind: 'style'; style: StyleRecord };

// Utilities whose bare or bracketed numbers are lengths in points.
const LENGTH_UTILITIES = new Set([
  'w',
  'h',
  'size',
  'min-w',
  'min-h',
  'max-w',
  'max-h',
  'm',
  'mx',
  'my',
  'mt',
  'mb',
  'ml',
  'mr',
  'p',
  'px',
  'py',
  'pt',
  'pb',
  'pl',
  'pr',
  'top',
  'right',
  'bottom',
  'left',
  'inset',
  'inset-x',
  'inset-y',
  'gap',
  'gap-x',
  'gap-y',
  'border',
  'border-t',
  'border-b',
  'border-l',
  'border-r',
  'border-x',
  'rounded',
  'rounded-t',
  'rounded-b',
  'rounded-l',
  'rounded-r',
  'rounded-tl',
  'rounded-tr',
  'rounded-bl',
  'rounded-br',
  'text',
  'leading',
  'tracking',
]);

// Words callers pass beside full layouts that carry no style here.
const IGNORED_WORDS = new Set(['text-wrap']);

const NUM = String.raw`(?:\d+(?:\.\d+)?|\.\d+)`;
const BARE_LENGTH = new RegExp(`^(${NUM})(?:px)?$`);
const BRACKETED_LENGTH = new RegExp(`^\\[(-?${NUM})(?:px)?\\]$`);
const SIZE_AND_LEADING = new RegExp(`^\\[(-?${NUM})(?:px)?\\]/\\[(-?${NUM})(?:px)?\\]$`);
const FLEX = new RegExp(`^flex-(${NUM})$`);
const UTILITY_AND_VALUE = /^(-?)([a-z]+(?:-[a-z]+)*)-(.+)$/;

function imbalance(text: string): number {
  let open = 0;
  for (const char of text) {
    if (char === '[' || char === '(') open += 1;
    else if (char === ']' || char === ')') open -= 1;
  }
  return open;
}

/**
 * Splits a class string into words. Spaces inside a bracket value
 * ("bg-[rgba(0, 0, 0, 0.5)]") are dropped; a bracket left open is kept as its
 * own unreadable word so the words after it still count.
 */
export function splitClassWords(classes: string): string[] {
  const tokens = classes.split(/\s+/).filter(Boolean);
  const words: string[] = [];
  for (let i = 0; i < tokens.length; i += 1) {
    let word = tokens[i];
    if (imbalance(word) > 0) {
      let joined = word;
      let end = i;
      while (imbalance(joined) > 0 && end + 1 < tokens.length) {
        end += 1;
        joined += tokens[end];
      }
      if (imbalance(joined) === 0) {
        word = joined;
        i = end;
      }
    }
    words.push(word);
  }
  return words;
}

function toPoints(value: string): string {
  const pair = SIZE_AND_LEADING.exec(value);
  if (pair) return `[${pair[1]}px]/[${pair[2]}px]`;
  const bare = BARE_LENGTH.exec(value) ?? BRACKETED_LENGTH.exec(value);
  return bare ? `[${bare[1]}px]` : value;
}

/**
 * One class word in the parser's terms: bare and unitless bracketed numbers
 * become point values (the parser would read them as spacing steps), "flex-n"
 * becomes a plain flex record, and unreadable words become nothing.
 */
export function rewriteWord(word: string): string[] | StyleRecord | null {
  if (imbalance(word) !== 0 || IGNORED_WORDS.has(word)) return null;
  const flex = FLEX.exec(word);
  if (flex) return { flex: Number(flex[1]) };

  const parts = UTILITY_AND_VALUE.exec(word);
  if (!parts || !LENGTH_UTILITIES.has(parts[2])) return [word];
  const [, sign, utility, rawValue] = parts;
  const value = toPoints(rawValue);
  if (utility === 'border-x') return [`${sign}border-l-${value}`, `${sign}border-r-${value}`];
  return [`${sign}${utility}-${value}`];
}

/** Turns a class string into segments to merge in order. */
export function compileClasses(classes: string): Segment[] {
  const segments: Segment[] = [];
  let run: string[] = [];
  const flush = () => {
    if (run.length > 0) segments.push({ kind: 'words', words: run.join(' ') });
    run = [];
  };
  for (const word of splitClassWords(classes)) {
    const rewritten = rewriteWord(word);
    if (rewritten === null) continue;
    if (Array.isArray(rewritten)) {
      run.push(...rewritten);
    } else {
      flush();
      segments.push({ kind: 'style', style: rewritten });
    }
  }
  flush();
  return segments;
}
