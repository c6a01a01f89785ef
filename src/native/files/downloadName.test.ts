/*
 * Tables pin down the three naming steps, and real downloads from a local server check the last
 * two joined in saveToDownloads: a name is made safe, then numbered while it is taken. The
 * download tests read the files and the folder back from disk, since the returned address alone
 * would not show an overwrite or a leftover.
 */
import { readdir, readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { sendJson, setupApiTestServer } from '../../../jest/testServer';

import { fileNameFromUrl, numberedName, safeFileName } from './downloadName';

import { files } from '@/native/files';

const api = setupApiTestServer();

describe('download names', () => {
  // The name is cut out first and then decoded once: %252e%252e becomes %2e%2e, not two dots.
  it.each([
    ['https://cdn.test/a/notes.txt', 'notes.txt'],
    ['https://cdn.test/a/notes.txt?sig=x/../../evil#frag/x', 'notes.txt'],
    ['https://cdn.test/a/my%20song.mp3', 'my song.mp3'],
    ['https://cdn.test/a/%252e%252e', '%2e%2e'],
    ['https://cdn.test/a/', ''],
    ['notes.txt', 'notes.txt'],
  ])('%s is named %j', (url, name) => expect(fileNameFromUrl(url)).toBe(name));

  // The 7 stands in for the time, which fixes the fallback name. Nothing is decoded here, so
  // ..%2f.. holds no separator and stays.
  it.each([
    ['notes.txt', 'notes.txt'],
    ['..%2f..', '..%2f..'],
    ['a\\b/c\u0000d\u001f.txt', 'abcd.txt'],
    ['', 'file-7'],
    ['.', 'file-7'],
    ['..', 'file-7'],
    [' / ', 'file-7'],
  ])('%j is written as %j', (name, safe) => expect(safeFileName(name, 7)).toBe(safe));

  // The only dot of .env is at index 0, which does not count as the start of an extension, so the
  // number goes last.
  it.each([
    ['a.txt', 0, 'a.txt'],
    ['a.txt', 2, 'a (2).txt'],
    ['archive', 1, 'archive (1)'],
    ['.env', 1, '.env (1)'],
  ])('%s numbered %i is %s', (name, n, expected) => expect(numberedName(name, n)).toBe(expected));
});

describe('saving to the download folder', () => {
  const folderOf = (uri: string) => fileURLToPath(uri).replace(/\/[^/]+$/, '');

  it('keeps a 200 reply under a free name and never overwrites', async () => {
    api.server.route('/f/notes.txt', (_q, r) => void r.end('first'));
    const first = await files.saveToDownloads(`${api.server.origin}/f/notes.txt`, 'notes.txt');
    api.server.route('/f/notes.txt', (_q, r) => void r.end('second'));
    const second = await files.saveToDownloads(`${api.server.origin}/f/notes.txt`, 'notes.txt');
    expect([first.status, second.status]).toEqual([200, 200]);
    expect(first.uri).toMatch(/\/notes\.txt$/);
    expect(second.uri).toMatch(/\/notes%20\(1\)\.txt$/);
    expect(await readFile(fileURLToPath(first.uri!), 'utf8')).toBe('first');
    expect(await readFile(fileURLToPath(second.uri!), 'utf8')).toBe('second');
  });

  it('keeps nothing, not even the temporary file, for another status', async () => {
    api.server.route('/f/ok.txt', (_q, r) => void r.end('ok'));
    const kept = await files.saveToDownloads(`${api.server.origin}/f/ok.txt`, 'ok.txt');
    // Listed after a good save, so the folder exists and already holds ok.txt.
    const before = await readdir(folderOf(kept.uri!));
    api.server.route('/f/missing.txt', (_q, r) => sendJson(r, 'gone', 404));
    const missing = await files.saveToDownloads(`${api.server.origin}/f/missing.txt`, 'x.txt');
    expect(missing).toEqual({ status: 404 });
    expect(await readdir(folderOf(kept.uri!))).toEqual(before);
  });

  it('writes a hostile name inside the folder', async () => {
    api.server.route('/f/evil', (_q, r) => void r.end('x'));
    const saved = await files.saveToDownloads(`${api.server.origin}/f/evil`, '../../escape.txt');
    // Only the two slashes are dropped, so the dots run together into one plain file name.
    expect(saved.uri).toMatch(/\/Download\/\.\.\.\.escape\.txt$/);
  });
});
