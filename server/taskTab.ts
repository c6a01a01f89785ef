// Routes of the Task tab's batch operations, header and pop-ups.
import { ok, type Envelope } from './envelope';

type Body = Record<string, unknown>;
type Handler = (body: Body) => Envelope;

export function createTaskTabRoutes(): Record<string, Handler> {
  return {
    // The stand-in's files are served as they are: the download address is the address.
    '/api/v1/resource/download': (body) =>
      ok({ url: typeof body.url === 'string' ? body.url : '' }),
  };
}
