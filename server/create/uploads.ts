// Upload history, works pickers and uploaded files of the stand-in: pictures and videos the
// user uploaded as creation inputs, works folders and favourites, and the pre-signed PUT
// target that keeps the bytes and serves them back.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { STORAGE_PREFIX } from '../chat/chat';
import type { Account, Accounts, PerAccount } from '../core/accounts';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { keep } from '../core/keptLog';

type Body = Record<string, unknown>;
type Route = (body: Body, req: IncomingMessage) => Envelope;

const str = (value: unknown) => (typeof value === 'string' ? value : '');
const num = (value: unknown) => (typeof value === 'number' ? value : 0);
const hostOf = (req: IncomingMessage) => `http://${req.headers.host ?? '127.0.0.1'}`;
const rec = (value: unknown): Body =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};

/** Bytes per part of a video upload. */
const VIDEO_PART = 5 * 1024 * 1024;
/** What the service reports of every uploaded video. */
const VIDEO_INFO = { frame_count: 300, resolution: 1080 };

const LANDSCAPE = '/static/sample/landscape.webp';
const PORTRAIT = '/static/sample/character-aria.png';
const SQUARE = '/static/sample/character-agent.png';

interface HistoryImage {
  id: string;
  url: string;
  width: number;
  height: number;
  artwork_id?: string;
  nsfw_level?: number;
}

interface HistoryVideo {
  id: string;
  url: string;
}

interface StoredFile {
  name: string;
  hash: string;
  bytes?: Buffer;
  contentType: string;
  /** Confirmed: its address takes no more writes. */
  sealed?: boolean;
}

/** What `store` made of a PUT: kept, or refused for an address never signed or one confirmed. */
export type PutResult = 'kept' | 'unsigned' | 'sealed';

/** A file's id: random, so no address follows from another. */
const fileId = (prefix: string) => `${prefix}_${randomBytes(16).toString('base64url')}`;

const seedImages = (): HistoryImage[] => [
  { id: 'img_use_1', url: LANDSCAPE, width: 1024, height: 768, nsfw_level: 0 },
  { id: 'img_use_2', url: PORTRAIT, width: 512, height: 768, artwork_id: 'work_harbour' },
  { id: 'img_use_3', url: SQUARE, width: 512, height: 512 },
];

/** A works picker item; the cover rating decides what the content filter lets through. */
const work = (id: string, url: string, rating: number, width = 1024, height = 768) => ({
  id,
  obj_type: 1,
  title: id,
  cover: { url, width, height },
  nsfw_level: rating,
  collect: { id: `collect_${id}`, collect_at: 1_700_000_000 },
});

const FAVOURITES = [
  work('fav_safe', LANDSCAPE, 0),
  work('fav_questionable', PORTRAIT, 1, 512, 768),
  work('fav_explicit', SQUARE, 2, 512, 512),
];

/** An account's upload history: a returning user's earlier pictures and videos, none when new. */
const historyOf = (account: Account) =>
  account.isNew
    ? { images: [] as HistoryImage[], videos: [] as HistoryVideo[] }
    : {
        images: seedImages(),
        videos: [
          { id: 'vid_use_seed_1', url: '/static/sample/clip.mp4' },
          { id: 'vid_use_seed_2', url: '/static/sample/clip.mp4' },
        ],
      };

/** Uploaded files, and each account's history of the pictures and videos it used. */
export class UploadStandIn {
  readonly #histories: PerAccount<ReturnType<typeof historyOf>>;
  #files = new Map<string, StoredFile>();
  #partedVideos = new Map<string, { parts: string[]; name: string; contentType: string }>();
  #next = 1;
  /** Bodies of the history writes, oldest first. */
  readonly added: Body[] = [];

  constructor(accounts: Accounts) {
    this.#histories = accounts.perAccount(historyOf);
  }

