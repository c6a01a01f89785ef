// Character creation on the stand-in: create, edit, delete and the AI quick-fill of the form,
// the portrait task, the quick-creation task and the voice library's general list.
import type { IncomingMessage } from 'node:http';

import type { ChatSimulator } from './chat';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import type { Account } from '../core/accounts';
import type { AccountTasks } from '../task/tasks';
import { voiceListPage } from './voices';
import type { CharacterFixture } from '../fixtures/chat';
import { keep } from '../core/keptLog';
import { type Routes, accountRoute, sameAccess, sendRoute } from '../core/routeAccess';
import { envelopeRows } from '../core/routeTable';

type Body = Record<string, unknown>;
type Route = (body: Body, req: IncomingMessage) => Envelope;

/** A name holding one of these is refused, the words listed per field. */
export const CHARACTER_SENSITIVE_WORDS = ['gore', 'bloodbath'];
/** The refusal of a form holding a chosen word. */
export const CHARACTER_REFUSED_CODE = 10_512;
/** What one portrait run costs; the guest's credits cover it. */
export const PORTRAIT_PRICE = 6;
export const PORTRAIT_BIZ_SCENE = 'character:t2i:char_ref';
/** Quick creation waits, then runs, then gives this character. */
export const QUICK_CREATE_TIMING = { waitMs: 1_500, runMs: 3_000 };
export const QUICK_CREATE_CHARACTER = 'char_aria';

const PORTRAIT_PICTURES = ['character-aria.png', 'character-toolbox.png'];

const rec = (value: unknown): Body =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const hostOf = (req: IncomingMessage) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** The fields of the form that hold a chosen word, as the service lists them. */
function sensitivesOf(body: Body) {
  const fields: [string, unknown][] = [
    ['name', body.name],
    ['first_msg', body.first_msg],
    ['evaluation', body.evaluation],
    ['intro', body.intro],
    ['personal', body.personal],
  ];
  return fields.flatMap(([category, value]) => {
    const lower = text(value).toLowerCase();
    return CHARACTER_SENSITIVE_WORDS.filter((word) => lower.includes(word)).map((word) => ({
      category,
      word,
    }));
  });
}

/** The record fields of a create or edit body. */
function recordFields(body: Body, author: Account, now: number): Body {
  const cover = rec(body.cover);
  const url = text(cover.url) || text(cover.cover);
  const width = Number(cover.width ?? cover.cover_width) || 600;
  const height = Number(cover.height ?? cover.cover_height) || 1200;
  const vision = rec(body.vision);
  const picture = (value: unknown) => {
    const p = rec(value);
    return {
      url: text(p.cover),
      width: Number(p.cover_width) || 0,
      height: Number(p.cover_height) || 0,
    };
  };
  const permission = rec(body.permission);
  return {
    evaluation: text(body.evaluation),
    personal: text(body.personal),
    scene: text(body.scene),
    dialog_example: text(body.dialog_example),
    allow_same: permission.same === 1 ? 1 : 2,
    // Published unless the form asked to keep it private.
    publish_status: permission.publish === 2 ? 2 : 1,
    categories: Array.isArray(body.tag_ids) ? body.tag_ids : body.categories,
    author: { id: author.id, name: author.name, head: author.avatar },
    vision: {
      mode: text(vision.mode),
      bg: picture(vision.bg),
      character: picture(vision.character),
    },
    cover: { url, width, height, nsfw: 0, is_nsfw_plus: false },
    create_at: now,
    _cover: { url, width, height, nsfw: 0, is_nsfw_plus: false },
  };
}

