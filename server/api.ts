import type { IncomingMessage, ServerResponse } from 'node:http';

import { fail, NOT_FOUND, ok, type Envelope } from './envelope';
import { assets, interactiveList, userRecord } from './fixtures/account';
import { remoteConfig, serverConfig, upgradeVersion } from './fixtures/config';
import * as create from './fixtures/create';
import { TaskSimulator } from './tasks';

type Body = Record<string, unknown>;
type Handler = (body: Body, req: IncomingMessage) => Envelope | Promise<Envelope>;

export interface StandIn {
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
  tasks: TaskSimulator;
}

const tokenFor = (sessionId: unknown) =>
  `guest-${typeof sessionId === 'string' && sessionId ? sessionId.slice(0, 16) : 'anon'}`;

export function createStandIn(now: () => number = Date.now): StandIn {
  const tasks = new TaskSimulator(now);
  const routes: Record<string, Handler> = {
    '/api/v1/account/interactive_list': () => ok(interactiveList),
    '/api/v1/account/login-in/tourist': (body) => ok({ token: tokenFor(body.session_id) }),
    '/api/v1/account/my': () => ok(userRecord(now())),
    '/api/v1/payment/assets/get': () => ok(assets),
    '/api/v1/config/get': () => ok(remoteConfig),
    '/api/v1/app/upgrade-version': () => ok(upgradeVersion),
    '/api/v1/are/you/ok': () => ok(serverConfig),
    '/api/v1/ping': () => ok(null),
    '/log/v1/event_report': () => ok(null),
    '/log/v1/error_report': () => ok(null),
    '/log/v1/dot': () => ok(null),
    '/log/v1/track': () => ok(null),
    '/api/v1/im/message/unread-record': () => ok({ total: 0, items: [] }),
    '/api/v1/award-task/wait-take': () => ok({ items: [] }),
    '/api/v1/task/config': () => ok(create.taskConfig),
    '/api/v1/task/v2/config/model': () => ok(create.modelConfig),
    '/api/v1/task/v2/model-gen-param': () => ok(create.modelGenParam),
    '/api/v1/task/v2/config/base': () => ok(create.baseConfig),
    '/api/v1/task/v2/config/ctrunit': () => ok(create.ctrUnitConfig),
    '/api/v1/task/v2/model-rec': () => ok(create.modelRec),
    '/api/v1/task/v2/config/generation-param': () => ok(create.generationParam),
    '/api/v1/task/v2/histories': (body) =>
      ok(tasks.histories(typeof body.after_id === 'string' ? body.after_id : undefined)),
    '/api/v1/task/batch-progress': (body) =>
      ok(tasks.batchProgress(Array.isArray(body.task_ids) ? body.task_ids.map(String) : [])),
    '/api/v1/task/detail': (body) => {
      const detail = tasks.detail(String(body.id ?? ''));
      return detail ? ok(detail) : fail(NOT_FOUND, 'Not Found');
    },
    '/api/v1/task/operate': (body) =>
      tasks.cancel(String(body.task_id ?? body.id ?? '')) ? ok(null) : fail(NOT_FOUND, 'Not Found'),
    '/api/v1/task/delete': (body) => {
      tasks.delete(Array.isArray(body.task_ids) ? body.task_ids.map(String) : []);
      return ok(null);
    },
    '/api/v1/task/v2/filter-config': () => ok({ task_domain_types: [], use_model_series: [] }),
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const body = await readJson(req);
    const route = routes[path];
    const reply = route ? await route(body, req) : fail(NOT_FOUND, 'Not Found');
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply));
  }

  return { handle, tasks };
}

export function isApiPath(url: string | undefined): boolean {
  const path = new URL(url ?? '/', 'http://localhost').pathname;
  return path.startsWith('/api/') || path.startsWith('/log/');
}

async function readJson(req: IncomingMessage): Promise<Body> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return {};
  try {
    const value: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
  } catch {
    return {};
  }
}
