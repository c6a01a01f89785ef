// The stand-in's table: every path it answers is one row, declaring who reaches it, how large a
// body it takes and the methods it answers. The door (see `door.ts`) reads a row before any byte
// of a request's body. Each area gives a list of rows; the table refuses a path declared twice.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Envelope } from './envelope';
import {
  ENVELOPE_METHODS,
  sameAccess,
  type BodyLimit,
  type Declared,
  type Method,
  type RouteAccess,
  type Routes,
} from './routeAccess';

type Body = Record<string, unknown>;

/**
 * Who reaches a row: any request, an account, an account making something (see `sendRoute`),
 * an account's stream, or the holder of an upload's address (the address names its upload).
 */
export type Access = RouteAccess | 'stream' | 'uploadOwner';

export type EnvelopeRoute = (body: Body, req: IncomingMessage) => Envelope | Promise<Envelope>;
export type StreamRoute = (body: Body, res: ServerResponse, req?: IncomingMessage) => void;

/** What a row that answers outside the envelope is given: the body it took, and the path. */
export interface Taken {
  path: string;
  /** The bytes of a row that keeps its body; empty for one that takes none or drops it. */
  bytes: Buffer;
}

/** Whether the upload an address names lets a request in: its cap, or why not. */
export type OwnerDoor = (
  req: IncomingMessage,
  path: string,
) => { cap: number } | { refused: number };

/** Every method: the rows of paths no route answers take them all alike. */
export const EVERY_METHOD: readonly Method[] = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];

interface Declaring {
  readonly access: Access;
  readonly limit: BodyLimit;
}

interface Placed {
  /** The path, or (with `prefix`) the start of every path the row answers. */
  readonly path: string;
  readonly prefix?: boolean;
  /** The methods the row answers; any other is refused, its body unread. */
  readonly methods: readonly Method[];
}

/** How a path several areas answer is told apart: the body's fields, and the branches named. */
export interface Branches {
  readonly by: readonly string[];
  readonly names: readonly string[];
}

export interface EnvelopeRow<F extends EnvelopeRoute = EnvelopeRoute> extends Placed, Declaring {
  readonly answer: 'envelope';
  readonly route: Declared<F>;
  /** The rows of areas at this path that this one answers through (see `joinedRow`). */
  readonly joins?: readonly EnvelopeRow[];
  /** For a path several areas answer, how its branches are named (see `branchedRow`). */
  readonly branches?: Branches;
}

export interface StreamRow extends Placed, Declaring {
  readonly answer: 'stream';
  readonly route: Declared<StreamRoute>;
}

export interface PlainRow extends Placed, Declaring {
  readonly answer: 'plain';
  /** For an upload's address: what the upload it names lets in. */
  readonly owner?: OwnerDoor;
  serve(req: IncomingMessage, res: ServerResponse, taken: Taken): void | Promise<void>;
}

export type Row = EnvelopeRow | StreamRow | PlainRow;

/** The routes of `routes`, each checked declared (a table built at run time slips types). */
function declaredOf<F>(routes: Routes<F>): [string, Declared<F>][] {
  const entries = Object.entries(routes);
  const undeclared = entries.filter(([, route]) => !route.access || !route.limit);
  if (undeclared.length > 0) {
    throw new Error(`routes of no access or limit: ${undeclared.map(([path]) => path).join(', ')}`);
  }
  return entries;
}

/** The row of an envelope route at `path`, as the route is declared. */
export const envelopeRow = <F extends EnvelopeRoute>(
  path: string,
  route: Declared<F>,
): EnvelopeRow<F> => ({
  path,
  methods: route.methods ?? ENVELOPE_METHODS,
  access: route.access,
  limit: route.limit,
  answer: 'envelope',
  route,
});

/**
 * The rows of a table of envelope routes, each as its route is declared. The table is an object
 * written out whole, so a path written twice in it does not type-check; never one spread from
 * others, which would hide a path unseen: join the lists of rows instead.
 */
export const envelopeRows = <F extends EnvelopeRoute>(routes: Routes<F>): EnvelopeRow<F>[] =>
  declaredOf(routes).map(([path, route]) => envelopeRow(path, route));