export function characterCreateRoutes(
  chat: ChatSimulator,
  tasks: AccountTasks,
  now: () => number,
  /** The account a request stands for: the author of what it makes. */
  authorOf: (req?: IncomingMessage) => Account,
) {
  let next = 1;
  const quickStarts = new Map<string, number>();
  const quickTiming = { ...QUICK_CREATE_TIMING };
  const received: { path: string; body: Body }[] = [];

  const save = (id: string, body: Body, author: Account) => {
    const fields = recordFields(body, author, now());
    const { _cover: cover, ...rest } = fields;
    chat.putCharacter(
      {
        id,
        name: text(body.name),
        intro: text(body.intro),
        first_msg: text(body.first_msg),
        timbre_id: text(body.timbre_id),
        gender: text(body.gender) || 'male',
        character_type: 1,
        is_deep_seek: 2,
        support_voice: 1,
        cover: cover as CharacterFixture['cover'],
        workflow_no: text(body.workflow_no),
      },
      rest,
    );
  };

  /** Whether the request's account made the character: only its author edits or deletes it. */
  const madeBy = (id: string, req?: IncomingMessage) =>
    rec(chat.madeCharacter(id)?.fields.author).id === authorOf(req).id;

  const routes: Routes<Route> = {
    '/api/v1/character/create/simple': sendRoute((body: Body, req?: IncomingMessage) => {
      const sensitives = sensitivesOf(body);
      if (sensitives.length > 0) {
        return {
          status: { code: CHARACTER_REFUSED_CODE, msg: JSON.stringify({ sensitives }) },
          data: null,
        };
      }
      const id = `char_made_${next++}`;
      save(id, body, authorOf(req));
      return ok({ id });
    }),
    '/api/v1/character/edit': accountRoute((body, req) => {
      const id = text(body.id);
      if (!madeBy(id, req)) return fail(NOT_FOUND, 'Not Found');
      const sensitives = sensitivesOf(body);
      if (sensitives.length > 0) {
        return {
          status: { code: CHARACTER_REFUSED_CODE, msg: JSON.stringify({ sensitives }) },
          data: null,
        };
      }
      save(id, body, authorOf(req));
      return ok(null);
    }),
    '/api/v1/character/delete': accountRoute((body, req) =>
      madeBy(text(body.id), req) && chat.removeCharacter(text(body.id))
        ? ok(null)
        : fail(NOT_FOUND, 'Not Found'),
    ),
    '/api/v1/character/tool/recognize': accountRoute((body) => {
      const tags = Array.isArray(body.tag_ids) ? body.tag_ids.map(String) : [];
      const intro = text(body.intro) || 'A wanderer with a quiet smile.';
      return ok({
        name: 'Mira',
        gender: 'female',
        timbre: { id: 'timbre_warm' },
        first_msg: { title: 'The tide is turning. Walk with me?' },
        evaluation: { title: 'A lighthouse keeper who collects stories.' },
        intro: { title: intro },
        personal: { title: 'Patient, curious, a little wry.' },
        scene: { title: 'A lighthouse on a windy night.' },
        dialog_example: { title: 'User: Hello?\nMira: Come in from the rain.' },
        tag_ids: tags.slice(0, 2),
      });
    }),
    '/api/v1/task/biz/character/text-to-img': sendRoute((body: Body, req: IncomingMessage) => {
      const prompt = text(rec(body.meta).prompt);
      const host = hostOf(req);
      const task = tasks.of(req).create(prompt, 3, {
        type: 1,
        count: 4,
        request: body,
        pictureUrls: [0, 1, 2, 3].map(
          (index) => `${host}/static/sample/${PORTRAIT_PICTURES[index % PORTRAIT_PICTURES.length]}`,
        ),
        size: { width: 512, height: 1024 },
      });
      return ok({ id: task.id });
    }),
    '/api/v1/character/quick-chat/task/progress': accountRoute((body) => {
      const id = text(body.task_id);
      const started = quickStarts.get(id) ?? now();
      quickStarts.set(id, started);
      const age = now() - started;
      const { waitMs, runMs } = quickTiming;
      if (age < waitMs) return ok({ status: 3, progress: 0 });
      if (age < waitMs + runMs) {
        return ok({ status: 2, progress: Math.max(1, Math.floor(((age - waitMs) / runMs) * 100)) });
      }
      return ok({ status: 1, progress: 100, character_id: QUICK_CREATE_CHARACTER });
    }),
    // In pages of 60, of every voice or of one tag.
    '/api/v1/square/timbre/list': accountRoute((body) => ok(voiceListPage(body))),
  };
  const recorded = Object.fromEntries(
    Object.entries(routes).map(([path, handler]) => [
      path,
      sameAccess(handler, (body: Body, req: IncomingMessage) => {
        keep(received, { path, body });
        return handler(body, req);
      }),
    ]),
  );
  const authorIdOf = (fields: Body) => text(rec(fields.author).id);

  return {
    rows: envelopeRows(recorded),
    /** How long a quick creation waits in line, then runs; a test may lengthen either. */
    quickTiming,
    /** The characters an account made, newest first, as its own characters list gives them. */
    madeBy: (account: Account): Body[] =>
      chat
        .madeCharacters()
        .filter(({ fields }) => authorIdOf(fields) === account.id)
        .map(({ fixture, fields }) => ({
          id: fixture.id,
          name: fixture.name,
          cover: fixture.cover,
          nsfw_level: 0,
          publish_status: fields.publish_status,
          stat: { num_of_token: chat.chatCount(fixture.id) },
        })),
    /** The published characters users made, newest first, as the feeds and the search give them. */
    published: (): Body[] =>
      chat
        .madeCharacters()
        .filter(({ fields }) => fields.publish_status === 1)
        .map(({ fixture, fields }) => ({
          id: fixture.id,
          obj_type: 9,
          title: fixture.name,
          sub_title: fixture.intro,
          cover: fixture.cover,
          author: fields.author,
          stat: { num_of_like: 0, num_of_view: 0, num_of_token: chat.chatCount(fixture.id) },
          gender: fixture.gender,
          character_type: fixture.character_type,
          tag_ids: Array.isArray(fields.categories) ? fields.categories : [],
          pt: `pt_${fixture.id}`,
        })),
    /** The calls received, oldest first; `path` filters them. */
    received: (path?: string) => (path ? received.filter((c) => c.path === path) : [...received]),
  };
}

/** The portrait estimate when the body is the portrait's, else undefined. */
export function portraitEstimate(body: Body) {
  if (body.biz_scene !== PORTRAIT_BIZ_SCENE) return undefined;
  return ok({
    calculate_coins: PORTRAIT_PRICE,
    calculate_coins_before_discount: PORTRAIT_PRICE,
    has_discount: false,
    discount_rate: 0,
    discount_off_rate: 0,
  });
}
