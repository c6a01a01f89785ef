// A picked file's name may be a whole path (a browser's, a document provider's) or carry
// control characters: the server gets only its last segment, made safe.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f:]/g;

/** The name an upload declares: the last segment of `name`, control and path characters replaced. */
export function uploadFileName(name: string): string {
  const last = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  if (last === '') return 'file';
  if (last === '.' || last === '..') return last.replace(/\./g, '_');
  return last.replace(UNSAFE, '_');
}
