import { logger } from '@/native/logger';

import type { EventBuffer } from './eventBuffer';

/** The JSON file handed to the upload. */
export interface TrackDataFile {
  type: 'json';
  name: string;
  mimeType: 'application/json';
  size: number;
  url: string;
}

/** What an export needs of the file system and the upload. */
export interface TrackExportIO {
  /** The address a file of this name gets in the cache folder. */
  cacheFileUri(name: string): string;
  writeText(uri: string, text: string): Promise<void>;
  /** Size in bytes; 0 when the file does not exist. */
  fileSize(uri: string): Promise<number>;
  /** Removes the file; nothing when it does not exist. */
  deleteFile(uri: string): Promise<void>;
  uploadJsonFile(file: TrackDataFile): Promise<{ url: string }>;
}

export interface TrackExporter {
  /** Uploads the buffered events as one file; the URL, or nothing. Leaves the buffer as it is. */
  uploadTrackDataToServer(): Promise<string | undefined>;
  /**
   * Uploads the buffered events and then removes them, whatever the outcome.
   * One export runs at a time; asking during one queues a single follow-up.
   */
  exportTrackData(): Promise<string | undefined>;
}

/** `toEntry` gives what the file holds for each buffered event. */
export function createTrackExporter<T>(
  buffer: EventBuffer<T>,
  io: TrackExportIO,
  toEntry: (event: T) => unknown = (event) => event,
): TrackExporter {
  const upload = async (entries: readonly T[]): Promise<string | undefined> => {
    if (entries.length === 0) return undefined;
    const name = `trackData_${Date.now()}.json`;
    let uri: string | undefined;
    try {
      // The text of a thousand entries is long to make: not on the turn that asked.
      await Promise.resolve();
      uri = io.cacheFileUri(name);
      await io.writeText(uri, JSON.stringify(entries.map(toEntry), null, 2));
      const size = await io.fileSize(uri);
      const result = await io.uploadJsonFile({
        type: 'json',
        name,
        mimeType: 'application/json',
        size,
        url: uri,
      });
      return result.url;
    } catch (error) {
      logger.warn('Failed to save track data:', error);
      return undefined;
    } finally {
      // The file is a copy of what was just sent: it never outlives its upload.
      if (uri !== undefined) {
        await io.deleteFile(uri).catch((error) => logger.warn('Track data file stays:', error));
      }
    }
  };

  let running: Promise<string | undefined> | undefined;
  let followUp: Promise<string | undefined> | undefined;

  const start = (): Promise<string | undefined> => {
    const entries = buffer.snapshot();
    const run = upload(entries).finally(() => buffer.remove(entries));
    running = run;
    const done = () => {
      if (running === run) running = undefined;
    };
    run.then(done, done);
    return run;
  };

  return {
    uploadTrackDataToServer: () => upload(buffer.snapshot()),
    exportTrackData() {
      if (!running) return start();
      followUp ??= running.then(
        () => {
          followUp = undefined;
          return start();
        },
        () => {
          followUp = undefined;
          return start();
        },
      );
      return followUp;
    },
  };
}
