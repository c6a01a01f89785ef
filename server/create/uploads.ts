// Upload history, works pickers and uploaded files of the stand-in: pictures and videos the
// user uploaded as creation inputs, works folders and favourites, and the pre-signed PUT
// target that keeps the bytes and serves them back.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { STORAGE_PREFIX } from '../chat/chat';
import type { Account, Accounts, PerAccount } from '../core/accounts';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { keep } from '../core/keptLog';
import {
  essenceOf,
  kindOf,
  UPLOAD_CAPS,
  uploadDigest,
  type UploadCaps,
  type UploadKind,
} from './uploadKinds';
import { sourceOf } from '../core/requestSource';
import { createUploadShelf, SHELF_LIMITS, type ShelfLimits, type ShelfOwner } from './uploadShelf';
import { type Routes, accountRoute } from '../core/routeAccess';
import { envelopeRows } from '../core/routeTable';

type Body = Record<string, unknown>;
type Route = (body: Body, req: IncomingMessage) => Envelope;

const str = (value: unknown) => (typeof value === 'string' ? value : '');
const num = (value: unknown) => (typeof value === 'number' ? value : 0);
const hostOf = (req: IncomingMessage) => `http://${req.headers.host ?? '127.0.0.1'}`;
const rec = (value: unknown): Body =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};

/** Bytes per part of a video upload. */
const VIDEO_PART = 5 * 1024 * 1024;
const BAD_REQUEST = 10100;
const noRoom = () => fail(BAD_REQUEST, 'No room for more uploads');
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
  /** The upload it belongs to: a picture's own id, a video's. */
  upload: string;
  /** The account that signed it: the only one that confirms it. */
  owner: string;
  /** What its PUT may carry: a pre-sign names a kind taken here, or is refused. */
  kind: UploadKind;
  /** The most bytes its address takes. */
  cap: number;
  bytes?: Buffer;
  contentType: string;
  /** The digest of `bytes`, computed here. */
  digest?: string;
  /** Confirmed: its address takes no more writes. */
  sealed?: boolean;
}

/**
 * What `store` made of a PUT: kept, or refused for an address never signed (or ended), one
 * confirmed, no bytes at all, or bytes there is no room for.
 */
export type PutResult = 'kept' | 'unsigned' | 'sealed' | 'empty' | 'full';

/**
 * Whether a PUT may go on, decided from its address and headers before a byte is read: the most
 * bytes it may send, or the HTTP status that refuses it (unknown, confirmed, not of its kind).
 */
