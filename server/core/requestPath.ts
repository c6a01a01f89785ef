// The path of a request's target, read without trusting it: "//", "/%" or a stray "http:" are
// paths like any other, and a target that names none gives undefined instead of a throw.

/** The path `target` names (origin or absolute form), or undefined when it names none. */
export function requestPath(target: string | undefined): string | undefined {
  const text = target ?? '/';
  try {
    // Read against a fixed origin, "//x" is a path, not a host.
    if (text.startsWith('/')) return new URL(`http://localhost${text}`).pathname;
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.pathname : undefined;
  } catch {
    return undefined;
  }
}
