import mime from 'mime/lite';

/** The MIME type of a file name's extension; nothing for a name without one. */
export function lookupMimeType(name: string): string | undefined {
  const base = name.slice(name.lastIndexOf('/') + 1);
  if (!base.includes('.')) return undefined;
  return mime.getType(base) ?? undefined;
}
