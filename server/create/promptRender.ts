// The stand-in's prompt render: a GET stream of envelopes, the rewritten prompt growing word by
// word (code 70005), then the closing code 10000.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { PlainRow } from '../core/routeTable';

export const PROMPT_RENDER_PATH = '/api/v1/task/prompt-render';
/** Milliseconds between two envelopes. */
export const PROMPT_RENDER_PACE_MS = 120;

const ADDED = ['cinematic lighting,', 'rich detail,', 'soft depth of field'];

/** The growing prompts sent for `prompt`: the typed text, then one more word each time. */
export function renderSteps(prompt: string): string[] {
  const words = [...prompt.trim().split(/\s+/).filter(Boolean), ...ADDED.join(' ').split(' ')];
  return words.map((_word, at) => words.slice(0, at + 1).join(' '));
}

export function servePromptRender(
  req: IncomingMessage,
  res: ServerResponse,
  paceMs = PROMPT_RENDER_PACE_MS,
) {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const steps = renderSteps(url.searchParams.get('prompt') ?? '');
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
  res.flushHeaders();
  let index = 0;
  const timer = setInterval(() => {
    const prompt = steps[index++];
    const envelope =
      prompt === undefined
        ? { status: { code: 10000, msg: '' }, data: null }
        : { status: { code: 70005, msg: '' }, data: { prompt } };
    res.write(`data: ${JSON.stringify(envelope)}\n\n`);
    if (prompt === undefined) {
      clearInterval(timer);
      res.end();
    }
  }, paceMs);
  res.on('close', () => clearInterval(timer));
}

/** The prompt render's row: a GET whose prompt is in the address. */
export const promptRenderRow: PlainRow = {
  path: PROMPT_RENDER_PATH,
  methods: ['GET'],
  access: 'open',
  limit: 'none',
  answer: 'plain',
  serve: (req, res) => servePromptRender(req, res),
};
