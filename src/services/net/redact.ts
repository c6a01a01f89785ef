/** What a hidden secret reads as in logs. */
export const HIDDEN = '***';

const SECRET_KEY = /password|passwd|pwd|token|authorization|server_?auth_?code/i;

/** Whether a field, query or header name holds a password, a token or an auth code. */
export function isSecretName(name: string): boolean {
  return SECRET_KEY.test(name);
}

/** A copy of a JSON-like value with every password or token field hidden, at any depth. */
export function redactValue(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretName(key) ? HIDDEN : redactValue(item, seen);
  }
  return out;
}

/** Redacts a body given as text: JSON is parsed and hidden field by field; a form text by its keys. */
export function redactText(text: string): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(text)));
  } catch {
    return redactQuery(text);
  }
}

/** Hides the values of secret names in a form or query text ("a=1&token=x"). */
function redactQuery(text: string): string {
  return text.replace(/([^&=?#\s]+)=([^&#\s]*)/g, (pair: string, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // A malformed escape is matched as it stands.
    }
    return isSecretName(decoded) ? `${name}=${HIDDEN}` : pair;
  });
}

/** An address for a log line, the values of secret query parameters hidden. */
export function redactUrl(url: string): string {
  const query = url.indexOf('?');
  if (query < 0) return url;
  return url.slice(0, query) + redactQuery(url.slice(query));
}

/** A body as JSON text for a log line, secrets hidden. */
export function bodyForLog(body: unknown): string {
  if (body === undefined) return '';
  if (typeof body === 'string') return redactText(body);
  try {
    return JSON.stringify(redactValue(body)) ?? '';
  } catch {
    return String(body);
  }
}

/** Headers for a log line, the token hidden. */
export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = isSecretName(name) ? HIDDEN : value;
  }
  return out;
}
