/*
 * Runs tables of names and addresses through the three helpers that read an extension.
 * getFileExtension only cuts after the last dot, so a query stays in its result, while
 * localExtension drops fragment, query and host first and falls back to jpg or mp4.
 */
import { getFileExtension, localExtension } from './localNames';
import { lookupMimeType } from './mimeType';

describe('getFileExtension', () => {
  it.each([
    ['a/b.c/video.mp4', 'mp4'],
    ['x.mp4?t=1', 'mp4?t=1'],
    ['noext', 'noext'],
    ['archive.tar.gz', 'gz'],
  ])('%s gives %s', (path, extension) => expect(getFileExtension(path)).toBe(extension));
});

describe('localExtension', () => {
  // In dir.v2/file the dot belongs to a folder; only the last path segment is searched, so the
  // video default applies.
  it.each([
    ['https://cdn.test/a/b.c/video.mp4', 'video', 'mp4'],
    ['https://cdn.test/x.mp4?t=1', 'video', 'mp4'],
    ['https://cdn.test/x.webm#start', 'video', 'webm'],
    ['https://cdn.test/p/pic.JPEG?x=a.png', 'photo', 'JPEG'],
    // Query or fragment text never becomes part of a name.
    ['https://cdn.test/watch?name=evil.sh', 'video', 'mp4'],
    ['https://cdn.test/x.mp4#../../evil', 'video', 'mp4'],
    ['https://cdn.test/file.toolong', 'photo', 'jpg'],
    ['https://cdn.test/file.a-b', 'photo', 'jpg'],
    ['https://cdn.test/dir.v2/file', 'video', 'mp4'],
    ['https://cdn.example.com', 'photo', 'jpg'],
    ['file:///cache/clip.mov', 'video', 'mov'],
  ] as const)('%s as %s gives %s', (address, type, extension) =>
    expect(localExtension(address, type)).toBe(extension),
  );
});

describe('lookupMimeType', () => {
  // A bare "mp4" has no dot, so it counts as a name without an extension.
  it.each([
    ['photo.PNG', 'image/png'],
    ['dir/clip.mp4', 'video/mp4'],
    ['song.mp3', 'audio/mpeg'],
    ['mp4', undefined],
    ['file.unknownext', undefined],
    ['', undefined],
  ])('%s gives %s', (name, type) => expect(lookupMimeType(name)).toBe(type));
});
