// The client's routes and the stand-in's agree: every route the app calls is a row of the
// stand-in's table (or listed with why not), and every route the stand-in keeps replies for is
// sent through the send door. The app's routes are read from the send door's table and from the
// path texts of its source; a path the reading cannot follow fails the test until it is read or
// listed.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { createStandIn } from '../../../server/core/api';
import { sendRoutePaths } from './sendRoutes';

const ROOT = join(__dirname, '../../..');

/** Called by the app, not served by the stand-in's router. */
const NOT_SERVED: Record<string, string> = {
  '/api/v1/account/cancel': 'closing an account: not offered by the stand-in',
  '/api/v1/account/logout': 'a sign-out tells the service nothing; the call is not sent',
  '/api/v1/account/login-in/sms': 'the stand-in signs in by e-mail and as a guest only',
  '/api/v1/account/boot/config': 'the first-run interest guide: not offered by the stand-in',
  '/api/v1/account/boot/setting': 'the first-run interest guide: not offered by the stand-in',
  '/api/v1/account/boot/interest': 'the first-run interest guide: not offered by the stand-in',
  '/api/v1/account/notify/discord': 'the Discord notice: not offered by the stand-in',
  '/api/v1/account/collection/other': "another account's folders: not offered by the stand-in",
  '/api/v1/account/show-sexy': 'the mature-content switch: not offered by the stand-in',
  '/api/v1/account/confirm-pop': 'the consent pop-up: not offered by the stand-in',
  '/api/v1/app/report_timezone': 'the time-zone report keeps nothing: not served',
  '/api/v1/theme-activity/character-join': 'posting a character to an activity: not served',
  '/api/v1/model/post-join': 'posting a model to an activity: not served',
  '/api/v1/task/list': 'the older task list: not served',
  '/api/v1/task/simple/config': 'the simple create mode: not offered by the stand-in',
  '/api/v1/task/simple/model/detail': 'the simple create mode: not offered by the stand-in',
  '/api/v1/creativity/generate/history': "the quick apps' older history: not served",
  '/api/v1/creativity/ai-filter/video-effect/list': 'the video effects of a result: not served',
  '/api/v1/creativity/ai-filter/video-effect/generate': 'the video effects of a result: not served',
  '/api/v1/task/tool/face-swap/template/publish': 'publishing a face-swap template: not served',
};

/** Path texts that are the start of others (`${BASE}/…`), not routes of their own. */
const BASES = new Set(['/api/v1/square/v3', '/api/v1/task/gen-agent', '/api/v1/model/leaderboard']);

/** Kept by the stand-in and sent with a press-made id outside the door, with why. */
const SENT_BESIDE_THE_DOOR: Record<string, string> = {
  '/api/stream/character/session/chat_new':
    "a chat message's reply stream carries the id its send made at the press (sendMsg)",
  '/api/stream/task/gen-agent/conv':
    "the creative assistant's answer stream carries the id its send made at the press (sendChatMessage)",
};

