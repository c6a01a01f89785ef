import type { IncomingMessage, ServerResponse } from 'node:http';

import { keep } from '../core/keptLog';
import type { PlainRow } from '../core/routeTable';

/** Where the web form of the rewarded-video SDK asks for a video. */
export const AD_FILL_PATH = '/api/ad-sdk/rewarded';
const CLIP = '/static/sample/clip.mp4';
const DEFAULT_DURATION_MS = 5000;

/**
 * The ad network behind the rewarded-video SDK's browser form: each load is filled with the
 * sample clip, unless told to fail; the clip counts as watched after `durationMs`.
 */
export function createAdNetwork() {
  let failure: string | undefined;
  let durationMs = DEFAULT_DURATION_MS;
  const loads: string[] = [];
  let served = 0;
  return {
    serve(req: IncomingMessage, res: ServerResponse): void {
      const unit = new URL(req.url ?? '/', 'http://localhost').searchParams.get('unit') ?? '';
      keep(loads, unit);
      const answer =
        failure === undefined
          ? { fill: true, clip: CLIP, durationMs }
          : { fill: false, message: failure };
      if (answer.fill) served += 1;
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(answer));
    },
    /** Later loads find no video, with `message` as the reason; undefined fills them again. */
    failLoads(message: string | undefined): void {
      failure = message;
    },
    setDuration(ms: number): void {
      durationMs = ms;
    },
    /** The unit ids of the loads asked for so far. */
    loads: () => [...loads],
    /** How many clips it has served: each may be reported watched once. */
    served: () => served,
  };
}

/** The ad network's fill, answered to any request. */
export const adFillRow = (network: ReturnType<typeof createAdNetwork>): PlainRow => ({
  path: AD_FILL_PATH,
  methods: ['GET'],
  access: 'open',
  limit: 'none',
  answer: 'plain',
  serve: (req, res) => network.serve(req, res),
});
