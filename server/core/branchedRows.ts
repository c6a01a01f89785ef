// The rows of a path more than one area answers. Either one row answers through the areas' own
// rows of that path (`joinedRow`), or the path is one row whose branches are named by fields of
// the body it declares (`branchedRow`): the branch is picked from them before any branch runs.
// Either way the areas' rows it takes are joined into it, and the table checks each is taken by
// it alone (see `joinRows`), so no area's row of a path is hidden by another's.
import type { IncomingMessage } from 'node:http';

import { fail, NOT_FOUND, type Envelope } from './envelope';
import { sameAccess, type Declared } from './routeAccess';
import { envelopeRow, rowAt, type EnvelopeRoute, type EnvelopeRow } from './routeTable';

type Body = Record<string, unknown>;
type Route = Declared<EnvelopeRoute>;

/** What a branch is: an area's rows (its row at the path is taken), or a route of its own. */
export type Branch = readonly EnvelopeRow[] | Declared<EnvelopeRoute>;

/** The route a branch gives, typed as its area declared it. */
type RouteOf<B> = B extends readonly EnvelopeRow<infer F>[] ? Declared<F> : B;
type RoutesOf<T extends Record<string, Branch>> = { [N in keyof T]: RouteOf<T[N]> };

const isRows = (branch: Branch): branch is readonly EnvelopeRow[] => Array.isArray(branch);

/** The routes of `from` at `path`, and the areas' rows among them. */
function routesOf<T extends Record<string, Branch>>(path: string, from: T) {
  const joins: EnvelopeRow[] = [];
  const routes: Record<string, Route> = {};
  for (const [name, branch] of Object.entries(from)) {
    if (isRows(branch)) {
      const row = rowAt(branch, path);
      joins.push(row);
      routes[name] = row.route;
    } else {
      routes[name] = branch;
    }
  }
  return { joins, routes: routes as RoutesOf<T> & Record<string, Route> };
}

/**
 * The one row of `path`, made by `make` from the routes of `from` at that path: the areas' own
 * rows are answered through it. `make` declares the row's access as any route is declared.
 *
 *     joinedRow('/api/v1/account/other', { profile: profile.rows }, ({ profile }) =>
 *       accountRoute((body, req) => withEdits(profile(body, req))))
 */
export function joinedRow<T extends Record<string, Branch>>(
  path: string,
  from: T,
  make: (routes: RoutesOf<T>) => Route,
): EnvelopeRow {
  const { joins, routes } = routesOf(path, from);
  return { ...envelopeRow(path, make(routes)), joins };
}

export interface BranchedPath<K extends string, B extends string> {
  /** The fields of the body that name the branch: `pick` reads these and nothing else. */
  by: readonly K[];
  /** The branch of a request, from its fields (and its account, for the records it names). */
  pick: (fields: Readonly<Partial<Record<K, unknown>>>, req: IncomingMessage) => NoInfer<B>;
  branches: Record<B, Branch>;
  /** What every branch's answer passes through (a price paid for what it made). */
  around?: (route: EnvelopeRoute) => EnvelopeRoute;
}

/**
 * The one row of a path several areas answer, its branches named by the fields `by` of the body:
 * `pick` names the branch and only that one runs. Every branch must be declared alike (who
 * reaches it, the body it takes, its methods), as the door settles them before the body is read.
 *
 *     branchedRow('/api/v1/square/v3/model/list', {
 *       by: ['scene'],
 *       pick: ({ scene }) => (scene === LIBRARY_SCENE ? 'library' : 'pickers'),
 *       branches: { library: library.rows, pickers: pickers.rows },
 *     })
 */
export function branchedRow<const K extends string, B extends string>(
  path: string,
  { by, pick, branches, around = (route) => route }: BranchedPath<K, B>,
): EnvelopeRow {
  const { joins, routes } = routesOf<Record<string, Branch>>(path, branches);
  const names = Object.keys(routes) as B[];
  const first = routes[names[0]!]!;
  const unlike = names.filter((name) => {
    const { access, limit, methods, owns } = routes[name]!;
    return (
      access !== first.access ||
      JSON.stringify(limit) !== JSON.stringify(first.limit) ||
      String(methods) !== String(first.methods) ||
      owns !== undefined
    );
  });
  if (unlike.length > 0) throw new Error(`${path}: branches declared unlike: ${unlike.join(', ')}`);
  const fieldsOf = (body: Body) =>
    Object.fromEntries(
      by.filter((key) => Object.hasOwn(body, key)).map((key) => [key, body[key]]),
    ) as Partial<Record<K, unknown>>;
  const answer = around((body, req) => routes[pick(fieldsOf(body), req)]!(body, req));
  return {
    ...envelopeRow(path, sameAccess(first, answer)),
    joins,
    branches: { by, names },
  };
}

/**
 * A branch from a handler that answers only the requests it knows (undefined for the rest): one
 * its pick sends that it does not know is not found.
 */
export const answered =
  (handler: (body: Body, req?: IncomingMessage) => Envelope | undefined) =>
  (body: Body, req?: IncomingMessage): Envelope =>
    handler(body, req) ?? fail(NOT_FOUND, 'Not Found');