/** Each row of `rows` with its route wrapped by `wrap`, declared as it was. */
export const mapRows = <F extends EnvelopeRoute, G extends EnvelopeRoute>(
  rows: readonly EnvelopeRow<F>[],
  wrap: (route: Declared<F>, path: string) => G,
): EnvelopeRow<G>[] =>
  rows.map((row) => envelopeRow(row.path, sameAccess(row.route, wrap(row.route, row.path))));

/** The rows of a table of an account's streams. */
export const streamRows = (routes: Routes<StreamRoute>): StreamRow[] =>
  declaredOf(routes).map(([path, route]) => ({
    path,
    methods: route.methods ?? ENVELOPE_METHODS,
    access: route.access === 'open' ? 'open' : 'stream',
    limit: route.limit,
    answer: 'stream',
    route,
  }));

/** The row of `rows` at `path` (not a prefix); a missing one is a fault of the table. */
export function rowAt<F extends EnvelopeRoute>(
  rows: readonly EnvelopeRow<F>[],
  path: string,
): EnvelopeRow<F> {
  const found = rows.find((row) => row.path === path && !row.prefix);
  if (!found) throw new Error(`${path}: no row to join`);
  return found;
}

/** The route of `rows` at `path`, as a test or a joined row calls it. */
export const routeAt = <F extends EnvelopeRoute>(rows: readonly EnvelopeRow<F>[], path: string) =>
  rowAt(rows, path).route;

const keyOf = (row: Row) => `${row.prefix ? 'prefix' : 'path'} ${row.path}`;

/** Why the rows of one path do not make one row, or undefined when they do. */
function faultOf(found: readonly Row[]): string | undefined {
  const joining = found.filter((row) => row.answer === 'envelope' && row.joins);
  if (joining.length > 1) return 'two rows join it';
  if (joining.length === 1) {
    const { joins = [] } = joining[0] as EnvelopeRow;
    const rest = found.filter((row) => row !== joining[0]);
    const unjoined = rest.filter((row) => !joins.includes(row as EnvelopeRow));
    if (unjoined.length > 0) return 'a row its joined row does not answer through';
    if (joins.length !== rest.length) return 'its joined row answers through a row of no area';
    return undefined;
  }
  if (found.length === 1) return undefined;
  // Only an address's own rows split it by method: an upload's PUT and its GET.
  if (found.some((row) => row.answer !== 'plain')) return 'declared twice';
  const methods = found.flatMap((row) => row.methods);
  return new Set(methods).size === methods.length ? undefined : 'two rows answer alike';
}

/** The rows of one path, and the methods they answer. */
export interface PathRows {
  readonly rows: readonly Row[];
  readonly methods: readonly Method[];
}

/**
 * The rows joined: each path is one row (an upload's address one row per method), found by its
 * path, else by the nearest prefix; a path declared twice is refused here, when the table is
 * built. A row another joins (see `joinedRow`) is answered through that one.
 */
export function joinRows(rows: readonly Row[]) {
  const byKey = new Map<string, Row[]>();
  for (const row of rows) byKey.set(keyOf(row), [...(byKey.get(keyOf(row)) ?? []), row]);
  for (const found of byKey.values()) {
    const fault = faultOf(found);
    if (fault) throw new Error(`${found[0]!.path}: ${fault}`);
  }
  const joined = new Set(rows.flatMap((row) => (row.answer === 'envelope' && row.joins) || []));
  const placed = new Map<string, PathRows>();
  for (const [key, found] of byKey) {
    const own = found.filter((row) => !joined.has(row as EnvelopeRow));
    placed.set(key, { rows: own, methods: own.flatMap((row) => row.methods) });
  }
  // The longest start first, so a path meets the row nearest to it.
  const prefixes = [...placed.entries()]
    .filter(([key]) => key.startsWith('prefix '))
    .map(([, found]) => found)
    .sort((a, b) => b.rows[0]!.path.length - a.rows[0]!.path.length);
  const own = [...placed.values()].flatMap((found) => found.rows);
  return {
    /** Every row the door answers by, a joined area's row within the one that joins it. */
    rows: own,
    /** The rows of `path`: its own, else those of the nearest prefix. */
    find(path: string): PathRows | undefined {
      return (
        placed.get(`path ${path}`) ?? prefixes.find((found) => path.startsWith(found.rows[0]!.path))
      );
    },
  };
}

export type RowTable = ReturnType<typeof joinRows>;
