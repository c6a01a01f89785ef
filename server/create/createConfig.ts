/*
 * Answers the app's creation-settings calls with fixture data wrapped in a success envelope. The
 * handlers take no arguments, so nothing sent in a request changes a reply; who may ask is set by
 * the wrapper around each path's handler.
 */
import { ok, type Envelope } from '../core/envelope';
import { accountRoute, openRoute } from '../core/routeAccess';
import {
  baseConfigWithTags,
  ctrUnitConfig,
  defaultModels,
  generationParam,
  modelRec,
  taskConfig,
} from '../fixtures/createConfig';
import { envelopeRows, type EnvelopeRow } from '../core/routeTable';

/** The creation configuration calls. */
export function createConfigRoutes(): EnvelopeRow<() => Envelope>[] {
  // Each fixture is wrapped when its handler runs, not when this table is built.
  return envelopeRows({
    '/api/v1/task/config': accountRoute(() => ok(taskConfig)),
    '/api/v1/task/v2/config/base': accountRoute(() => ok(baseConfigWithTags)),
    '/api/v1/task/v2/config/ctrunit': accountRoute(() => ok(ctrUnitConfig)),
    '/api/v1/task/v2/model-rec': accountRoute(() => ok(modelRec)),
    // The same for everyone, and asked as the app starts, before its guest sign-in.
    '/api/v1/task/v2/config/model': openRoute(() => ok(defaultModels)),
    '/api/v1/task/v2/config/generation-param': accountRoute(() => ok(generationParam)),
  });
}
