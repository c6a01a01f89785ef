/*
 * Tests the exporter with a real event buffer but with files and uploads kept in memory, so that
 * each step can be held or made to fail. memoryIO records what was uploaded and what is still in
 * the cache, and the tests compare that with what the buffer holds afterwards. Overlapping exports
 * are produced by holding an upload, changing the buffer and then releasing it.
 */
import { logger } from '@/native/logger/memory';

import { createEventBuffer } from './eventBuffer';
import { createTrackExporter, type TrackDataFile, type TrackExportIO } from './trackExporter';
import type { TrackBufferEntry } from './types';

/**
 * Only the name is filled in; it is enough to tell entries apart in the uploaded text.
 */
const entry = (n: number) => ({ eventName: `e${n}` }) as TrackBufferEntry;

/** Files in memory; uploads wait until released and may be told to fail. */
function memoryIO() {
  const files = new Map<string, string>();
  const uploads: { file: TrackDataFile; text: string | undefined }[] = [];
  const waiting: (() => void)[] = [];
  const io = {
    failWrite: false,
    failUpload: false,
    holdUploads: false,
    cacheFileUri: (name: string) => `file:///cache/${name}`,
    async writeText(uri: string, text: string) {
      // Leaves the first 10 characters behind before it throws, like a disk that fills up midway,
      // so the failure test also proves that a partial file is deleted.
      if (io.failWrite) {
        files.set(uri, text.slice(0, 10));
        throw new Error('disk full');
      }
      files.set(uri, text);
    },
    async fileSize(uri: string) {
      return files.get(uri)?.length ?? 0;
    },
    async deleteFile(uri: string) {
      files.delete(uri);
    },
    async uploadJsonFile(file: TrackDataFile) {
      // The text is read at the time of the upload, because the exporter deletes the file
      // afterwards.
      uploads.push({ file, text: files.get(file.url) });
      // The hold comes before the failure check, so failUpload is read only after the release.
      if (io.holdUploads) await new Promise<void>((resolve) => waiting.push(resolve));
      if (io.failUpload) throw { code: -10002 };
      return { url: `https://cdn.test/${file.name}`, id: 'f1' };
    },
  };
  const release = () => waiting.splice(0).forEach((resolve) => resolve());
  // satisfies checks the object against the interface but keeps its own type, so tests can still
  // set the three flags.
  return { io: io satisfies TrackExportIO, files, uploads, release };
}

const names = (text: string | undefined) =>
  (JSON.parse(text ?? '[]') as TrackBufferEntry[]).map((e) => e.eventName);

describe('createTrackExporter', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('uploads the buffer as an indented JSON file in the cache folder, then deletes it', async () => {
    const buffer = createEventBuffer<TrackBufferEntry>();
    [1, 2].forEach((n) => buffer.append(entry(n)));
    const { io, files, uploads } = memoryIO();
    // Without a third argument the entries are written as they are in the buffer.
    const url = await createTrackExporter(buffer, io).uploadTrackDataToServer();

    expect(url).toMatch(/^https:\/\/cdn\.test\/trackData_\d+\.json$/);
    const [{ file, text }] = uploads;
    expect(file).toEqual({
      type: 'json',
      name: expect.stringMatching(/^trackData_\d+\.json$/),
      mimeType: 'application/json',
      size: text!.length,
      url: `file:///cache/${file.name}`,
    });
    expect(text).toBe(JSON.stringify([entry(1), entry(2)], null, 2));
    expect(files.size).toBe(0);
    expect(buffer.size).toBe(2);
  });

  it.each([
    ['the write', 'failWrite'],
    ['the upload', 'failUpload'],
  ] as const)(
    'resolves with nothing, deletes the file and empties the buffer when %s fails',
    async (_label, flag) => {
      const buffer = createEventBuffer<TrackBufferEntry>();
      buffer.append(entry(1));
      const { io, files } = memoryIO();
      io[flag] = true;
      await expect(createTrackExporter(buffer, io).exportTrackData()).resolves.toBeUndefined();
      // For a failed write this covers the partial file that writeText left behind.
      expect(files.size).toBe(0);
      expect(buffer.size).toBe(0);
      expect(warn).toHaveBeenCalledWith('Failed to save track data:', expect.anything());
    },
  );

  it('writes nothing for an empty buffer', async () => {
    const { io, uploads } = memoryIO();
    const exporter = createTrackExporter(createEventBuffer<TrackBufferEntry>(), io);
    await expect(exporter.exportTrackData()).resolves.toBeUndefined();
    await expect(exporter.uploadTrackDataToServer()).resolves.toBeUndefined();
    expect(uploads).toEqual([]);
  });

  it('runs one export at a time, keeps what came meanwhile and exports it once more', async () => {
    // With room for three, appending e4 and e5 evicts e1 and e2 and leaves e3, e4 and e5. The
    // first export still uploads the e1 to e3 it took, then removes e3, so the follow-up finds
    // just e4 and e5.
    const buffer = createEventBuffer<TrackBufferEntry>(3);
    [1, 2, 3].forEach((n) => buffer.append(entry(n)));
    const { io, uploads, release } = memoryIO();
    io.holdUploads = true;
    const exporter = createTrackExporter(buffer, io);

    const first = exporter.exportTrackData();
    // Gives the export a step to take its entries before the appends change the buffer.
    await Promise.resolve();
    // Meanwhile: two appends, the first evicting e1, and two more requests.
    buffer.append(entry(4));
    buffer.append(entry(5));
    const second = exporter.exportTrackData();
    const third = exporter.exportTrackData();
    // Requests made during a run share one promise, so a burst of them costs a single follow-up
    // export.
    expect(third).toBe(second);
    // setImmediate runs after the pending promise steps, so by then a second upload would have
    // shown up if the runs overlapped.
    await new Promise((resolve) => setImmediate(resolve));
    expect(uploads).toHaveLength(1);

    // Has to be cleared before the release, or the follow-up's upload would be held too, with
    // nothing left to release it.
    io.holdUploads = false;
    release();
    await first;
    const urls = await Promise.all([second, third]);
    expect(urls[0]).toBeDefined();
    expect(uploads.map(({ text }) => names(text))).toEqual([
      ['e1', 'e2', 'e3'],
      ['e4', 'e5'],
    ]);
    expect(buffer.size).toBe(0);
  });

  it('removes by identity, so equal-looking entries appended later stay', async () => {
    const buffer = createEventBuffer<TrackBufferEntry>();
    buffer.append(entry(1));
    const { io, release } = memoryIO();
    io.holdUploads = true;
    const running = createTrackExporter(buffer, io).exportTrackData();
    // Lets the export take its entries and reach the held upload before the twin is appended.
    await new Promise((resolve) => setImmediate(resolve));
    const twin = entry(1);
    buffer.append(twin);
    release();
    await running;
    expect(buffer.snapshot()).toEqual([twin]);
    // toEqual alone would also pass if the old entry had stayed, so toBe checks that the object
    // left is the twin.
    expect(buffer.snapshot()[0]).toBe(twin);
  });
});
