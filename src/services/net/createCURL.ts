import { HIDDEN, isSecretName, redactText, redactUrl } from './redact';

export interface CurlRequest {
  url: string;
  method: string;
  header: Record<string, unknown>;
  body?: string;
}

/** Single-quotes a shell word; a quote inside becomes '\''. */
function quote(text: string): string {
  return `'${text.replace(/'/g, `'\\''`)}'`;
}

/** The command-line text of a request, its tokens, passwords and auth codes hidden. */
export function createCURL({ url, method, header, body }: CurlRequest): string {
  let out = `curl --location --request ${method} ${quote(redactUrl(url))} `;
  for (const [name, value] of Object.entries(header)) {
    const shown = isSecretName(name) ? HIDDEN : String(value);
    out += `--header ${quote(`${name}: ${shown}`)} `;
  }
  if (body) out += `--data ${quote(redactText(body))} `;
  return `${out}--compressed`;
}
