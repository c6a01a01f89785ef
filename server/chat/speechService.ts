// The speech-to-text service: it takes a recording without the app's token and answers plain
// JSON, outside the envelope, with the one text it recognises. The recording is counted up to
// its cap and let go as it arrives: nothing of it is kept.
import { RECOGNISED_TEXT, VOICE_UPLOAD_PATH } from './chat';
import type { PlainRow } from '../core/routeTable';

/** The most bytes of a recording sent to the speech-to-text service. */
export const VOICE_UPLOAD_BYTES = 20 * 1024 * 1024;

export const speechRow: PlainRow = {
  path: VOICE_UPLOAD_PATH,
  methods: ['POST'],
  access: 'open',
  limit: { drop: VOICE_UPLOAD_BYTES },
  answer: 'plain',
  serve(_req, res) {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ text: RECOGNISED_TEXT }));
  },
};
