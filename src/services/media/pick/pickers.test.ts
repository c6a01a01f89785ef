import { __documentPicker } from '../../../../jest/expoDocumentPicker';
import { __imageManipulator } from '../../../../jest/expoImageManipulator';
import { __imagePicker } from '../../../../jest/expoImagePicker';
import { files } from '@/native/files';
import { logger } from '@/native/logger/memory';

import { PICTURE_MAX_BYTES } from './pictureCheck';
import { pngBytes, testPicture, writeLocalFile } from './pictureTestFiles';
import { selectAudio, selectMedia, takeShooting } from './pickers';

/**
 * Joins number lists, strings and byte arrays into one array; a string gives one byte per
 * character, so it should hold only characters up to code 255.
 */
const bytes = (...parts: (number[] | string | Uint8Array)[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : [...part],
    ),
  );

/**
 * Writes a file of exactly the given size and returns its address, so that tests can tell the size
 * on disk from the size the picker reports.
 */
async function localFile(name: string, size: number): Promise<string> {
  const uri = `${files.cacheDirectory()}/${name}`;
  // Starts as a GIF does (when long enough), so the picture check passes it.
  const bytes = new Uint8Array(size).fill(7);
  // The signature takes six bytes, and set would throw a RangeError on a shorter array.
  if (size >= 6) bytes.set(new TextEncoder().encode('GIF89a'));
  await files.write(uri, bytes);
  return uri;
}

async function rejectionOf(call: Promise<unknown>): Promise<unknown> {
  // With both handlers in one then, the error thrown after an unexpected success skips the second
  // handler and fails the test instead of being returned as the reason.
  return call.then(
    (value) => {
      throw new Error(`resolved with ${JSON.stringify(value)}`);
    },
    (reason: unknown) => reason,
  );
}

/**
 * A gallery asset with defaults that extra can override. The 500 bytes of fileSize rarely match
 * the real file, which shows where a record took its size from.
 */
const picked = (uri: string, extra: Record<string, unknown> = {}) => ({
  uri,
  width: 1000,
  height: 800,
  type: 'image',
  fileSize: 500,
  ...extra,
});

