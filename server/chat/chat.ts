// The character chat of the stand-in: characters, sessions with their greeting, personas,
// settings, the model list, the word list and parse tasks. Tests read what it received.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { replyChunks, replyText, sendStream, StreamHold } from './chatStream';

import { envelopeText, fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { type Routes, accountRoute, sameAccess, sendRoute, signalRoute } from '../core/routeAccess';
import { voiceById } from './voices';
import { FEED_CHARACTERS } from '../browse/feed';
import {
  AUTHOR,
  CHARACTER_SETTING,
  CHARACTERS,
  CHAT_MODEL_IDS,
  MODEL_LIST,
  PERSONA,
  SENSITIVE_WORDS,
  UNUSABLE_CODE,
  type CharacterFixture,
} from '../fixtures/chat';
import {
  AGENT_SUGGESTION_KEYS,
  OFFERED_QUESTIONNAIRE_ADDR,
  REPLY_SUGGESTIONS,
  STANDING_QUESTIONNAIRE_ADDR,
} from '../fixtures/chatQuestionnaire';
import { keep } from '../core/keptLog';
import { envelopeRows, streamRows, type EnvelopeRow, type StreamRow } from '../core/routeTable';

type Body = Record<string, unknown>;
export type ChatHandler = (body: Body, req: IncomingMessage) => Envelope;
export type ChatStreamHandler = (body: Body, res: ServerResponse, req?: IncomingMessage) => void;

/** Whose chats a request reads and writes, by account id; without a request, the user's. */
export type ChatAccountOf = (req?: IncomingMessage) => string;

/** The short spoken sample every voiced reply gets. */
export const VOICE_SAMPLE = '/static/sample/voice.wav';
/** Where the app's speech-to-text posts go. */
export const VOICE_UPLOAD_PATH = '/api/stand-in/voice/upload';
export const RECOGNISED_TEXT = 'Tell me about your day';

export interface SimSession {
  session_id: string;
  /** The account the session belongs to; no other account sees it. */
  account: string;
  character_id: string;
  create_at: number;
  latest_at?: number;
  messages: {
    id: string;
    role: 1 | 2;
    content: string;
    create_at: number;
    voice_duration?: number;
  }[];
}

export interface ReceivedCall {
  path: string;
  body: Body;
}

/** Where uploads are PUT; the id follows. */
export const STORAGE_PREFIX = '/api/stand-in/storage/';
/** Parse tasks finish after this many progress polls. */
const PARSE_POLLS = 1;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A made-up character of the discovery feed, chattable like the fixtures. */
function feedCharacter(id: unknown): CharacterFixture | undefined {
  const item = FEED_CHARACTERS.find((c) => c.id === id);
  if (!item) return undefined;
  const name = String(item.title ?? '');
  const cover = item.cover as { url: string; width: number; height: number };
  return {
    id: item.id,
    name,
    intro: String(item.sub_title ?? ''),
    first_msg: `Hello, I am ${name}. What shall we talk about?`,
    timbre_id: '',
    gender: item.gender,
    character_type: item.character_type,
    // As the fixtures: the feed's tool characters (type 2) are flagged as such, 2 is "no".
    is_deep_seek: item.character_type === 2 ? 1 : 2,
    support_voice: 2,
    cover: { ...cover, nsfw: 0, is_nsfw_plus: false },
  };
}

const SAMPLE_STAT = { num_of_token: 1200, num_of_like: 30 };
const NEW_STAT = { num_of_token: 0, num_of_like: 0 };

export class ChatSimulator {
  #sessions = new Map<string, SimSession>();
  #received: ReceivedCall[] = [];
  #next = 1;
  /** Each account's chat settings, by account id. */
  #settings = new Map<string, Body>();
  /** Characters the user made, with the record fields the form sent. */
  #made = new Map<string, { fixture: CharacterFixture; fields: Body }>();
  #parses = new Map<string, number>();
  /** Unread replies by account, then by character, as the recent list counts them. */
  #unread = new Map<string, Map<string, number>>();
  /** The messages users sent to each character since the start, by character id. */
  #sent = new Map<string, number>();

  // Replies whose streams are still running.
  #streaming = new Set<string>();
  /** The accounts offered the questionnaire after a chat: each is asked once. */
  #questionnaireOffered = new Set<string>();
  /** No account is offered the questionnaire after a chat (it was offered before this run). */
  #questionnaireDone = false;
  #hold = new StreamHold();

  constructor(
    private readonly now: () => number,
    /** The account a request stands for. */
    readonly accountOf: ChatAccountOf,
    /** What a send made, made once for each request id (see `SendOnce.made`). */
    private readonly madeOnce: <T>(
      req: IncomingMessage | undefined,
      body: Body,
      make: () => T,
    ) => { made: T } | { refused: Envelope } = (_req, _body, make) => ({ made: make() }),
  ) {}

  /**
   * From now on holds each new reply stream after `afterChunks` chunks, until `release()` sends
   * the rest or `breakOff()` cuts the connection; `held()` counts the streams waiting.
   */
  holdStreams(afterChunks = 1): { release(): void; breakOff(): void; held(): number } {
    return this.#hold.hold(afterChunks);
  }

  // Reply streams still to be refused, each with its HTTP status.
  #refusals: number[] = [];

  /** The next `times` reply streams are refused with `status`, before anything is kept. */
  /** Offers no account the questionnaire after a chat, as to accounts that were asked before. */
  offerNoQuestionnaire(): void {
    this.#questionnaireDone = true;
  }

  refuseStreams(status = 500, times = 1): void {
    this.#refusals.push(...Array.from({ length: times }, () => status));
  }

  /** Every chat call received, oldest first; `path` filters them. */
  received(path?: string): ReceivedCall[] {
    return path ? this.#received.filter((call) => call.path === path) : [...this.#received];
  }

  /**
   * Chats `account` (the user's unless given) already had: one with each of the first two
   * characters, the first with `unread` replies not yet seen. Returns the characters' ids.
   */
  seedRecentChats(unread = 2, account = this.accountOf()): string[] {
    const ids = CHARACTERS.slice(0, 2).map((c) => c.id);
    for (const id of ids) this.#createSession(id, account);
    this.#unreadOf(account).set(ids[0], unread);
    return ids;
  }

  #unreadOf(account: string): Map<string, number> {
    let counts = this.#unread.get(account);
    if (!counts) {
      counts = new Map();
      this.#unread.set(account, counts);
    }
    return counts;
  }

  /** Unread replies over the recent chats of `account` (the user's unless given). */
  unreadChats(account = this.accountOf()): number {
    let total = 0;
    for (const [id, count] of this.#unreadOf(account)) {
      if (this.sessionsOf(id, account).length > 0) total += count;
    }
    return total;
  }

  /** The sessions with a character, oldest first: of `account` when given, else of everyone. */
  sessionsOf(characterId: string, account?: string): SimSession[] {
    return [...this.#sessions.values()].filter(
      (s) => s.character_id === characterId && (account === undefined || s.account === account),
    );
  }

  /** The session a request names, when it belongs to the request's account. */
  #session(id: unknown, req?: IncomingMessage): SimSession | undefined {
    const session = this.#sessions.get(text(id));
    return session?.account === this.accountOf(req) ? session : undefined;
  }

  /** An account's chat settings (the user's unless given), as the profile reports them. */
  characterSettingOf(account = this.accountOf()): Body {
    return { ...(this.#settings.get(account) ?? CHARACTER_SETTING) };
  }

  #id(prefix: string) {
    return `${prefix}_${this.#next++}`;
  }

  #character(id: unknown): CharacterFixture | undefined {
    return (
      CHARACTERS.find((c) => c.id === id) ??
      this.#made.get(String(id))?.fixture ??
      feedCharacter(id)
    );
  }

  /** Keeps a character the user made (or replaces it, by id), authored by `authorId`. */
  putCharacter(fixture: CharacterFixture, fields: Body) {
    this.#made.set(fixture.id, { fixture, fields });
  }

  /** A character the user made, or undefined. */
  madeCharacter(id: string) {
    return this.#made.get(id);
  }

  /** The characters users made, newest first. */
  madeCharacters() {
    return [...this.#made.values()].reverse();
  }

  removeCharacter(id: string): boolean {
    return this.#made.delete(id);
  }

  /** A character's chat count: the messages users sent to it here, on top of a sample's own. */
  chatCount(id: string, from = 0): number {
    return from + (this.#sent.get(id) ?? 0);
  }

  #record(character: CharacterFixture, account: string) {
    const { unusable: _unusable, ...fields } = character;
    const made = this.#made.get(character.id)?.fields;
    return {
      ...fields,
      ...made,
      author: made?.author ?? AUTHOR,
      publish_status: made?.publish_status ?? 1,
      status: 1,
      vision: made?.vision ?? { bg: { url: character.cover.url, width: 256, height: 384 } },
      // A character a user made starts unvisited; the samples have their history. Each message
      // sent to it counts.
      stat: this.#statOf(character, made !== undefined),
      create_at: made?.create_at ?? this.now() - 86_400_000,
      latest_session: this.sessionsOf(character.id, account).map((s) => ({
        session_id: s.session_id,
        create_at: s.create_at,
        ...(s.latest_at === undefined ? {} : { latest_at: s.latest_at }),
      })),
    };
  }

  #statOf(character: CharacterFixture, made: boolean) {
    const stat: Body = { ...(made ? NEW_STAT : SAMPLE_STAT), ...character.stat };
    const own = typeof stat.num_of_token === 'number' ? stat.num_of_token : 0;
    return { ...stat, num_of_token: this.chatCount(character.id, own) };
  }

  #createSession(characterId: string, account: string): SimSession {
    const character = this.#character(characterId);
    const at = this.now();
    const session: SimSession = {
      session_id: this.#id('session'),
      account,
      character_id: characterId,
      create_at: at,
      messages: character
        ? [{ id: this.#id('msg'), role: 2, content: character.first_msg, create_at: at }]
        : [],
    };
    this.#sessions.set(session.session_id, session);
    return session;
  }

  /** The latest message of the account's chats with a character, over all its sessions. */
  #latest(characterId: string, account: string) {
    const messages = this.sessionsOf(characterId, account).flatMap((s) => s.messages);
    return messages.reduce<SimSession['messages'][number] | undefined>(
      (latest, m) => (!latest || m.create_at >= latest.create_at ? m : latest),
      undefined,
    );
  }

  #detail(body: Body, req: IncomingMessage): Envelope {
    const character = this.#character(body.id);
    if (!character) return fail(NOT_FOUND, 'Not Found');
    const record = this.#record(character, this.accountOf(req));
    if (character.unusable) {
      return { status: { code: UNUSABLE_CODE, msg: 'Character unavailable' }, data: record };
    }
    return ok(record);
  }

  #create(body: Body, req: IncomingMessage): Envelope {
    const character = this.#character(body.character_id);
    if (!character || character.unusable) return fail(NOT_FOUND, 'Not Found');
    const session = this.#createSession(character.id, this.accountOf(req));
    const greeting = session.messages[0];
    return ok({
      session_id: session.session_id,
      msg: greeting?.content ?? '',
      create_at: session.create_at,
      support_voice: character.support_voice,
      voice_duration: 0,
    });
  }

  #start(body: Body, req: IncomingMessage): Envelope {
    const session = this.#session(body.session_id, req);
    if (!session) return fail(NOT_FOUND, 'Not Found');
    const timbre = text(body.dft_timbre_id) || 'timbre_calm';
    return ok({ free_times: 3, timbre: { id: timbre }, card: PERSONA });
  }

  #history(body: Body, req: IncomingMessage): Envelope {
    const session = this.#session(body.session_id, req);
    if (!session) return fail(NOT_FOUND, 'Not Found');
    const items = [...session.messages].reverse();
    // Reading a chat's messages reads its replies.
    this.#unreadOf(session.account).delete(session.character_id);
    return ok({ items, offset: '', has_more: false });
  }

  #recent(req: IncomingMessage): Envelope {
    const account = this.accountOf(req);
    const characters = CHARACTERS.filter((c) => this.sessionsOf(c.id, account).length > 0);
    const items = characters.map((c) => {
      const latest = this.#latest(c.id, account);
      return {
        id: c.id,
        cover: c.cover.url,
        cover_width: c.cover.width,
        cover_height: c.cover.height,
        nsfw: 0,
        is_nsfw_plus: false,
        character: { name: c.name, unread_num: this.#unreadOf(account).get(c.id) ?? 0 },
        latest_msg: latest ? { content: latest.content, create_at: latest.create_at } : undefined,
      };
    });
    return ok({ items, has_more: false });
  }

  #sessionList(body: Body, req: IncomingMessage): Envelope {
    const account = this.accountOf(req);
    const items = this.sessionsOf(text(body.character_id), account).map((s) => {
      const character = this.#character(s.character_id);
      const latest = s.messages.at(-1);
      return {
        session_id: s.session_id,
        character_id: s.character_id,
        name: character?.name ?? '',
        cover: { cover: character?.cover.url ?? '', cover_width: 256, cover_height: 384 },
        latest_msg: latest ? { content: latest.content, create_at: latest.create_at } : undefined,
      };
    });
    return ok({ items, has_more: false });
  }

  #parse(): Envelope {
    const taskId = this.#id('parse');
    this.#parses.set(taskId, 0);
    return ok({ task_id: taskId });
  }

  #progress(body: Body): Envelope {
    const ids = Array.isArray(body.task_ids) ? body.task_ids.map(String) : [];
    const items = ids.flatMap((id) => {
      const polls = this.#parses.get(id);
      if (polls === undefined) return [];
      this.#parses.set(id, polls + 1);
      return [{ task_id: id, status: polls + 1 >= PARSE_POLLS ? 3 : 2 }];
    });
    return ok({ items });
  }

  // A model the server does not offer is refused; a chosen model counts as set from then on.
  #settingUpdate(body: Body, req: IncomingMessage): Envelope {
    for (const field of ['gpt_model', 'functionality_gpt_model']) {
      if (field in body && !CHAT_MODEL_IDS.has(text(body[field]))) {
        return fail(10001, 'Unknown chat model');
      }
    }
    const account = this.accountOf(req);
    this.#settings.set(account, {
      ...this.characterSettingOf(account),
      ...body,
      ...('gpt_model' in body ? { is_set_companion_model: 1 } : {}),
      ...('functionality_gpt_model' in body ? { is_set_functionality_model: 1 } : {}),
    });
    return ok(null);
  }

  #reply(
    session: SimSession,
    userText: string,
    replyId: string,
    res: ServerResponse,
    keep?: string,
  ) {
    const character = this.#character(session.character_id);
    // The kind of reply follows what the client reads: the tool flag, then the agent type.
    const kind = character?.is_deep_seek === 1 ? 2 : character?.character_type === 3 ? 3 : 1;
    const chunks = replyChunks(kind, userText);
    // The reply takes its place in the history as it starts, so a message sent while it still
    // streams comes after it.
    if (!session.messages.some((m) => m.id === replyId)) {
      session.messages.push({ id: replyId, role: 2, content: '', create_at: this.now() });
    }
    this.#streaming.add(replyId);
    sendStream(res, {
      headers: {
        'x-response-msg-id': replyId,
        'x-support-voice': character?.support_voice === 1 ? '1' : '2',
        ...(keep ? { 'x-msg-id': keep } : {}),
      },
      chunks,
      pause: this.#hold.pause(),
      done: () => {
        const at = this.now();
        const earlier = session.messages.find((m) => m.id === replyId);
        if (earlier) earlier.content = replyText(chunks);
        this.#streaming.delete(replyId);
        session.latest_at = at;
      },
    });
  }

  /** The rows of the three reply streams; each answers `text/event-stream`. */
  streamRows(): StreamRow[] {
    return streamRows(this.#streams());
  }

  /** The chat's rows: characters, sessions and their messages. */
  rows(): EnvelopeRow[] {
    return envelopeRows(this.#routes());
  }

  #streams(): Routes<ChatStreamHandler> {
    const table: Routes<ChatStreamHandler> = {
      '/api/stream/character/session/chat_new': sendRoute(
        (body: Body, res: ServerResponse, req?: IncomingMessage) => {
          const session = this.#session(body.session_id, req);
          if (!session) {
            res.writeHead(404);
            res.end();
            return;
          }
          // A message sent again with its request id is answered with the first one's reply.
          const once = this.madeOnce(req, body, () => {
            const content = text(body.content);
            const userId = this.#id('msg');
            if (content) {
              session.messages.push({ id: userId, role: 1, content, create_at: this.now() });
              this.#sent.set(session.character_id, this.chatCount(session.character_id) + 1);
            }
            return { content, userId, replyId: this.#id('msg') };
          });
          if ('refused' in once) {
            res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
            res.end(envelopeText(once.refused));
            return;
          }
          const sent = once.made;
          this.#reply(session, sent.content || 'go on', sent.replyId, res, sent.userId);
        },
      ),
      '/api/stream/character/session/msg/refresh_new': accountRoute((body, res, req) => {
        const session = this.#session(body.session_id, req);
        if (!session) {
          res.writeHead(404);
          res.end();
          return;
        }
        const lastUser = [...session.messages].reverse().find((m) => m.role === 1);
        this.#reply(session, lastUser?.content ?? '', text(body.msg_id), res);
      }),
      '/api/stream/character/session/msg/continue_new': accountRoute((body, res, req) => {
        const session = this.#session(body.session_id, req);
        const last = session?.messages.at(-1);
        if (!session || !last) {
          res.writeHead(404);
          res.end();
          return;
        }
        this.#reply(session, 'the rest', last.id, res);
      }),
    };
    return Object.fromEntries(
      Object.entries(table).map(([path, handler]) => [
        path,
        sameAccess(handler, (body: Body, res: ServerResponse, req?: IncomingMessage) => {
          keep(this.#received, { path, body });
          const refusal = this.#refusals.shift();
          if (refusal !== undefined) {
            res.writeHead(refusal);
            res.end();
            return;
          }
          handler(body, res, req);
        }),
      ]),
    );
  }

  #latestState(body: Body, req: IncomingMessage): Envelope {
    const session = this.#session(body.session_id, req);
    const last = session?.messages.at(-1);
    if (!last) return ok({ msg_type: '', msg_end: true });
    return ok({
      msg_type: 'send_msg',
      msg_end: !this.#streaming.has(last.id),
      x_response_msg_id: last.role === 2 ? last.id : '',
      response_msg: last.role === 2 ? last.content : '',
    });
  }

  #routes(): Routes<ChatHandler> {
    const table: Routes<ChatHandler> = {
      '/api/v1/character/detail': accountRoute((b, req) => this.#detail(b, req)),
      '/api/v1/character/session/create': accountRoute((b, req) => this.#create(b, req)),
      '/api/v1/character/session/chat/start': accountRoute((b, req) => this.#start(b, req)),
      '/api/v1/character/session/message/list': accountRoute((b, req) => this.#history(b, req)),
      '/api/v1/character/latest': accountRoute((_b, req) => this.#recent(req)),
      '/api/v1/character/session/list': accountRoute((b, req) => this.#sessionList(b, req)),
      '/api/v1/character/session/delete': accountRoute((b, req) =>
        this.#session(b.id, req) && this.#sessions.delete(text(b.id))
          ? ok(null)
          : fail(NOT_FOUND, 'Not Found'),
      ),
      '/api/v1/character/session/delete-all': accountRoute((b, req) => {
        const account = this.accountOf(req);
        for (const s of this.sessionsOf(text(b.character_id), account)) {
          this.#sessions.delete(s.session_id);
        }
        this.#unreadOf(account).delete(text(b.character_id));
        return ok(null);
      }),
      '/api/v1/character/model_list': accountRoute(() => ok(MODEL_LIST)),
      '/api/v1/character/session/msg/latest_state_info': accountRoute((b, req) =>
        this.#latestState(b, req),
      ),
      '/api/v1/character/session/message/edit': accountRoute((b, req) => {
        const message = this.#session(b.session_id, req)?.messages.find((m) => m.id === text(b.id));
        if (!message) return fail(NOT_FOUND, 'Not Found');
        message.content = text(b.message);
        return ok(null);
      }),
      '/api/v1/character/session/message/delete': accountRoute((b, req) => {
        const session = this.#session(b.session_id, req);
        const ids = new Set(Array.isArray(b.ids) ? b.ids.map(String) : []);
        if (session) session.messages = session.messages.filter((m) => !ids.has(m.id));
        return ok(null);
      }),
      '/api/v1/character/session/chat/reset': accountRoute((b, req) => {
        const session = this.#session(b.session_id, req);
        if (!session) return fail(NOT_FOUND, 'Not Found');
        session.messages = session.messages.slice(0, 1);
        return ok(null);
      }),
      '/api/v1/character/message/tts': accountRoute(() => ok({ url: VOICE_SAMPLE })),
      '/api/v1/report/ai-character': signalRoute((b: Body) =>
        text(b.remark) ? ok(null) : fail(10100, 'A reason is needed'),
      ),
      '/api/v1/account/character/setting/update': accountRoute((b, req) =>
        this.#settingUpdate(b, req),
      ),
      '/api/v1/character/default_setting': accountRoute((_b, req) => {
        this.#settings.delete(this.accountOf(req));
        return ok(null);
      }),
      '/api/v1/character/sensitive_words/list': accountRoute(() => ok(SENSITIVE_WORDS)),
      '/api/v1/character/reply/recommend': accountRoute(() =>
        ok({ items: REPLY_SUGGESTIONS.map((suggestion) => ({ text: suggestion })) }),
      ),
      '/api/v1/character/agent/recommend_promot': accountRoute(() => ok(AGENT_SUGGESTION_KEYS)),
      '/api/v1/character/questionnaire/info': accountRoute((_b, req) => {
        const account = this.accountOf(req);
        const offered = !this.#questionnaireDone && !this.#questionnaireOffered.has(account);
        this.#questionnaireOffered.add(account);
        return ok({
          questionnaire_addr: offered ? OFFERED_QUESTIONNAIRE_ADDR : '',
          resident_questionnaire_addr: STANDING_QUESTIONNAIRE_ADDR,
          questionnaire_type: 2,
        });
      }),
      '/api/v1/character/agent/second_instructions': accountRoute(() =>
        ok([{ title: 'Another one', content: 'Paint another picture like this.' }]),
      ),
      '/api/v1/timbre/detail': accountRoute((b) => {
        const timbre = voiceById(text(b.id));
        return timbre ? ok(timbre) : fail(NOT_FOUND, 'Not Found');
      }),
      '/api/v1/datacard/my': accountRoute(() =>
        ok({ items: [{ ...PERSONA, created_at: 1, update_at: 1 }] }),
      ),
      '/api/v1/datacard/create': sendRoute(() => ok({ id: this.#id('card') })),
      '/api/v1/datacard/edit': accountRoute(() => ok(null)),
      '/api/v1/character/session/bind-datacard': accountRoute(() => ok(null)),
      '/api/v1/character/session/edit-datacard': accountRoute(() => ok(null)),
      '/api/v1/langflow/parse-rag-file': accountRoute(() => this.#parse()),
      '/api/v1/langflow/progress': accountRoute((b) => this.#progress(b)),
    };
    // Every call is recorded before it is answered.
    return Object.fromEntries(
      Object.entries(table).map(([path, handler]) => [
        path,
        sameAccess(handler, (body: Body, req: IncomingMessage) => {
          keep(this.#received, { path, body });
          return handler(body, req);
        }),
      ]),
    );
  }
}