export type PutDoor = { cap: number } | { refused: 404 | 403 | 415 };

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
  readonly #accounts: Accounts;
  readonly #caps: UploadCaps;
  #files = new Map<string, StoredFile>();
  /** Confirmed pictures by kind and digest: what a pre-sign of the same bytes is answered with. */
  #confirmed = new Map<string, string>();
  /** Each confirmed picture's key in `#confirmed`. */
  #digestKeys = new Map<string, string>();
  #partedVideos = new Map<
    string,
    { parts: string[]; name: string; contentType: string; owner: string }
  >();
  readonly #shelf: ReturnType<typeof createUploadShelf>;
  #next = 1;
  /** Bodies of the history writes, oldest first. */
  readonly added: Body[] = [];

  constructor(
    accounts: Accounts,
    caps: Partial<UploadCaps> = {},
    now: () => number = Date.now,
    limits: ShelfLimits = SHELF_LIMITS,
  ) {
    this.#accounts = accounts;
    this.#caps = { ...UPLOAD_CAPS, ...caps };
    this.#histories = accounts.perAccount(historyOf);
    this.#shelf = createUploadShelf(now, limits, (id) => this.#drop(id));
    accounts.onForget((account) => this.#shelf.release(account.id));
  }

  /** An upload that ended or went: its files, and the digest that named it. */
  #drop(id: string) {
    const video = this.#partedVideos.get(id);
    for (const name of video ? [...video.parts, video.name] : [id]) this.#files.delete(name);
    this.#partedVideos.delete(id);
    const key = this.#digestKeys.get(id);
    if (key !== undefined && this.#confirmed.get(key) === id) this.#confirmed.delete(key);
    this.#digestKeys.delete(id);
  }

  /** A kept file: none once its upload has ended. */
  #kept(id: string): StoredFile | undefined {
    const file = this.#files.get(id);
    return file && this.#shelf.has(file.upload) ? file : undefined;
  }

  /** Uploads kept and bytes held, in all. */
  held() {
    return this.#shelf.size();
  }

  #id(prefix: string) {
    return `${prefix}_${this.#next++}`;
  }

  /**
   * Whether a PUT to `id` of `contentType` may send its bytes. A pre-signed address is the right
   * to write, as a storage host's is: from its pre-sign until its confirmation, and only a file
   * of the kind the pre-sign named.
   */
  putDoor(id: string, contentType: unknown): PutDoor {
    const file = this.#kept(id);
    if (!file) return { refused: 404 };
    if (file.sealed) return { refused: 403 };
    if (kindOf(contentType) !== file.kind) return { refused: 415 };
    return { cap: file.cap };
  }

  /** Keeps a PUT's bytes, once `putDoor` let them in (the file may have been confirmed since). */
  store(id: string, bytes: Buffer, contentType: unknown): PutResult {
    const file = this.#kept(id);
    if (!file) return 'unsigned';
    if (file.sealed) return 'sealed';
    // An empty file is no upload: what a PUT kept before stays.
    if (bytes.length === 0) return 'empty';
    if (!this.#shelf.grow(file.upload, bytes.length - (file.bytes?.length ?? 0))) return 'full';
    file.bytes = bytes;
    file.digest = uploadDigest(bytes);
    file.contentType = essenceOf(contentType);
    return 'kept';
  }

  /** An uploaded file's bytes, once stored. */
  file(id: string): { bytes: Buffer; contentType: string } | undefined {
    const file = this.#kept(id);
    return file?.bytes ? { bytes: file.bytes, contentType: file.contentType } : undefined;
  }

  /** The user's picture history, newest first. */
  images(req?: IncomingMessage): HistoryImage[] {
    return this.#histories.of(req).images.map((image) => ({ ...image }));
  }

  #fileUrl(req: IncomingMessage, id: string) {
    return `${hostOf(req)}${STORAGE_PREFIX}${id}`;
  }

  /** What an address of `kind` is signed with: its owner, and at most `cap` bytes of its kind. */
  #signed(req: IncomingMessage, upload: string, kind: UploadKind, cap: number) {
    return { owner: this.#accounts.of(req).id, upload, kind, cap: Math.min(cap, this.#caps[kind]) };
  }

  /** Whose a new upload is, as the shelf bounds it: its account, and the source it came from. */
  #ownerOf(req: IncomingMessage): ShelfOwner {
    const account = this.#accounts.of(req);
    return { owner: account.id, guest: account.kind === 'guest', source: sourceOf(req) };
  }

  /**
   * Why a pre-sign of this type and size is refused, if it is: a type of no kind taken here, a
   * file past its kind's largest. Its bytes are bounded as they arrive (a size of 0 is unknown).
   */
  #refusal(kind: UploadKind | undefined, size: number): Envelope | undefined {
    if (!kind) return fail(BAD_REQUEST, 'This type of file is not taken');
    if (size > this.#caps[kind]) return fail(BAD_REQUEST, 'The file is too large');
    return undefined;
  }

  #isOwn(req: IncomingMessage, upload: { owner: string } | undefined) {
    return upload !== undefined && upload.owner === this.#accounts.of(req).id;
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

  /** A picture the client holds already is answered with the confirmed file of the same bytes. */
  #preSign(body: Body, req: IncomingMessage): Envelope {
    const kind = kindOf(body.content_type);
    const owner = this.#ownerOf(req);
    const refused = this.#refusal(kind, num(body.file_size));
    if (refused) return refused;
    const known = this.#confirmed.get(`${kind}:${str(body.hash_val)}`);
    if (known !== undefined && this.file(known)) {
      this.#shelf.hold(known, owner.owner);
      return ok({ file_id: fileId('file'), img_status: 2, img_url: this.#fileUrl(req, known) });
    }
    const id = fileId('file');
    if (!this.#shelf.add(id, owner)) return noRoom();
    this.#files.set(id, {
      name: str(body.file_name),
      ...this.#signed(req, id, kind!, Infinity),
      contentType: essenceOf(body.content_type),
    });
    return ok({ file_id: id, img_status: 1, pre_sign: this.#fileUrl(req, id) });
  }

  /** A video goes in parts of `VIDEO_PART` bytes, each to its own address. */
  #videoPreSign(body: Body, req: IncomingMessage): Envelope {
    const size = num(body.file_size);
    const contentType = essenceOf(str(body.content_type) || 'video/mp4');
    const kind = kindOf(contentType);
    const owner = this.#ownerOf(req);
    const refused = this.#refusal(kind, size);
    if (refused) return refused;
    const id = fileId('video');
    if (!this.#shelf.add(id, owner)) return noRoom();
    const ext = /\.[a-z0-9]+$/i.exec(str(body.file_name))?.[0] ?? '.mp4';
    const count = Math.max(1, Math.ceil(size / VIDEO_PART));
    const parts = Array.from({ length: count }, (_, index) => `${id}-part${index + 1}`);
    const signed = this.#signed(req, id, kind!, VIDEO_PART);
    for (const part of parts) this.#files.set(part, { name: part, ...signed, contentType });
    this.#partedVideos.set(id, { parts, name: `${id}${ext}`, contentType, owner: signed.owner });
    return ok({
      file_id: id,
      chunk_size: VIDEO_PART,
      pre_signs: parts.map((part) => this.#fileUrl(req, part)),
    });
  }

  /** Completes the video once every part has arrived; the joined file is served whole. */
  #videoConfirmPart(body: Body, req: IncomingMessage): Envelope {
    const id = str(body.file_id);
    const video = this.#shelf.has(id) ? this.#partedVideos.get(id) : undefined;
    const part = str(body.pre_sign_url).split('/').pop() ?? '';
    const stored = video?.parts.includes(part) ? this.#files.get(part) : undefined;
    if (!video || !this.#isOwn(req, video) || !stored?.bytes) {
      return fail(NOT_FOUND, 'Not uploaded');
    }
    stored.sealed = true;
    const parts = video.parts.map((name) => this.#files.get(name)!);
    if (parts.some((file) => !file.bytes || !file.sealed)) {
      return ok({ file_id: id, completed: false });
    }
    if (!this.#files.has(video.name)) this.#join(id, video.name, parts);
    return ok({
      file_id: id,
      completed: true,
      url: this.#fileUrl(req, video.name),
      video_info: VIDEO_INFO,
    });
  }

  /** The whole video, served at `name`; its parts keep their bytes as views of it. */
  #join(id: string, name: string, parts: StoredFile[]) {
    const whole = Buffer.concat(parts.map((file) => file.bytes!));
    let at = 0;
    for (const file of parts) {
      const length = file.bytes!.length;
      file.bytes = whole.subarray(at, at + length);
      at += length;
    }
    const [first] = parts;
    this.#files.set(name, {
      name,
      upload: id,
      owner: first!.owner,
      kind: first!.kind,
      cap: 0,
      contentType: first!.contentType,
      bytes: whole,
      sealed: true,
    });
    this.#shelf.confirm(id);
  }

  #confirm(body: Body, req: IncomingMessage): Envelope {
    const id = str(body.file_id);
    const file = this.#kept(id);
    if (!file?.bytes || !this.#isOwn(req, file) || this.#partedVideos.has(file.upload)) {
      return fail(NOT_FOUND, 'Not uploaded');
    }
    file.sealed = true;
    this.#shelf.confirm(id);
    const key = `${file.kind}:${file.digest}`;
    if (!this.#confirmed.has(key)) {
      this.#confirmed.set(key, id);
      this.#digestKeys.set(id, key);
    }
    return ok({ file_id: id, url: this.#fileUrl(req, id) });
  }

  /** The rows of the upload history, the pre-signs and their confirms. */
  rows() {
    return envelopeRows(this.#routes());
  }

  #routes(): Routes<Route> {
    return {
      '/api/v1/resource/uploadImageByPreSign': accountRoute((body, req) =>
        this.#preSign(body, req),
      ),
      '/api/v1/resource/confirmImageUploadedByPreSign': accountRoute((body, req) =>
        this.#confirm(body, req),
      ),
      '/api/v1/resource/pre-sign/get': accountRoute((body, req) => this.#videoPreSign(body, req)),
      '/api/v1/resource/pre-sign/confirmPart': accountRoute((body, req) =>
        this.#videoConfirmPart(body, req),
      ),
      '/api/v1/resource/pre-sign/confirm': accountRoute((body, req) =>
        this.#shelf.has(str(body.file_id)) &&
        this.#isOwn(req, this.#partedVideos.get(str(body.file_id)))
          ? ok({ status: 0 })
          : fail(NOT_FOUND, 'Not Found'),
      ),
      '/api/v1/account/img-use/history': accountRoute((_body, req) => this.#history(req)),
      '/api/v1/account/img-use/history/add': accountRoute((body, req) => {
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
      }),
      '/api/v1/account/img-use/history/del': accountRoute((body, req) => {
        const history = this.#histories.of(req);
        const id = str(body.id);
        const before = history.images.length;
        history.images = history.images.filter((image) => image.id !== id);
        return history.images.length < before ? ok(null) : fail(NOT_FOUND, 'Not Found');
      }),
      '/api/v1/account/img-use/v3/history': accountRoute((_body, req) =>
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
      ),
      '/api/v1/account/img-use/history/batch-add': accountRoute((body, req) => {
        const { videos } = this.#histories.of(req);
        const items = Array.isArray(body.items) ? body.items.map(rec) : [];
        for (const item of items) videos.unshift({ id: this.#id('vid_use'), url: str(item.url) });
        return ok(null);
      }),
      '/api/v1/account/img-use/history/batch-del': accountRoute((body, req) => {
        const history = this.#histories.of(req);
        const ids = new Set(
          (Array.isArray(body.items) ? body.items.map(rec) : []).map((i) => str(i.id)),
        );
        history.videos = history.videos.filter((video) => !ids.has(video.id));
        return ok(null);
      }),
      '/api/v1/artwork/list': accountRoute(() =>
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
      ),
      '/api/v1/square/v3/collect/list': accountRoute((body) => {
        const folder = str(body.folder_no);
        const items = folder === '' || folder === 'default' ? FAVOURITES : [];
        return ok({ items, has_more: false });
      }),
    };
  }
}
