import { z } from 'zod';

import { logger } from '@/native/logger';
import { ErrorCode } from '@/services/enums';
import net, { NetStatus, type ApiError } from '@/services/net';

import { send } from './send';
import type { SendKey } from './sendKey';
import { pathOf, type SendRoute } from './sendRoutes';

/** A path under the API host; a send that makes something names its route and its key. */
type Target = { url: string; sendKey?: undefined } | { url: SendRoute; sendKey: SendKey };

type PostOptions<Req extends z.ZodType | undefined> = Target & {
  body?: Req extends z.ZodType ? z.input<Req> : unknown;
  requestSchema?: Req;
  /** Aborts the request: the call then rejects with the cancelled code and logs nothing. */
  signal?: AbortSignal;
  /** The reply is the same for every account: it is taken whatever session is current then. */
  spansSession?: boolean;
};

// Nobody waits for these: the caller gave the request up, or the account that asked is gone.
const UNLOGGED = new Set<number>([ErrorCode.CANCELLED, NetStatus.SESSION_MOVED]);

function renderFailure(error: unknown): string {
  if (error instanceof z.ZodError) return JSON.stringify(z.treeifyError(error));
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function logFailure(url: string, label: string, detail: unknown): void {
  logger.error('接口信息:', url);
  logger.error(label, detail);
}

function parseReply<Res extends z.ZodType>(url: string, schema: Res, data: unknown): z.output<Res> {
  let failure: unknown;
  try {
    const result = schema.safeParse(data);
    if (result.success) return result.data;
    failure = result.error;
  } catch (error) {
    // A conversion step that throws is a bad reply too.
    failure = error;
  }
  logFailure(url, '数据错误:', renderFailure(failure));
  throw { code: ErrorCode.RESPONSE_DATA_ERROR } satisfies ApiError;
}

/**
 * A quiet POST whose body is checked and converted by `requestSchema` before sending and
 * whose reply data is checked and converted by `responseSchema`. Fails with
 * {code: PARAMS_ERROR} (nothing sent), {code: RESPONSE_DATA_ERROR}, or the client's own
 * failure record.
 */
export function postWrapper<Res extends z.ZodType, Req extends z.ZodType | undefined = undefined>(
  options: PostOptions<Req> & { responseSchema: Res },
): Promise<z.output<Res>>;
export function postWrapper<T = unknown, Req extends z.ZodType | undefined = undefined>(
  options: PostOptions<Req> & { responseSchema?: undefined },
): Promise<T>;
export async function postWrapper(
  options: PostOptions<z.ZodType | undefined> & { responseSchema?: z.ZodType },
): Promise<unknown> {
  const { requestSchema, responseSchema } = options;
  const url = typeof options.url === 'string' ? options.url : pathOf(options.url);
  let body: unknown = options.body;
  if (requestSchema) {
    const request = requestSchema.safeParse(body);
    if (!request.success) {
      logFailure(url, '请求参数错误:', z.treeifyError(request.error));
      throw { code: ErrorCode.PARAMS_ERROR } satisfies ApiError;
    }
    body = request.data;
  }

  let data: unknown;
  try {
    const { signal, spansSession } = options;
    const config = signal || spansSession ? { signal, spansSession } : undefined;
    data =
      options.sendKey === undefined
        ? await net.post(url, body, config)
        : await send(options.url as SendRoute, body as object, options.sendKey, { signal });
  } catch (error) {
    if (!UNLOGGED.has((error as ApiError).code)) logFailure(url, '请求错误:', error);
    throw error;
  }
  return responseSchema ? parseReply(url, responseSchema, data) : data;
}
