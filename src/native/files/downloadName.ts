// File names for downloads: whatever an address holds, a name stays inside its folder.

/** Characters no name keeps: separators and control characters. */
const UNSAFE = /[/\\\u0000-\u001f\u007f]/g;

/** The text after the last "/" of the address's path (no query or fragment), decoded once. */
export function fileNameFromUrl(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** A name safe to write in a folder: separators and control characters dropped; "", "." and ".." refused. */
export function safeFileName(name: string, now: number = Date.now()): string {
  const cleaned = name.replace(UNSAFE, '').trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? `file-${now}` : cleaned;
}

/** "a.txt" -> "a (n).txt"; the extension stays last. */
export function numberedName(name: string, n: number): string {
  if (n === 0) return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${n})${name.slice(dot)}` : `${name} (${n})`;
}

/** The first of "name", "name (1)", "name (2)"… that is not taken. */
export async function freeName(
  name: string,
  taken: (candidate: string) => Promise<boolean> | boolean,
): Promise<string> {
  for (let n = 0; ; n += 1) {
    const candidate = numberedName(name, n);
    if (!(await taken(candidate))) return candidate;
  }
}
