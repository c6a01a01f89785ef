// The stand-in's table: every path it answers is one row, declaring who reaches it and how large
// a body it takes. The door (see `door.ts`) reads a row before any byte of a request's body.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Envelope } from './envelope';
import type { BodyLimit, Declared, RouteAccess, Routes } from './routeAccess';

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

interface Declaring {
  readonly access: Access;
  readonly limit: BodyLimit;
}

interface Placed {
  /** The path, or (with `prefix`) the start of every path the row answers. */
  readonly path: string;
  readonly prefix?: boolean;
  /** The methods the row answers; any when not given. */
  readonly methods?: readonly string[];
}

export interface EnvelopeRow extends Placed, Declaring {
  readonly answer: 'envelope';
  readonly route: Declared<EnvelopeRoute>;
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

/** The routes of `routes`, each checked declared (a spread of an undeclared table slips types). */
function declaredOf<F>(routes: Routes<F>): [string, Declared<F>][] {
  const entries = Object.entries(routes);
  const undeclared = entries.filter(([, route]) => !route.access || !route.limit);
  if (undeclared.length > 0) {
    throw new Error(`routes of no access or limit: ${undeclared.map(([path]) => path).join(', ')}`);
  }
  return entries;
}

/** The rows of a table of envelope routes, each as its route is declared. */
export const envelopeRows = (routes: Routes<EnvelopeRoute>): EnvelopeRow[] =>
  declaredOf(routes).map(([path, route]) => ({
    path,
    access: route.access,
    limit: route.limit,
    answer: 'envelope',
    route,
  }));

/** The rows of a table of an account's streams. */
export const streamRows = (routes: Routes<StreamRoute>): StreamRow[] =>
  declaredOf(routes).map(([path, route]) => ({
    path,
    access: route.access === 'open' ? 'open' : 'stream',
    limit: route.limit,
    answer: 'stream',
    route,
  }));

const answers = (row: Row, method: string) => !row.methods || row.methods.includes(method);

/** The rows joined: each path is one row, found by its path and method (a prefix row last). */
export function joinRows(rows: readonly Row[]) {
  const exact = new Map<string, Row[]>();
  const prefixes: Row[] = [];
  for (const row of rows) {
    if (row.prefix) prefixes.push(row);
    else exact.set(row.path, [...(exact.get(row.path) ?? []), row]);
  }
  for (const [path, found] of exact) {
    const methods = found.flatMap((row) => row.methods ?? []);
    const anyMethod = found.some((row) => !row.methods);
    if ((anyMethod && found.length > 1) || new Set(methods).size !== methods.length) {
      throw new Error(`${path}: two rows answer alike`);
    }
  }
  // The longest start first, so a path meets the row nearest to it.
  prefixes.sort((a, b) => b.path.length - a.path.length);
  return {
    rows,
    find(method: string, path: string): Row | undefined {
      return (
        exact.get(path)?.find((row) => answers(row, method)) ??
        prefixes.find((row) => path.startsWith(row.path) && answers(row, method))
      );
    },
  };
}

export type RowTable = ReturnType<typeof joinRows>;
