/*
 * Keeps each account's conversations in memory and serves them through plain calls and one event
 * stream. A send stores the user's message, writes its events one by one on a timer, and stores
 * the assistant's message once the last event is out. A conversation needs an entry in `histories`
 * for its messages to be kept, which is why creating one sets an empty list. The request log and
 * the two counters are shared by all accounts of one call to `createAgentChatRoutes`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Account, Accounts } from '../core/accounts';
import { envelopeText, ok, type Envelope } from '../core/envelope';
import { keep } from '../core/keptLog';
import { type Routes, accountRoute, sameAccess, sendRoute } from '../core/routeAccess';
import { envelopeRows, streamRows } from '../core/routeTable';

type Body = Record<string, unknown>;
type Handler = (body: Body, req?: IncomingMessage) => Envelope;
/** What a send made, made once for each request id (see `SendOnce.made`). */
export type MadeOnce = <T>(
  req: IncomingMessage | undefined,
  body: Body,
  make: () => T,
) => { made: T } | { refused: Envelope };

export const AGENT_STREAM = '/api/stream/task/gen-agent/conv';
const BASE = '/api/v1/task/gen-agent';
const PAGE = 30;
const DAY = 86_400_000;
/** The picture every generation of the stand-in makes. */
export const AGENT_PICTURE = '/static/sample/landscape.webp';
/** The reply's text, its prompt card split over two events. */
export const AGENT_REPLY = {
  before: 'Here is a prompt for your idea:\n',
  prompt: 'a lighthouse on a cliff at dusk, soft light',
  after: '\nI made a picture of it too.',
};
const EVENT_GAP_MS = 40;

interface StoredMessage {
  msg_id: string;
  role: 'user' | 'assistant';
  create_at: number;
  content: { parts?: string[]; multi_parts?: unknown[] };
}

