// JSON numbers are read as doubles, which round integers above 2^53 (nanosecond times, say).
// These two keep such integers exact as `bigint` on the way in and write them back as bare
// digits on the way out, so a value read from a reply can be sent again unchanged.

// No JSON text holds this character raw: inside strings it is always escaped.
const MARK = '\u0000int:';
const MARKED = /"\\u0000int:(-?\d+)"/g;

/** Whether a JSON number token is an integer a double cannot hold exactly. */
function isUnsafeInteger(token: string): boolean {
  if (!/^-?\d+$/.test(token)) return false;
  return !Number.isSafeInteger(Number(token));
}

/** The text with every unsafe integer token turned into a marked string. */
function markUnsafeIntegers(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '"') {
      // Copy the string as it stands, escapes included.
      let j = i + 1;
      while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j + 1;
    } else if (c === '-' || (c >= '0' && c <= '9')) {
      let j = i + 1;
      while (j < text.length && /[\d.eE+-]/.test(text[j])) j += 1;
      const token = text.slice(i, j);
      out += isUnsafeInteger(token) ? JSON.stringify(MARK + token) : token;
      i = j;
    } else {
      out += c;
      i += 1;
    }
  }
  return out;
}

/** `JSON.parse`, with integers beyond the safe range read as `bigint`; throws as it does. */
export function parseJsonExact(text: string): unknown {
  return JSON.parse(markUnsafeIntegers(text), (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith(MARK) ? BigInt(value.slice(MARK.length)) : value,
  );
}

/** `JSON.stringify`, with every `bigint` written as a bare JSON number. */
export function stringifyJsonExact(value: unknown): string {
  const text = JSON.stringify(value, (_key, item: unknown) =>
    typeof item === 'bigint' ? MARK + item.toString() : item,
  );
  return text === undefined ? '' : text.replace(MARKED, '$1');
}
