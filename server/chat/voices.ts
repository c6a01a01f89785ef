// The voice library of the stand-in: tags, lists in pages, search, featured voices, the pick for
// a chat session, and synthesised samples streamed as JSON chunks of a short WAV.
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { fail, ok, type Envelope } from '../core/envelope';
import {
  FAVOURITE_VOICES,
  FEATURED_VOICES,
  OWN_VOICES,
  RECENT_VOICES,
  RECOMMENDED_VOICES,
  VOICE_TAGS,
  VOICES,
  type VoiceFixture,
} from '../fixtures/voices';
import { keep } from '../core/keptLog';
import { type Routes, accountRoute, mapRoutes } from '../core/routeAccess';
import type { PlainRow } from '../core/routeTable';
import { envelopeRows } from '../core/routeTable';

type Body = Record<string, unknown>;
type Route = (body: Body, req: IncomingMessage) => Envelope;

/** Where the synthesised samples stream from; `id` names the synthesis. */
export const VOICE_STREAM_PATH = '/api/stand-in/voice/tts-stream';
export const LIST_PAGE_SIZE = 60;
export const SEARCH_PAGE_SIZE = 40;
/** Chunks of a synthesised sample, and the order they are sent in. */
export const CHUNK_ORDER = [0, 2, 1, 3];
const CHUNK_GAP_MS = 30;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
const hostOf = (req: IncomingMessage) => `http://${req.headers.host ?? '127.0.0.1'}`;

const byId = new Map(VOICES.map((v) => [v.id, v]));
export const voiceById = (id: string): VoiceFixture | undefined => byId.get(id);

/** A list entry: the voice and its cover address. */
export const entryOf = (voice: VoiceFixture) => ({ timbre: voice, cover: voice.cover.url });
const entries = (ids: readonly string[]) =>
  ids.flatMap((id) => (byId.has(id) ? [entryOf(byId.get(id)!)] : []));

/** One page of `voices` as the list calls answer it. */
export function pageOf(voices: readonly VoiceFixture[], body: Body, size: number) {
  const page = whole(body.page, 1);
  const pageSize = whole(body.page_size, size);
  const start = (page - 1) * pageSize;
  return {
    items: voices.slice(start, start + pageSize).map(entryOf),
    has_more: start + pageSize < voices.length,
  };
}

/** The general list: every voice, or those of the asked tag. */
export function voiceListPage(body: Body) {
  const tag = text(body.tag);
  const voices = tag ? VOICES.filter((v) => v.tags.some((t) => t.id === tag)) : VOICES;
  return pageOf(voices, body, LIST_PAGE_SIZE);
}

const SAMPLE_WAV = readFileSync(join(__dirname, '..', 'fixtures', 'sample', 'voice.wav'));

/** A WAV file of the PCM bytes `pcm`, in the sample's format. */
function wavOf(pcm: Buffer): Buffer {
  const header = Buffer.from(SAMPLE_WAV.subarray(0, 44));
  header.writeUInt32LE(36 + pcm.length, 4);
  header.writeUInt32LE(pcm.length, 40);
  return Buffer.concat([header, pcm]);
}

/** The sample cut into `count` playable WAV files. */
export function sampleChunks(count = CHUNK_ORDER.length): Buffer[] {
  const pcm = SAMPLE_WAV.subarray(44);
  const size = Math.ceil(pcm.length / count / 2) * 2;
  return Array.from({ length: count }, (_, i) => wavOf(pcm.subarray(i * size, (i + 1) * size)));
}

/** Streams a synthesis: its chunks as server-sent JSON events, a little out of order. */
export function serveVoiceStream(req: IncomingMessage, res: ServerResponse): void {
  const audioId = new URL(req.url ?? '/', 'http://stand-in').searchParams.get('id') || 'audio';
  const chunks = sampleChunks();
  res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
  let step = 0;
  const send = () => {
    if (step >= CHUNK_ORDER.length) {
      res.end();
      return;
    }
    const index = CHUNK_ORDER[step]!;
    step += 1;
    const chunk = {
      chunkMeta: {
        id: `${audioId}_${index}`,
        audio_id: audioId,
        is_last_chunk: index === chunks.length - 1,
      },
      audioData: chunks[index]!.toString('base64'),
    };
    res.write(`data: ${JSON.stringify(chunk)}\n\n`);
    setTimeout(send, CHUNK_GAP_MS);
  };
  send();
}

export function createVoiceRoutes() {
  const received: { path: string; body: Body }[] = [];
  let synthesis = 0;
  const routes: Routes<Route> = {
    '/api/v1/square/timbre/comprehensive-rec': accountRoute(() =>
      ok({ recently: entries(RECENT_VOICES), items: entries(RECOMMENDED_VOICES) }),
    ),
    '/api/v1/square/timbre/collect': accountRoute((body) =>
      ok(
        pageOf(
          FAVOURITE_VOICES.map((id) => byId.get(id)!),
          body,
          LIST_PAGE_SIZE,
        ),
      ),
    ),
    '/api/v1/square/timbre/my': accountRoute((body) =>
      ok(
        pageOf(
          OWN_VOICES.map((id) => byId.get(id)!),
          body,
          LIST_PAGE_SIZE,
        ),
      ),
    ),
    '/api/v1/square/task/timbre/search': accountRoute((body) => {
      const keyword = text(body.keyword).toLowerCase();
      const found = VOICES.filter((v) => keyword && v.name.toLowerCase().includes(keyword));
      return ok({ items: pageOf(found, body, SEARCH_PAGE_SIZE).items });
    }),
    '/api/v1/square/v3/timbre/lip/list': accountRoute(() => ok({ items: FEATURED_VOICES })),
    '/api/v1/character/session/timbre/set': accountRoute((body) =>
      text(body.session_id) && byId.has(text(body.timbre_id))
        ? ok(null)
        : fail(10100, 'Unknown session or voice'),
    ),
    '/api/v1/timbre/tts': accountRoute((body, req) => {
      if (!byId.has(text(body.timbre_id))) return fail(10100, 'Unknown voice');
      synthesis += 1;
      return ok({ url: `${hostOf(req)}${VOICE_STREAM_PATH}?id=tts${synthesis}` });
    }),
  };
  const recorded = mapRoutes(routes, (handler, path) => (body: Body, req: IncomingMessage) => {
    keep(received, { path, body });
    return handler(body, req);
  });
  return {
    rows: envelopeRows(recorded),
    /** The voice tags, for the shared tag path. */
    tags: (body: Body) => (body.show_area === 'timbre' ? ok(VOICE_TAGS) : undefined),
    /** The calls received, oldest first; `path` filters them. */
    received: (path?: string) => (path ? received.filter((c) => c.path === path) : [...received]),
  };
}

/** The spoken reply's stream: a GET naming its audio in the address. */
export const voiceStreamRow: PlainRow = {
  path: VOICE_STREAM_PATH,
  methods: ['GET'],
  access: 'open',
  limit: 'none',
  answer: 'plain',
  serve: (req, res) => serveVoiceStream(req, res),
};