beforeEach(() => {
  __imagePicker.reset();
  __documentPicker.reset();
  __imageManipulator.reset();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('selectMedia', () => {
  it.each([
    ['photo', 1, ['images'], false],
    ['video', 1, ['videos'], false],
    ['mixed', 3, ['images', 'videos'], true],
    ['anything else', 2, ['images', 'videos'], true],
  ] as const)('opens the gallery for %s (limit %i)', async (type, limit, mediaTypes, multiple) => {
    // Nothing is queued, so the call is expected to reject; the rejection is absorbed because only
    // the options passed to the gallery matter here. The cast lets an unknown type through to
    // reach the branch that offers both kinds.
    await rejectionOf(selectMedia({ type: type as 'photo', limit }));
    expect(__imagePicker.libraryCalls).toEqual([
      {
        mediaTypes,
        allowsEditing: false,
        allowsMultipleSelection: multiple,
        selectionLimit: limit,
        orderedSelection: true,
        exif: false,
        quality: 1,
      },
    ]);
  });

  it('fails without a record when the picker is cancelled', async () => {
    await expect(rejectionOf(selectMedia())).resolves.toBeUndefined();
  });

  it('keeps at most the limit, in the order of selection', async () => {
    const uris = await Promise.all(
      ['a.mp4', 'b.mp4', 'c.mp4', 'd.mp4'].map((n) => localFile(n, 4)),
    );
    __imagePicker.queueLibrary({
      canceled: false,
      assets: uris.map((uri) => picked(uri, { type: 'video', duration: 1500 })),
    });
    const assets = await selectMedia({ type: 'mixed', limit: 3 });
    expect(assets.map((a) => a.name)).toEqual(['a.mp4', 'b.mp4', 'c.mp4']);
    // A video keeps the picker's size of 500 although its file has 4 bytes, since only image
    // records are looked up on disk.
    expect(assets[0]).toEqual({
      mimeType: 'video/mp4',
      type: 'video',
      name: 'a.mp4',
      size: 500,
      url: uris[0],
      width: 1000,
      height: 800,
      duration: 1500,
    });
    expect(__imageManipulator.calls).toEqual([]);
  });

  it('describes the picked picture itself in every field, at full quality', async () => {
    const content = testPicture('png');
    const uri = await writeLocalFile('shot.png', content);
    // The picker's own size is not the file's: the record takes the file's.
    __imagePicker.queueLibrary({
      canceled: false,
      assets: [picked(uri, { width: 7, height: 5, fileSize: 999 })],
    });

    const [asset] = await selectMedia();

    expect(asset).toEqual({
      mimeType: 'image/png',
      type: 'image',
      name: 'shot.png',
      size: content.length,
      url: uri,
      width: 7,
      height: 5,
      duration: 0,
    });
    expect(__imageManipulator.calls).toEqual([]);
    // Asking for one byte more than the content would reveal a file that had grown.
    expect(await files.read(asset.url, 0, content.length + 1)).toEqual(content);
  });

  // The two reasons for a copy: a PNG one byte over the limit, whose kind is fine, and a small
  // HEIC file, whose first bytes match no accepted kind.
  it.each<[string, string, () => Uint8Array]>([
    ['a picture over the upload limit', 'huge.png', () => pngBytes(PICTURE_MAX_BYTES + 1)],
    [
      'a kind the service does not take',
      'live.heic',
      () => bytes([0, 0, 0, 24], 'ftypheic', new Uint8Array(200).fill(3)),
    ],
  ])('describes the JPEG copy of %s in every field', async (_, name, content) => {
    const uri = await writeLocalFile(name, content());
    __imagePicker.queueLibrary({ canceled: false, assets: [picked(uri)] });

    const [asset] = await selectMedia();

    expect(__imageManipulator.calls).toEqual([{ uri, compress: 0.2, format: 'jpeg' }]);
    expect(asset.url).not.toBe(uri);
    const facts = await files.info(asset.url);
    expect(facts.exists).toBe(true);
    expect(asset).toEqual({
      mimeType: 'image/jpeg',
      type: 'image',
      name: asset.url.slice(asset.url.lastIndexOf('/') + 1),
      size: facts.size,
      url: asset.url,
      width: 640,
      height: 480,
      duration: 0,
    });
    expect(asset.name).toMatch(/\.jpg$/);
  });

  // The manipulator answers with an address but keeps no file there. The record then falls back to
  // the picked HEIC, still with its size on disk instead of the picker's 500.
  it('describes the picked picture when its copy is not found', async () => {
    const content = bytes([0, 0, 0, 24], 'ftypheic', new Uint8Array(100));
    const uri = await writeLocalFile('kept.heic', content);
    __imageManipulator.keepCopies(false);
    __imagePicker.queueLibrary({ canceled: false, assets: [picked(uri)] });

    const [asset] = await selectMedia();
    expect(asset).toMatchObject({ url: uri, name: 'kept.heic', size: content.length });
  });

  // Re-encoding an empty file is pointless, so the record is returned before its first bytes are
  // read and no copy is made.
  it('takes an empty picked file as it is, for the check to refuse', async () => {
    const uri = await writeLocalFile('empty.png', new Uint8Array(0));
    __imagePicker.queueLibrary({ canceled: false, assets: [picked(uri, { fileSize: 0 })] });
    const [asset] = await selectMedia();
    expect(asset).toMatchObject({ url: uri, size: 0 });
    expect(__imageManipulator.calls).toEqual([]);
  });

  // Audio is handed to selectAudio together with the limit, so 2 must arrive there as multiple:
  // true.
  it('goes to the document picker for audio', async () => {
    await rejectionOf(selectMedia({ type: 'audio', limit: 2 }));
    expect(__imagePicker.libraryCalls).toEqual([]);
    expect(__documentPicker.calls).toHaveLength(1);
    expect(__documentPicker.calls[0]).toMatchObject({ multiple: true });
  });
});

describe('selectAudio', () => {
  it('asks for audio types copied to the cache, several only above a limit of 1', async () => {
    await rejectionOf(selectAudio());
    expect(__documentPicker.calls).toEqual([
      {
        type: [
          'audio/*',
          'audio/mpeg',
          'audio/mp3',
          'audio/mp4',
          'audio/ogg',
          'audio/wav',
          'audio/webm',
          'audio/aac',
        ],
        copyToCacheDirectory: true,
        multiple: false,
      },
    ]);
  });

  // Both answers have no list to walk, and either has to end as a cancellation instead of a
  // TypeError.
  it.each([
    ['a cancelled picker', { canceled: true, assets: null }],
    ['a result without a list', { canceled: false, assets: null }],
  ])('fails without a record for %s', async (_, result) => {
    __documentPicker.queue(result);
    await expect(rejectionOf(selectAudio())).resolves.toBeUndefined();
  });

  // Each file covers one fallback. The song has an empty name and no type, so both come from its
  // address, and its 12 bytes on disk win over the reported 99. The voice file has 0 bytes on
  // disk, so the picker's 30 is used. The one in the middle was never written and is skipped
  // without disturbing the order.
  it('drops files that vanished and fills the rest from the picker and the file system', async () => {
    const song = await localFile('song.mp3', 12);
    const voice = await localFile('voice.m4a', 0);
    __documentPicker.queue({
      canceled: false,
      assets: [
        { uri: song, name: '', size: 99 },
        { uri: `${files.cacheDirectory()}/gone.mp3`, name: 'gone.mp3', mimeType: 'audio/mpeg' },
        { uri: voice, name: 'My voice', mimeType: 'audio/x-m4a', size: 30 },
      ],
    });

    const assets = await selectAudio({ limit: 3 });

    expect(assets).toEqual([
      {
        mimeType: 'audio/mpeg',
        type: 'audio',
        name: 'song.mp3',
        size: 12,
        url: song,
        width: 0,
        height: 0,
        duration: 0,
      },
      {
        mimeType: 'audio/x-m4a',
        type: 'audio',
        name: 'My voice',
        size: 30,
        url: voice,
        width: 0,
        height: 0,
        duration: 0,
      },
    ]);
  });

  it('falls back to audio/mpeg when neither the picker nor the name gives a type', async () => {
    const blob = await localFile('recording', 5);
    __documentPicker.queue({ canceled: false, assets: [{ uri: blob, name: 'recording' }] });
    const [asset] = await selectAudio();
    expect(asset.mimeType).toBe('audio/mpeg');
  });
});

describe('takeShooting', () => {
  // The permission is asked for first; the empty call list proves that a refusal stops before the
  // camera is launched.
  it('fails without a record when the camera is refused, without opening it', async () => {
    __imagePicker.setCameraPermission(false);
    await expect(rejectionOf(takeShooting())).resolves.toBeUndefined();
    expect(__imagePicker.cameraCalls).toEqual([]);
  });

  // A capture skips the disk lookup that gallery pictures get: without a fileSize its size is 0
  // although the file has 50 bytes, and no JPEG copy is made. The queued asset stays of type image
  // in all three rows, so type only affects the options.
  it.each([
    ['photo', ['images']],
    ['video', ['videos']],
    ['other', ['images', 'videos']],
  ])('opens the camera for %s and takes the asset as it is', async (type, mediaTypes) => {
    const uri = await localFile(`camera-${type}.jpg`, 50);
    __imagePicker.queueCamera({ canceled: false, assets: [picked(uri, { fileSize: undefined })] });

    const assets = await takeShooting({ type });

    expect(__imagePicker.cameraCalls).toEqual([
      {
        mediaTypes,
        allowsEditing: false,
        allowsMultipleSelection: false,
        selectionLimit: 1,
        exif: false,
        quality: 0.8,
      },
    ]);
    expect(assets).toEqual([
      expect.objectContaining({ url: uri, mimeType: 'image/jpeg', size: 0, duration: 0 }),
    ]);
    expect(__imageManipulator.calls).toEqual([]);
  });

  it('fails without a record when the capture is cancelled', async () => {
    __imagePicker.queueCamera({ canceled: true, assets: null });
    await expect(rejectionOf(takeShooting())).resolves.toBeUndefined();
  });
});
