/**
 * Who reaches a route of the stand-in, and how large a body it takes. Every route is declared
 * with both where it is made: `openRoute` (any request: a sign-in, or one that holds no
 * account's records), `accountRoute` (a request whose token the stand-in issued), `sendRoute`
 * (an account's route that makes something) or `signalRoute` (a send that makes its sender
 * nothing to keep: a report). A route declared with none does not type-check in a route table.
 * Every route takes a JSON body or none, so a cross-site form, which can send only text, forms
 * or files, reaches none of them.
 *
 *     '/api/v1/config/get': openRoute(() => ok(remoteConfig)),
 */
import type { IncomingMessage } from 'node:http';

import { fail, type Envelope } from './envelope';

/** The service's answer to a token of no session. */
export const TOKEN_ERROR = 20002;
const BAD_REQUEST = 10100;

/** Who reaches an envelope route: any request, an account, or an account making something. */
export type RouteAccess = 'open' | 'account' | 'send';

/**
 * The most a request may send: an envelope route's JSON body (`BodyLimits.envelopeBytes`), no
 * body at all, an upload's bytes up to its kind's cap, or bytes counted up to `drop` and let go.
 */
export type BodyLimit = 'envelope' | 'none' | 'upload' | { readonly drop: number };

/** A method a row may answer; a request of any other is refused before its body is read. */
export type Method = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What an envelope route answers unless declared otherwise: the client posts its JSON body. */
export const ENVELOPE_METHODS: readonly Method[] = ['POST'];

/**
 * Whether the records a request's body names (a post, a draft) are the asking account's, checked
 * once the body is read; when not, the route answers as for an unknown record.
 */
export type OwnerCheck = (body: Record<string, unknown>, req: IncomingMessage) => boolean;

interface Declaration {
  readonly access: RouteAccess;
  readonly limit: BodyLimit;
  readonly owns?: OwnerCheck;
  /**
   * Whether what a send makes is its sender's to lose (a work, a post, a chat, a purchase), so
   * a guest that made it is kept past the guests kept that made nothing (see `createAccounts`).
   */
  readonly keepsSender: boolean;
  /** The methods the route answers: POST when not given. */
  readonly methods?: readonly Method[];
}

/** A route as a table holds it: `route`, with who reaches it and the body it takes. */
export type Declared<F> = F & Declaration;

/** A table of routes by path, each declared. */
export type Routes<F> = Record<string, Declared<F>>;

type Fn = (...args: never[]) => unknown;

/** `route`, declared with `access` and `limit`: a callable of its own, `route` is left as it is. */
function declare<F extends Fn>(declaration: Declaration, route: F): Declared<F> {
  const declared = ((...args: Parameters<F>) => route(...args)) as unknown as F;
  return Object.assign(declared, declaration);
}

/** `route`, as one a request reaches without a token. */
export const openRoute = <F extends Fn>(route: F): Declared<F> =>
  declare({ access: 'open', limit: 'envelope', keepsSender: false }, route);

/** `route`, as one of an account's records: only a request with an issued token reaches it. */
export const accountRoute = <F extends Fn>(route: F): Declared<F> =>
  declare({ access: 'account', limit: 'envelope', keepsSender: false }, route);

/**
 * `route`, as one that makes something (a post, a purchase, a task): a repeat of its request id
 * is answered with the first reply instead of making it again (see `createSendOnce`).
 *
 *     '/api/v1/comment2/create': sendRoute((body, req) => create(body, req)),
 */
export const sendRoute = <F extends Fn>(route: F): Declared<F> => sending(route, true);

/**
 * `route`, as one that tells the service something (a report, a rating, an appeal): made once
 * for each request id as any send is, but nothing it makes is its sender's to lose, so it keeps
 * no guest.
 *
 *     '/api/v1/report/artwork': signalRoute(() => ok(null)),
 */
export const signalRoute = <F extends Fn>(route: F): Declared<F> => sending(route, false);

function sending<F extends Fn>(route: F, keepsSender: boolean): Declared<F> {
  // A route open to any request keeps nothing, so a sign-in is never answered with another's reply.
  const open = isOpenRoute(route as { access?: RouteAccess });
  return declare(
    { access: open ? 'open' : 'send', limit: 'envelope', keepsSender: keepsSender && !open },
    route,
  );
}

/**
 * `route`, as one of an account's records that answers only when `owns` finds the records its
 * body names the asking account's.
 */
export const ownedRoute = <F extends Fn>(owns: OwnerCheck, route: F): Declared<F> =>
  declare({ access: 'account', limit: 'envelope', owns, keepsSender: false }, route);

const declarationOf = (route: Declaration): Declaration => ({
  access: route.access,
  limit: route.limit,
  keepsSender: route.keepsSender,
  ...(route.owns && { owns: route.owns }),
  ...(route.methods && { methods: route.methods }),
});

/**
 * `route`, answering `methods` in place of POST: the client asks it so, a GET with its fields in
 * the address.
 */
export const answering = <F extends Fn>(methods: readonly Method[], route: Declared<F>) =>
  declare({ ...declarationOf(route), methods }, route);

/** `route`, asked by a GET alone. */
export const getRoute = <F extends Fn>(route: Declared<F>) => answering(['GET'], route);

/** `wrapped`, declared as `route` is. */
export const sameAccess = <F extends Fn>(route: Declaration, wrapped: F): Declared<F> =>
  declare(declarationOf(route), wrapped);

export const isOpenRoute = (route: { access?: string }): boolean => route.access === 'open';

/** Whether a repeat of the route's request id is answered from its first reply. */
export const isSendRoute = (route: { access: RouteAccess }): boolean => route.access === 'send';

const hasBody = (req: IncomingMessage) =>
  Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;

const isJson = (req: IncomingMessage) =>
  (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase() === 'application/json';

export interface Refusal {
  /** The HTTP status of the refusal. */
  status: number;
  reply: Envelope;
}

/**
 * Why `req` may not reach `route`, or undefined when it may: a body that is not JSON, or (for a
 * route not open) a token that `knows` does not know.
 */
export function refusalOf(
  req: IncomingMessage,
  route: { access: string },
  knows: (token: unknown) => boolean,
): Refusal | undefined {
  if (hasBody(req) && !isJson(req))
    return { status: 415, reply: fail(BAD_REQUEST, 'The body must be JSON') };
  if (!isOpenRoute(route) && !knows(req.headers.token))
    return { status: 200, reply: fail(TOKEN_ERROR, 'Token error') };
  return undefined;
}

/** Each route of `routes` wrapped by `wrap`, declared as it was. */
export function mapRoutes<F extends Fn, G extends Fn>(
  routes: Routes<F>,
  wrap: (route: Declared<F>, path: string) => G,
): Routes<G> {
  return Object.fromEntries(
    Object.entries(routes).map(([path, route]) => [path, sameAccess(route, wrap(route, path))]),
  );
}