  #id(prefix: string) {
    return `${prefix}_${this.#next++}`;
  }

  /**
   * Keeps a PUT's bytes. A pre-signed address is the right to write, as a storage host's is:
   * from its pre-sign until its confirmation.
   */
  store(id: string, bytes: Buffer, contentType: string): PutResult {
    const file = this.#files.get(id);
    if (!file) return 'unsigned';
    if (file.sealed) return 'sealed';
    file.bytes = bytes;
    file.contentType = contentType || file.contentType;
    return 'kept';
  }

  /** An uploaded file's bytes, once stored. */
  file(id: string): { bytes: Buffer; contentType: string } | undefined {
    const file = this.#files.get(id);
    return file?.bytes ? { bytes: file.bytes, contentType: file.contentType } : undefined;
  }

  /** The user's picture history, newest first. */
  images(req?: IncomingMessage): HistoryImage[] {
    return this.#histories.of(req).images.map((image) => ({ ...image }));
  }

  #fileUrl(req: IncomingMessage, id: string) {
    return `${hostOf(req)}${STORAGE_PREFIX}${id}`;
  }

  /** The history as the service gives it: full addresses on the host that was asked. */
  #history(req: IncomingMessage) {
    return ok({
      items: this.images(req).map((image) => ({
        ...image,
        url: image.url.startsWith('/') ? `${hostOf(req)}${image.url}` : image.url,
      })),
    });
  }

  #preSign(body: Body, req: IncomingMessage): Envelope {
    const hash = str(body.hash_val);
    const known = [...this.#files.entries()].find(([, f]) => f.bytes && hash && f.hash === hash);
    if (known) {
      return ok({
        file_id: fileId('file'),
        img_status: 2,
        img_url: this.#fileUrl(req, known[0]),
      });
    }
    const id = fileId('file');
    this.#files.set(id, {
      name: str(body.file_name),
      hash,
      contentType: str(body.content_type) || 'application/octet-stream',
    });
    return ok({ file_id: id, img_status: 1, pre_sign: this.#fileUrl(req, id) });
  }

  /** A video goes in parts of `VIDEO_PART` bytes, each to its own address. */
  #videoPreSign(body: Body, req: IncomingMessage): Envelope {
    const size = num(body.file_size);
    const id = fileId('video');
    const ext = /\.[a-z0-9]+$/i.exec(str(body.file_name))?.[0] ?? '.mp4';
    const count = Math.max(1, Math.ceil(size / VIDEO_PART));
    const parts = Array.from({ length: count }, (_, index) => `${id}-part${index + 1}`);
    const contentType = str(body.content_type) || 'video/mp4';
    for (const part of parts) this.#files.set(part, { name: part, hash: '', contentType });
    this.#partedVideos.set(id, { parts, name: `${id}${ext}`, contentType });
    return ok({
      file_id: id,
      chunk_size: VIDEO_PART,
      pre_signs: parts.map((part) => this.#fileUrl(req, part)),
    });
  }

  /** Completes the video once every part has arrived; the joined file is served whole. */
  #videoConfirmPart(body: Body, req: IncomingMessage): Envelope {
    const id = str(body.file_id);
    const video = this.#partedVideos.get(id);
    const part = str(body.pre_sign_url).split('/').pop() ?? '';
    const stored = video?.parts.includes(part) ? this.#files.get(part) : undefined;
    if (!video || !stored?.bytes) return fail(NOT_FOUND, 'Not uploaded');
    stored.sealed = true;
    const parts = video.parts.map((name) => this.#files.get(name)?.bytes);
    if (parts.some((bytes) => !bytes)) return ok({ file_id: id, completed: false });
    this.#files.set(video.name, {
      name: video.name,
      hash: '',
      contentType: video.contentType,
      bytes: Buffer.concat(parts as Buffer[]),
      sealed: true,
    });
    return ok({
      file_id: id,
      completed: true,
      url: this.#fileUrl(req, video.name),
      video_info: VIDEO_INFO,
    });
  }

  #confirm(body: Body, req: IncomingMessage): Envelope {
    const id = str(body.file_id);
    const file = this.#files.get(id);
    if (!file?.bytes) return fail(NOT_FOUND, 'Not uploaded');
    file.sealed = true;
    return ok({ file_id: id, url: this.#fileUrl(req, id) });
  }

  routes(): Record<string, Route> {
    return {
      '/api/v1/resource/uploadImageByPreSign': (body, req) => this.#preSign(body, req),
      '/api/v1/resource/confirmImageUploadedByPreSign': (body, req) => this.#confirm(body, req),
      '/api/v1/resource/pre-sign/get': (body, req) => this.#videoPreSign(body, req),
      '/api/v1/resource/pre-sign/confirmPart': (body, req) => this.#videoConfirmPart(body, req),
      '/api/v1/resource/pre-sign/confirm': (body) =>
        this.#files.has(`${str(body.file_id)}-part1`)
          ? ok({ status: 0 })
          : fail(NOT_FOUND, 'Not Found'),
      '/api/v1/account/img-use/history': (_body, req) => this.#history(req),
      '/api/v1/account/img-use/history/add': (body, req) => {
        const url = str(body.url);
        if (!url) return fail(10100, 'No url');
        keep(this.added, body);
        this.#histories.of(req).images.unshift({
          id: this.#id('img_upload'),
          url,
          width: num(body.width),
          height: num(body.height),
        });
        return ok(null);
      },
      '/api/v1/account/img-use/history/del': (body, req) => {
        const history = this.#histories.of(req);
        const id = str(body.id);
        const before = history.images.length;
        history.images = history.images.filter((image) => image.id !== id);
        return history.images.length < before ? ok(null) : fail(NOT_FOUND, 'Not Found');
      },
      '/api/v1/account/img-use/v3/history': (_body, req) =>
        ok({
          has_more: false,
          offset: '',
          items: this.#histories.of(req).videos.map(({ id, url }) => ({
            id,
            obj_type: 57,
            sub_obj_type: 0,
            channel: 'upload',
            cover: {
              url: '/static/sample/clip_low.webp',
              video: url,
              width: 720,
              height: 1280,
              nsfw: 0,
              is_nsfw_plus: false,
            },
            nsfw_level: 0,
            stream: { title: '', url, duration: 5, url2: url, url3: url },
            edging: false,
          })),
          search_word_en: '',
          related_search_words: null,
        }),
      '/api/v1/account/img-use/history/batch-add': (body, req) => {
        const { videos } = this.#histories.of(req);
        const items = Array.isArray(body.items) ? body.items.map(rec) : [];
        for (const item of items) videos.unshift({ id: this.#id('vid_use'), url: str(item.url) });
        return ok(null);
      },
      '/api/v1/account/img-use/history/batch-del': (body, req) => {
        const history = this.#histories.of(req);
        const ids = new Set(
          (Array.isArray(body.items) ? body.items.map(rec) : []).map((i) => str(i.id)),
        );
        history.videos = history.videos.filter((video) => !ids.has(video.id));
        return ok(null);
      },
      '/api/v1/artwork/list': () =>
        ok({
          items: FAVOURITES.slice(0, 1).map((item) => ({
            id: item.id,
            banner: { url: item.cover.url, width: item.cover.width, height: item.cover.height },
            nsfw: 0,
            is_nsfw_plus: false,
            green: { is_green: false },
          })),
          has_more: false,
          time_ms: 0,
        }),
      '/api/v1/square/v3/collect/list': (body) => {
        const folder = str(body.folder_no);
        const items = folder === '' || folder === 'default' ? FAVOURITES : [];
        return ok({ items, has_more: false });
      },
    };
  }
}
