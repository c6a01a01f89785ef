/*
 * Runs `pickModel` against a local test server with mock functions for the dialog, the callback
 * and the way back. `serve` sets the replies of the two endpoints and has to run before `run`,
 * which starts the pick. A successful pick ends in the callback, `hide` and `goBack`; a failed one
 * calls none of these and ends in `hideWithStatus`.
 */
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';

import { pickModel } from './pickModel';

const api = setupApiTestServer();

const CHECKPOINT = { id: 'm1', name: 'Dawn', base_model: 'SDXL 1.0' };
const LORA = { model_id: 'l1', name: 'Soft light', weight: 0.8 };

/**
 * Defaults replace only undefined, so an explicit `versions: null` stays null and selects the
 * failing reply with code 10500.
 */
function serve({
  refer = { art_model: CHECKPOINT, meta: { lora_models: [LORA] } } as object,
  versions = { items: [{ version_no: 'V2' }, { version_no: 'V1' }] } as object | null,
} = {}) {
  api.server.route('/api/v1/task/create-refer', (_req, res) => sendJson(res, ok(refer)));
  api.server.route('/api/v1/model/ver-select', (_req, res) =>
    versions
      ? sendJson(res, ok(versions))
      : sendJson(res, { status: { code: 10500, msg: 'down' }, data: null }),
  );
}

/**
 * Hands back `done` unawaited together with the mocks. `pickModel` catches request failures
 * itself, so awaiting `done` works for the error cases too.
 */
function run(isLora: boolean, withCallback = true) {
  const dialog = { show: jest.fn(), hide: jest.fn(), hideWithStatus: jest.fn() };
  const callback = jest.fn();
  const goBack = jest.fn();
  const done = pickModel({
    versionID: 'v9',
    isLora,
    callback: withCallback ? callback : undefined,
    dialog,
    t,
    goBack,
  });
  return { dialog, callback, goBack, done };
}

/**
 * An empty result means the endpoint was not called.
 */
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

let log: jest.SpyInstance;
beforeAll(() => initI18n());
beforeEach(() => {
  log = jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('picking a model for a callback', () => {
  it('hands a checkpoint the reply’s model and goes back', async () => {
    serve();
    const { dialog, callback, goBack, done } = run(false);
    await done;
    expect(bodies('/api/v1/task/create-refer')).toEqual([{ art_model_ver_no: 'v9' }]);
    expect(callback.mock.calls).toEqual([[CHECKPOINT]]);
    expect(dialog.show).toHaveBeenCalled();
    expect(dialog.hide).toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(bodies('/api/v1/model/ver-select')).toEqual([]);
  });

  it('keeps the dialog until a LoRA’s versions arrive, then hands it with the first version name', async () => {
    serve();
    const { dialog, callback, goBack, done } = run(true);
    await done;
    expect(bodies('/api/v1/model/ver-select')).toEqual([{ model_id: 'l1' }]);
    // The served versions are V2, then V1; the first in the reply wins, and the LoRA's other
    // fields are kept.
    expect(callback.mock.calls).toEqual([[{ ...LORA, version_name: 'V2' }]]);
    // Jest numbers calls across all mocks, so a greater number means `hide` ran after the
    // callback.
    expect(dialog.hide.mock.invocationCallOrder[0]).toBeGreaterThan(
      callback.mock.invocationCallOrder[0]!,
    );
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Columns: label, `isLora`, `withCallback`, the overrides for `refer` and `versions`, and the
  // expected text key. Only the failed request carries a code, 10500; the other failures are
  // thrown by `pickModel` without one and fall back to `System_Anomaly`.
  it.each([
    ['a failed version request', true, true, {}, { versions: null }, 'error_code_10500'],
    ['a page without a callback', false, false, {}, {}, 'System_Anomaly'],
    [
      'a reply without a LoRA',
      true,
      true,
      { refer: { art_model: null, meta: {} } },
      {},
      'System_Anomaly',
    ],
    ['a reply without a model', false, true, { refer: { meta: {} } }, {}, 'System_Anomaly'],
    ['a model without versions', true, true, {}, { versions: { items: [] } }, 'System_Anomaly'],
  ])(
    'ends %s in the error status and stays',
    async (_label, isLora, withCallback, refer, versions, key) => {
      serve({ ...refer, ...versions });
      const { dialog, callback, goBack, done } = run(isLora, withCallback);
      await done;
      expect(callback).not.toHaveBeenCalled();
      expect(goBack).not.toHaveBeenCalled();
      expect(dialog.hide).not.toHaveBeenCalled();
      expect(dialog.hideWithStatus).toHaveBeenCalledWith('error', t(key));
    },
  );
});
