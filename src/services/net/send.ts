import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';

import { postSend } from './client';
import { isOutcomeUnknown, type SendKey } from './sendKey';
import { rereadList } from './sendRereads';
import { listOf, pathOf, type SendRoute } from './sendRoutes';

export interface SendOptions {
  timeout?: number;
  signal?: AbortSignal;
  /** Shows a failure as a toast (the toasting client). */
  withError?: boolean;
  transformResponse?: (
    data: string,
    headers: AxiosResponseHeaders | RawAxiosResponseHeaders,
    status?: number,
  ) => unknown;
}

/**
 * The one door of the sends that make something: posts `body` to `route` with the request id
 * `key` gives for that body, made when the user pressed. A try again of the same body carries the
 * same id, so the service makes it once; once it went through, the key moves on. What a failure
 * shows is `sendFailureKey`'s; a send that left and got no answer may have made its thing, so the
 * list where that shows is read again.
 */
export async function send<T = unknown>(
  route: SendRoute,
  body: object | undefined,
  key: SendKey,
  { withError = false, ...config }: SendOptions = {},
): Promise<T> {
  const path = pathOf(route);
  const requestId = key.idFor([path, body ?? null]);
  let reply: T;
  try {
    reply = await postSend<T>(
      path,
      body,
      { ...config, requestId, keyStored: key.stored },
      withError,
    );
  } catch (error) {
    if (isOutcomeUnknown(error)) rereadList(listOf(route));
    throw error;
  }
  key.done();
  return reply;
}
