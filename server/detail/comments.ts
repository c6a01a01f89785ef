import type { IncomingMessage, ServerResponse } from 'node:http';
import { ownValue } from '../../src/services/utils/ownValue';

import type { Account, Accounts, PerAccount } from '../core/accounts';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { sampleAccounts } from '../fixtures/sampleAccounts';
import {
  ENGLISH_OF,
  NEW_ACCOUNT_CODE,
  NEW_ACCOUNT_TEXT,
  seedActivityComments,
  seedComments,
  type StoredComment,
} from '../fixtures/comments';
import { keep } from '../core/keptLog';
import { type Routes, accountRoute, sendRoute } from '../core/routeAccess';
import type { PlainRow } from '../core/routeTable';
import { envelopeRows } from '../core/routeTable';

type Body = Record<string, unknown>;

export const ROOT_PAGE_SIZE = 10;
export const REPLY_PAGE_SIZE = 3;
/** Replies embedded in a top-level comment of a list page. */
const EMBEDDED_REPLIES = 2;
export const MACHINE_TRANSLATE_PATH = '/translate_a/single';

/** The object type of an activity's own thread. */
const ACTIVITY_THREAD = 22;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const num = (value: unknown, fallback = 0) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

type Request = IncomingMessage | undefined;

/** What the comment service learns of the objects the other stand-ins keep. */
export interface CommentHooks {
  /** Whether an object was made here since the start: it starts with no comments. */
  madeHere?: (objId: string, objType: number) => boolean;
  /** Whether an object is gone (deleted, or never made): its comments are not found. */
  isGone?: (objId: string) => boolean;
  /** Told of every comment written, with its writer. */
  onComment?: (comment: StoredComment, writer: Account) => void;
}

/**
 * The stand-in's comment service: comments kept per object, replies under their thread. Everyone
 * reads the same threads; a comment is written by the request's account, which alone may delete
 * it, and each account keeps its own likes. A sample object starts with the sample comments.
 */
export class CommentBoard {
  private readonly byObject = new Map<string, StoredComment[]>();
  private readonly likes: PerAccount<Set<string>>;
  private counter = 0;
  /** The create bodies received, newest last. */
  readonly created: Body[] = [];

  constructor(
    private readonly now: () => number = Date.now,
    private readonly accounts: Accounts = sampleAccounts(),
    private readonly hooks: CommentHooks = {},
  ) {
    this.likes = accounts.perAccount(() => new Set<string>());
  }

  private commentsOf(objId: string, objType: number): StoredComment[] {
    const key = `${objType}:${objId}`;
    let list = this.byObject.get(key);
    if (!list) {
      list = this.hooks.madeHere?.(objId, objType)
        ? []
        : objType === ACTIVITY_THREAD
          ? seedActivityComments(objId)
          : seedComments(objId, objType);
      this.byObject.set(key, list);
    }
    return list;
  }

  private view(comment: StoredComment, likes: Set<string>) {
    return { ...comment, is_like: comment.is_like || likes.has(comment.id) };
  }

  private repliesOf(list: StoredComment[], rootId: string) {
    return list.filter((c) => c.root_id === rootId).sort((a, b) => a.create_at - b.create_at);
  }

  list(body: Body, req?: Request): Envelope {
    const likes = this.likes.of(req);
    const objId = text(body.obj_id);
    const objType = num(body.obj_type);
    if (this.hooks.isGone?.(objId)) return fail(NOT_FOUND, 'Not Found');
    const page = Math.max(1, num(body.page, 1));
    const list = this.commentsOf(objId, objType);
    const rootId = text(body.root_id);
    if (rootId) {
      const replies = this.repliesOf(list, rootId);
      const items = replies.slice((page - 1) * REPLY_PAGE_SIZE, page * REPLY_PAGE_SIZE);
      return ok({
        items: items.map((c) => this.view(c, likes)),
        has_more: page * REPLY_PAGE_SIZE < replies.length,
        total: replies.length,
      });
    }
    const roots = list
      .filter((c) => !c.root_id)
      .sort((a, b) => Number(b.is_stick) - Number(a.is_stick) || b.create_at - a.create_at);
    const items = roots.slice((page - 1) * ROOT_PAGE_SIZE, page * ROOT_PAGE_SIZE).map((c) => {
      const replies = this.repliesOf(list, c.id);
      return {
        ...this.view(c, likes),
        replies_count: replies.length,
        children: replies.slice(0, EMBEDDED_REPLIES).map((r) => this.view(r, likes)),
      };
    });
    return ok({ items, has_more: page * ROOT_PAGE_SIZE < roots.length, total: roots.length });
  }

