const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/**
 * The values of `name` in a query text ("a=1&b=2", a leading "?" allowed), decoded,
 * in their order; empty when it does not occur.
 */
export function queryValues(text: string, name: string): string[] {
  const query = text.startsWith('?') ? text.slice(1) : text;
  const out: string[] = [];
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    if (key === name) out.push(at < 0 ? '' : decode(pair.slice(at + 1)));
  }
  return out;
}
