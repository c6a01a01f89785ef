import { files } from '@/native/files';
import { uploadJsonFile } from '@/services/media/upload/uploadJsonFile';

import { eventBuffer, toBufferEntry } from './eventBuffer';
import { createTrackExporter } from './trackExporter';

const encoder = new TextEncoder();

/** The app's export of its event buffer: a JSON file in the cache folder, uploaded, then deleted. */
export const { uploadTrackDataToServer, exportTrackData } = createTrackExporter(
  eventBuffer,
  {
    cacheFileUri: (name) => `${files.cacheDirectory()}/${name}`,
    writeText: (uri, text) => files.write(uri, encoder.encode(text)),
    async fileSize(uri) {
      const facts = await files.info(uri, { md5: false });
      return facts.exists ? facts.size : 0;
    },
    deleteFile: (uri) => files.remove(uri),
    uploadJsonFile,
  },
  toBufferEntry,
);