  create(body: Body, req?: Request): Envelope {
    keep(this.created, body);
    const writer: Account = this.accounts.of(req);
    const content = text(body.content);
    if (content.trim() === NEW_ACCOUNT_TEXT) {
      return fail(NEW_ACCOUNT_CODE, 'new accounts cannot comment yet');
    }
    const objId = text(body.obj_id);
    const objType = num(body.obj_type);
    if (this.hooks.isGone?.(objId)) return fail(NOT_FOUND, 'Not Found');
    const list = this.commentsOf(objId, objType);
    this.counter += 1;
    const id = `new_${this.counter}`;
    const parent = list.find((c) => c.id === text(body.parent_id));
    const written: StoredComment = {
      id,
      content,
      is_like: false,
      like_count: 0,
      obj_id: objId,
      obj_type: objType,
      replies_count: 0,
      user_info: {
        user_id: writer.id,
        username: writer.name,
        avatar: writer.avatar,
        is_author: 0,
        avatar_frame: '',
      },
      pictures: Array.isArray(body.pictures) ? (body.pictures as StoredComment['pictures']) : [],
      create_at: this.now(),
      root_id: text(body.root_id),
      parent_id: text(body.parent_id),
      ...(parent && parent.root_id
        ? { target: { ...parent.user_info, comment_id: parent.id } }
        : {}),
      is_stick: false,
    };
    list.push(written);
    this.hooks.onComment?.(written, writer);
    return ok({ comment_id: id });
  }

  delete(body: Body, req?: Request): Envelope {
    const id = text(body.id);
    const me = this.accounts.of(req).id;
    for (const list of this.byObject.values()) {
      const at = list.findIndex((c) => c.id === id);
      if (at < 0) continue;
      if (list[at].user_info.user_id !== me) return fail(10403, 'not your comment');
      // A top-level comment takes its thread with it.
      const kept = list.filter((c) => c.id !== id && c.root_id !== id);
      list.splice(0, list.length, ...kept);
      return ok(null);
    }
    return ok(null);
  }

  like(body: Body, req?: Request): Envelope {
    const id = text(body.comment_id);
    const likes = this.likes.of(req);
    if (num(body.type) === 1) likes.add(id);
    else likes.delete(id);
    return ok(null);
  }

  /** The comments' rows. */
  rows() {
    return envelopeRows(this.#routes());
  }

  #routes(): Routes<(body: Body, req?: IncomingMessage) => Envelope> {
    return {
      '/api/v1/comment2/list': accountRoute((body, req) => this.list(body, req)),
      '/api/v1/comment2/create': sendRoute((body: Body, req?: IncomingMessage) =>
        this.create(body, req),
      ),
      '/api/v1/comment2/delete': accountRoute((body, req) => this.delete(body, req)),
      '/api/v1/comment2/like': accountRoute((body, req) => this.like(body, req)),
    };
  }
}

/** The language the stand-in detects: French by its accents, Japanese by its kana, else English. */
export function detectedLanguage(value: string): string {
  if (/[\u3040-\u30ff]/.test(value)) return 'ja';
  if (/[àâçéèêëîïôûùüÿœ]/i.test(value)) return 'fr';
  return 'en';
}

/** One segment per sentence, as the machine-translation service cuts a text. */
export function sentencesOf(value: string): string[] {
  return value.match(/[^.!?。！？]+[.!?。！？]*\s*/g) ?? [value];
}

/**
 * The machine-translation service's reply: element 0 holds one [translation, original] entry
 * per sentence, element 2 the detected language.
 */
export function machineTranslation(query: URLSearchParams) {
  const q = query.get('q') ?? '';
  const target = query.get('tl') ?? 'en';
  const segments = sentencesOf(q).map((sentence) => [
    (target === 'en' && ownValue(ENGLISH_OF, sentence)) || `[${target}] ${sentence}`,
    sentence,
    null,
    null,
  ]);
  return [segments, null, detectedLanguage(q)];
}

/** Answers the machine-translation path; false for any other request. */
export function handleMachineTranslate(req: IncomingMessage, res: ServerResponse): boolean {
  const url = new URL(req.url ?? '/', 'http://localhost');
  if (url.pathname !== MACHINE_TRANSLATE_PATH) return false;
  res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(JSON.stringify(machineTranslation(url.searchParams)));
  return true;
}

/** The machine-translation service's row: a GET whose fields are in the address. */
export const machineTranslateRow: PlainRow = {
  path: MACHINE_TRANSLATE_PATH,
  methods: ['GET'],
  access: 'open',
  limit: 'none',
  answer: 'plain',
  serve: (req, res) => void handleMachineTranslate(req, res),
};