interface Conversation {
  conv_id: string;
  title: string;
  update_at: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A string goes out as it is, so the closing [DONE] is not wrapped in JSON quotes. The blank line
 * at the end is what closes an event in the event-stream format.
 */
const event = (data: unknown) =>
  `data: ${typeof data === 'string' ? data : JSON.stringify(data)}\n\n`;
/**
 * The extra fields land in the choice beside `delta`, not inside it.
 */
const delta = (content: string, extra: Body = {}) =>
  event({ choices: [{ index: 0, delta: { content }, ...extra }] });

/**
 * Conversations spread over today, this week, this month and earlier, newest first: two pages.
 * Today's stay within a minute of the clock, so they stay today unless the stand-in starts just
 * after midnight.
 */
function seedConversations(now: number): Conversation[] {
  const ages = [0, 0, 2 * DAY, 3 * DAY, 10 * DAY, 20 * DAY, 45 * DAY, 90 * DAY];
  // The eight ages are used in turn, and each entry is set back one more second: n = 2 lies two
  // days and two seconds ago. The largest shift is 39 seconds, which keeps the entries of age 0
  // within the minute. Forty entries at 30 a page give pages of 30 and 10.
  return Array.from({ length: 40 }, (_, n) => ({
    conv_id: `conv_${n + 1}`,
    title: `Idea ${n + 1}`,
    update_at: now - (ages[n % ages.length] ?? 0) - n * 1000,
  }));
}

/**
 * Stored oldest first, as new messages are pushed at the end. The messages cover both content
 * shapes, plain `parts` and mixed `multi_parts`, and the triple quotes mark a prompt card.
 */
function seedHistory(now: number): StoredMessage[] {
  const card = `Try this:\n'''a red fox in the snow, morning light'''`;
  return [
    { msg_id: 'h1', role: 'user', create_at: now - 4000, content: { parts: ['A fox, please'] } },
    { msg_id: 'h2', role: 'assistant', create_at: now - 3000, content: { parts: [card] } },
    {
      msg_id: 'h3',
      role: 'assistant',
      create_at: now - 2000,
      content: {
        multi_parts: [
          { content_type: 'text', text: 'And a picture:' },
          { content_type: 'image', url: AGENT_PICTURE, width: 800, height: 533 },
        ],
      },
    },
  ];
}

/** An account's conversations: a returning user's earlier ones, none for a new account. */
function conversationsOf(account: Account, now: number) {
  // Each account gets its own arrays and map. Only conv_1 is seeded with messages; the history
  // route answers an empty list for a conversation without an entry.
  return account.isNew
    ? { conversations: [] as Conversation[], histories: new Map<string, StoredMessage[]>() }
    : {
        conversations: seedConversations(now),
        histories: new Map<string, StoredMessage[]>([['conv_1', seedHistory(now)]]),
      };
}

/** The creative assistant's calls and its answer stream; each account has its own conversations. */
export function createAgentChatRoutes(
  accounts: Accounts,
  now: () => number = Date.now,
  madeOnce: MadeOnce = (_req, _body, make) => ({ made: make() }),
) {
  const kept = accounts.perAccount((account) => conversationsOf(account, now()));
  const received: { path: string; body: Body }[] = [];
  // Shared counters keep new conversation and message ids from repeating between accounts.
  let created = 0;
  let replies = 0;

  const routes: Routes<Handler> = {
    [`${BASE}/convs`]: accountRoute((body, req) => {
      const { conversations } = kept.of(req);
      // The cursor is an offset sent as text; a missing one starts at 0. With 40 conversations the
      // first page ends at 30 and gives "30", and the second ends at 40 with an empty cursor.
      const from = Number(text(body.cursor) || 0);
      const items = conversations.slice(from, from + PAGE);
      const next = from + items.length;
      return ok({
        conv_items: items,
        has_more: next < conversations.length,
        next_cursor: next < conversations.length ? String(next) : '',
      });
    }),
    [`${BASE}/conv/create`]: accountRoute((_body, req) => {
      const { conversations, histories } = kept.of(req);
      created += 1;
      const conv_id = `conv_new_${created}`;
      conversations.unshift({ conv_id, title: 'New conversation', update_at: now() });
      histories.set(conv_id, []);
      return ok({ conv_id });
    }),
    [`${BASE}/conv/history`]: accountRoute((body, req) => {
      // The copy matters because `reverse` works in place and the stored list must stay oldest
      // first. Pages therefore run from the newest message back, and the cursor counts from the
      // newest.
      const all = [...(kept.of(req).histories.get(text(body.conv_id)) ?? [])].reverse();
      const from = Number(text(body.cursor) || 0);
      const messages = all.slice(from, from + PAGE);
      const next = from + messages.length;
      return ok({
        messages,
        has_more: next < all.length,
        next_cursor: next < all.length ? String(next) : '',
      });
    }),
    [`${BASE}/prompt/preset-template`]: accountRoute(() =>
      ok({
        items: [
          { prompt: 'A castle floating above the clouds' },
          { prompt: 'A cat astronaut on the moon' },
          { prompt: 'A quiet street in the rain at night' },
        ],
      }),
    ),
    [`${BASE}/conv/result/recommend`]: accountRoute(() =>
      ok({ items: [{ text: 'Make it a winter scene' }, { text: 'Add a sailing boat' }] }),
    ),
    [`${BASE}/config`]: accountRoute(() => ok({ is_curr_model_support_qa: true })),
    [`${BASE}/artmodel/preset-template`]: accountRoute((body) => {
      const scene = text(body.biz_scene) === 'video' ? 'video' : 'image';
      return ok({
        items: [1, 2, 3].map((n) => ({
          id: `${scene}_model_${n}`,
          ver_id: `${scene}_ver_${n}`,
          title: `${scene === 'video' ? 'Video' : 'Image'} model ${n}`,
          cover: { url: AGENT_PICTURE },
          tags: [{ id: `t${n}`, name: ['Fast', 'Detailed', 'Vivid'][n - 1] ?? '' }],
        })),
      });
    }),
    [`${BASE}/conv/rename`]: accountRoute((body, req) => {
      // An unknown id changes nothing and is still answered as a success. A title that is not text
      // becomes an empty one.
      const entry = kept.of(req).conversations.find((c) => c.conv_id === text(body.conv_id));
      if (entry) entry.title = text(body.title);
      return ok(null);
    }),
    [`${BASE}/conv/delete`]: accountRoute((body, req) => {
      const { conversations, histories } = kept.of(req);
      const at = conversations.findIndex((c) => c.conv_id === text(body.conv_id));
      // The guard is needed because `splice` with -1 would remove the last conversation. The
      // removed entry gives the id whose messages go with it.
      if (at >= 0) histories.delete(conversations.splice(at, 1)[0]!.conv_id);
      return ok(null);
    }),
  };

  // Wraps each handler so that its call is logged, while `sameAccess` is given the original
  // handler to take the access from. Logging comes first, so a call whose handler throws is
  // recorded too.
  const recorded = Object.fromEntries(
    Object.entries(routes).map(([path, handler]) => [
      path,
      sameAccess(handler, (body: Body, req?: IncomingMessage) => {
        keep(received, { path, body });
        return handler(body, req);
      }),
    ]),
  );

  /**
   * Takes the user's message into its conversation and makes its answer: once for each request
   * id, so a re-send of a cut stream or a try again of a failed send is answered from what the
   * first made. A re-send's `retry_msg_id` points at that answer and is no part of what is asked.
   */
  function answerOf(body: Body, req?: IncomingMessage) {
    // With the retry field left out, a re-send hands `madeOnce` the same content as the first
    // send. The default `madeOnce` makes a new answer every time.
    const { retry_msg_id: _retry, ...asked } = body;
    return madeOnce(req, asked, () => {
      replies += 1;
      const history = kept.of(req).histories.get(text(body.conv_id));
      history?.push({
        msg_id: `u_${replies}`,
        role: 'user',
        create_at: now(),
        content: { parts: [userText(body)] },
      });
      // The answer holds the message list itself, so the stream can add to it later without
      // another lookup. `answered` starts false and is shared by every stream that is given this
      // same answer.
      return { n: replies, history, answered: false };
    });
  }

  /** One answer: text with a card split over two events, a generation, its picture, the end. */
  function stream(body: Body, res: ServerResponse, req?: IncomingMessage): void {
    keep(received, { path: AGENT_STREAM, body });
    const once = answerOf(body, req);
    // This has to come before the stream's headers are written, since a refusal is a plain JSON
    // envelope, sent with status 200.
    if ('refused' in once) {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(envelopeText(once.refused));
      return;
    }
    const answer = once.made;
    // The ids come from the answer's number, so streams of the same answer carry the same ones,
    // and resp_1 here is also the id under which the reply is stored.
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'x-seg-id': `seg_${answer.n}`,
      'x-resp-msg-id': `resp_${answer.n}`,
    });
    res.flushHeaders();
    const picture = { type: 'image', url: AGENT_PICTURE, width: 800, height: 533 };
    // The card is cut after 20 characters, "a lighthouse on a cl" and then "iff at dusk...", with
    // the opening quotes in one event and the closing ones in the next. A reader has to join the
    // pieces before it can find the card.
    const events = [
      delta(AGENT_REPLY.before),
      delta(`'''${AGENT_REPLY.prompt.slice(0, 20)}`),
      delta(`${AGENT_REPLY.prompt.slice(20)}'''${AGENT_REPLY.after}`),
      delta('', { ov_event: { event_name: 'task_gen_start' } }),
      delta('', { ov_event: { event_name: 'task_gen_finish' }, ov_resources: [picture] }),
      event({ data: { biz_info: { remain_free_task_generate_count: 3 } } }),
      event('[DONE]'),
    ];
    // The position belongs to this one stream, so a re-send plays all the events from the start.
    let at = 0;
    const next = () => {
      // When the client has gone, the timer chain stops here and nothing is stored. `answered`
      // stays false, so a later stream of the same answer can still store it.
      if (res.destroyed) return;
      if (at >= events.length) {
        // The answer is kept once, however many streams gave it.
        if (!answer.answered) {
          answer.answered = true;
          answer.history?.push({
            msg_id: `resp_${answer.n}`,
            role: 'assistant',
            create_at: now(),
            content: {
              multi_parts: [
                {
                  content_type: 'text',
                  text: `${AGENT_REPLY.before}'''${AGENT_REPLY.prompt}'''${AGENT_REPLY.after}`,
                },
                { content_type: 'image', ...picture },
              ],
            },
          });
        }
        // The reply is stored before the stream ends, so a client that asks for the history after
        // the end finds it there.
        res.end();
        return;
      }
      res.write(events[at]);
      at += 1;
      // The seven events leave 40 ms apart, so the stream ends about 280 ms after the first one.
      setTimeout(next, EVENT_GAP_MS);
    };
    next();
  }

  return {
    rows: envelopeRows(recorded),
    streams: streamRows({ [AGENT_STREAM]: sendRoute(stream) } as Routes<
      (body: Body, res: ServerResponse, req?: IncomingMessage) => void
    >),
    /** What the app sent, oldest first, to `path` when given. */
    received: (path?: string) => (path ? received.filter((r) => r.path === path) : received),
  };
}

/**
 * Reads only the first message of the request. A `parts` list wins over `multi_parts`, where the
 * first text part is taken and pictures are passed over; a body with neither gives an empty text.
 */
function userText(body: Body): string {
  const [message] = Array.isArray(body.messages) ? (body.messages as Body[]) : [];
  const content = (message?.content ?? {}) as Body;
  if (Array.isArray(content.parts)) return text(content.parts[0]);
  const parts = Array.isArray(content.multi_parts) ? (content.multi_parts as Body[]) : [];
  return text(parts.find((part) => part.content_type === 'text')?.text);
}
