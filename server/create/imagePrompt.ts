// The stand-in's picture description stream: the text a first frame suggests as a video prompt.
import type { ServerResponse } from 'node:http';

import type { ChatStreamHandler } from '../chat/chat';
import { type Routes, accountRoute } from '../core/routeAccess';
import { streamRows, type StreamRow } from '../core/routeTable';

export const IMAGE_PROMPT_PATH = '/api/stream/tool/prompt/image';
/** Milliseconds between two pieces of a description. */
export const IMAGE_PROMPT_PIECE_MS = 150;

const DESCRIPTION_PIECES = [
  'A quiet landscape ',
  'under a soft evening sky, ',
  'the camera drifting slowly forward ',
  'as light moves across the hills ',
  'and a gentle breeze stirs the grass.',
];

/** The pieces describing `imageUrl`; a request without a picture gets a shorter text. */
export function descriptionPieces(imageUrl: string): string[] {
  return imageUrl ? DESCRIPTION_PIECES : DESCRIPTION_PIECES.slice(0, 4);
}

/** Sends the pieces as plain-text events on a timer; stops when the client leaves. */
function sendPieces(res: ServerResponse, pieces: string[], paceMs: number) {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
  res.flushHeaders();
  let index = 0;
  const timer = setInterval(() => {
    const piece = pieces[index++];
    if (piece === undefined) {
      clearInterval(timer);
      res.end();
      return;
    }
    res.write(`data: ${piece}\n\n`);
  }, paceMs);
  res.on('close', () => clearInterval(timer));
}

export function imagePromptStreams(paceMs = IMAGE_PROMPT_PIECE_MS): StreamRow[] {
  return streamRows({
    [IMAGE_PROMPT_PATH]: accountRoute((body, res) =>
      sendPieces(
        res,
        descriptionPieces(typeof body.image_url === 'string' ? body.image_url : ''),
        paceMs,
      ),
    ),
  } satisfies Routes<ChatStreamHandler>);
}
