/*
 * Checks that `fileHashVal` gives the SHA-256 of a file's MD5 text whether or not the file system
 * supplies that MD5. The device layer reports one and the browser layer leaves it undefined, so
 * the same bytes go through both routes and must give the same digest.
 */
import { createHash } from 'node:crypto';

import { files } from '@/native/files';
import { files as browserFiles } from '@/native/files/index.web';

import { fileHashVal } from './hashVal';

const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');
const md5Hex = (data: Buffer) => createHash('md5').update(data).digest('hex');
const EMPTY_TEXT_HASH = sha256Hex('');

describe('fileHashVal', () => {
  // 9 MiB and a bit spans several hashing slices.
  const big = Buffer.alloc(9 * 1024 * 1024 + 7, 'orvela');
  it.each([
    ['a short file', Buffer.from('hello upload')],
    ['an empty file', Buffer.alloc(0)],
    ['a file larger than one slice', big],
  ])('gives the same digest for %s with or without the MD5 of the file system', async (_, data) => {
    // The outer hash covers the 32-character hex text of the MD5, not its 16 raw bytes.
    const expected = sha256Hex(md5Hex(data));

    const onDevice = `${files.cacheDirectory()}/hash-${data.length}.bin`;
    await files.write(onDevice, data);
    const deviceFacts = await files.info(onDevice, { md5: true });
    expect(deviceFacts.md5).toBe(md5Hex(data));
    await expect(fileHashVal(files, onDevice, deviceFacts)).resolves.toBe(expected);

    const inBrowser = `${browserFiles.cacheDirectory()}/hash-${data.length}.bin`;
    await browserFiles.write(inBrowser, data);
    const browserFacts = await browserFiles.info(inBrowser, { md5: true });
    expect(browserFacts.md5).toBeUndefined();
    await expect(fileHashVal(browserFiles, inBrowser, browserFacts)).resolves.toBe(expected);
  });

  // Hashing an empty text in place of the absent browser MD5 would give all files the same digest.
  it('never sends the digest of the empty text for a file with content', async () => {
    const uri = `${browserFiles.cacheDirectory()}/content.bin`;
    await browserFiles.write(uri, Buffer.from('content'));
    const digest = await fileHashVal(browserFiles, uri, await browserFiles.info(uri));
    expect(digest).not.toBe(EMPTY_TEXT_HASH);
  });
});