/** Files that may name a creating route's path, with why. */
const NAMING_A_SEND: Record<string, string> = {
  'src/services/net/sendRoutes.ts': "the door's table",
  'src/module/gacha/gachaFixtures.ts': "the box draw's test fixture, imported by tests only",
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const QUOTED = /(['"`])(\/(?:api|log)\/[^'"`\s]*)\1/g;
/** A GET of the client: `net.get` or `net.getWithError` of a path written out. */
const GET_CALL = /\bnet\.get(?:WithError)?(?:<[^(]*>)?\(\s*(['"`])(\/(?:api|log)\/[^'"`\s]*)\1/g;
const CONSTANT = /const (\w+) = '(\/(?:api|log)\/[^']*)'/g;
// A template that builds a path: from a constant, or a path with a part filled in.
const TEMPLATE = /`(\$\{(\w+)\}([^`]*)|\/(?:api|log)\/[^`]*\$\{[^`]*)`/g;

/**
 * Every path the app's source names, by file; how often it is named, and how often as a GET;
 * and the templates it could not read.
 */
function clientPaths() {
  const paths = new Map<string, Set<string>>();
  const named = new Map<string, number>();
  const gets = new Map<string, number>();
  const unread: string[] = [];
  const add = (path: string, file: string) =>
    paths.set(path, (paths.get(path) ?? new Set()).add(file));
  const count = (counts: Map<string, number>, path: string) =>
    counts.set(path, (counts.get(path) ?? 0) + 1);
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    const text = readFileSync(file, 'utf8');
    const name = relative(ROOT, file);
    for (const [, , path] of text.matchAll(QUOTED)) {
      if (path!.includes('${')) continue;
      add(path!, name);
      count(named, path!);
    }
    for (const [, , path] of text.matchAll(GET_CALL)) count(gets, path!);
    const constants = new Map([...text.matchAll(CONSTANT)].map(([, key, value]) => [key!, value!]));
    for (const [whole, , base, rest] of text.matchAll(TEMPLATE)) {
      const start = base === undefined ? undefined : constants.get(base);
      if (start === undefined) {
        // A template of something else (a host, a query) is no path of ours.
        if (base === undefined) unread.push(`${name}: ${whole}`);
        continue;
      }
      // A query filled in is no part of the route.
      const route = rest!.split('?')[0]!;
      if (route.includes('${')) unread.push(`${name}: ${whole}`);
      else add(start + route, name);
    }
  }
  return { paths, named, gets, unread };
}

const standIn = createStandIn();
// The stand-in's own table: each row a path, or (a prefix) the start of paths made at run time.
const served = new Map(
  standIn
    .rows()
    .filter((row) => !row.prefix)
    .map((row) => [row.path, row]),
);
const door = sendRoutePaths();
const { paths, named, gets, unread } = clientPaths();

describe('the routes of the app and of the stand-in', () => {
  it('reads every path the app builds', () => {
    expect(unread).toEqual([]);
    // The reading found the app's calls, not nothing.
    expect(paths.size).toBeGreaterThan(300);
  });

  it('serves every route the app calls, or lists why not', () => {
    const called = [...paths.keys(), ...door].map((path) => path.split('?')[0]!);
    const missing = called.filter(
      (path) => !served.has(path) && !(path in NOT_SERVED) && !BASES.has(path),
    );
    expect([...new Set(missing)]).toEqual([]);
    // A reason stays only while its route is still unserved and still called.
    const stale = Object.keys(NOT_SERVED).filter(
      (path) => served.has(path) || !called.includes(path),
    );
    expect(stale).toEqual([]);
  });

  it('serves each route by the method the app asks it with', () => {
    const refused = [...named.keys()].flatMap((path) => {
      const row = served.get(path);
      if (!row || row.answer === 'plain') return [];
      const asked = [
        ...(gets.has(path) ? ['GET'] : []),
        // A path the app names beside its GETs is posted too.
        ...((named.get(path) ?? 0) > (gets.get(path) ?? 0) ? ['POST'] : []),
      ];
      return asked
        .filter((method) => !row.methods.some((m) => m === method))
        .map((m) => `${m} ${path}`);
    });
    expect(refused).toEqual([]);
    // The reading found the app's GETs, not nothing.
    expect(gets.size).toBeGreaterThan(5);
  });

  it('sends every route the stand-in keeps replies for through the door', () => {
    const kept = [...served.values()].filter((route) => route.keeps).map((route) => route.path);
    expect(kept.filter((path) => !door.includes(path) && !(path in SENT_BESIDE_THE_DOOR))).toEqual(
      [],
    );
    // And every route of the door is one the stand-in keeps, unless it is not served at all.
    expect(door.filter((path) => !served.get(path)?.keeps && !(path in NOT_SERVED))).toEqual([]);
  });

  it('names a creating route nowhere but in the door', () => {
    const named = door.flatMap((path) =>
      [...(paths.get(path) ?? [])]
        .filter((file) => !(file in NAMING_A_SEND))
        .map((file) => `${file}: ${path}`),
    );
    expect(named).toEqual([]);
  });
});
