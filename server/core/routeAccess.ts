/**
 * Who reaches a route of the stand-in. By default only a request whose token the stand-in
 * issued: a route that any request may reach (a sign-in, or one that holds no account's records)
 * says so where it is declared, with `openRoute`. Every route takes a JSON body or none, so a
 * cross-site form, which can send only text, forms or files, reaches none of them.
 *
 *     '/api/v1/config/get': openRoute(() => ok(remoteConfig)),
 */
import type { IncomingMessage } from 'node:http';

import { fail, type Envelope } from './envelope';

/** The service's answer to a token of no session. */
export const TOKEN_ERROR = 20002;
const BAD_REQUEST = 10100;

const OPEN: unique symbol = Symbol('needs no token');

type Open = { readonly [OPEN]: true };

/** `route`, as one a request reaches without a token. */
export function openRoute<A extends unknown[], R>(
  route: (...args: A) => R,
): ((...args: A) => R) & Open {
  return Object.assign((...args: A) => route(...args), { [OPEN]: true as const });
}

export const isOpenRoute = (route: object): boolean => Object.hasOwn(route, OPEN);

const SEND: unique symbol = Symbol('makes something');

type Send = { readonly [SEND]: true };

/**
 * `route`, as one that makes something (a post, a purchase, a task): a repeat of its request id
 * is answered with the first reply instead of making it again (see `createSendOnce`). A route
 * open to any request keeps nothing, so a sign-in is never answered with another's reply.
 *
 *     '/api/v1/comment2/create': sendRoute((body, req) => create(body, req)),
 */
export function sendRoute<A extends unknown[], R>(
  route: (...args: A) => R,
): ((...args: A) => R) & Send {
  return Object.assign(
    sameAccess(route, (...args: A) => route(...args)),
    { [SEND]: true as const },
  );
}

export const isSendRoute = (route: object): boolean =>
  Object.hasOwn(route, SEND) && !isOpenRoute(route);

/** `wrapped`, reached as `route` is: open, or a send, when `route` was declared so. */
export function sameAccess<T extends object>(route: object, wrapped: T): T {
  return Object.assign(
    wrapped,
    isOpenRoute(route) ? { [OPEN]: true as const } : {},
    Object.hasOwn(route, SEND) ? { [SEND]: true as const } : {},
  );
}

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
 * route not marked open) a token that `knows` does not know.
 */
export function refusalOf(
  req: IncomingMessage,
  route: object,
  knows: (token: unknown) => boolean,
): Refusal | undefined {
  if (hasBody(req) && !isJson(req))
    return { status: 415, reply: fail(BAD_REQUEST, 'The body must be JSON') };
  if (!isOpenRoute(route) && !knows(req.headers.token))
    return { status: 200, reply: fail(TOKEN_ERROR, 'Token error') };
  return undefined;
}
