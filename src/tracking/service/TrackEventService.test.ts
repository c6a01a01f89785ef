/*
 * Runs the reporting functions for real and checks both ways out of them. Events are read back
 * from the calls VantorModule has recorded, and posts go to a local HTTP server whose origin is
 * set as the Dev host before the first test. Recorded calls are cleared before each test, so a
 * check on the last one can't pick up an event from an earlier test.
 */
import { VantorModule } from '@/native/vantor';
import { AppValue } from '@/services/config';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';
import type { TrackData, TrackEventProperties } from '@/tracking/pipeline/types';
import * as vocabulary from '@/tracking/vocabulary';

import { sendJson, startTestServer, type TestServer } from '../../../jest/testServer';
import {
  EntityName,
  EntityType,
  EventName,
  OperationType,
  TrackEventService,
  trackClick,
  trackExposure,
  trackGrayReport,
} from './TrackEventService';

/** The data SDK's record of the last event: its name and property record. */
function lastReport(): { eventName: string; properties: TrackEventProperties } {
  const calls = VantorModule.calls();
  // With no calls the index is -1 and `call` is undefined; the optional chaining below turns that
  // into the clear error instead of a TypeError.
  const call = calls[calls.length - 1];
  if (call?.method !== 'reportWithEventName') throw new Error('no event reported');
  return { eventName: call.eventName, properties: JSON.parse(call.properties) };
}

/**
 * Filled in by `beforeAll`, so `api.server` may be read only inside hooks and tests, not while the
 * `describe` bodies are being collected.
 */
const api = {} as { server: TestServer };
beforeAll(async () => {
  api.server = await startTestServer();
  process.env.EXPO_PUBLIC_DEV_API_HOST = api.server.origin;
  AppValue.setApiHost('Dev');
});
afterEach(() => api.server.reset());
afterAll(() => api.server.close());

beforeAll(() => VantorModule.setDebugLog(false));
beforeEach(() => VantorModule.clear());
afterAll(() => trackBatcher.stop());

describe('TrackEventService', () => {
  const record: TrackData = {
    entityType: EntityType.MINE,
    entityName: EntityName.MINE_OPEN_DRAWER,
    entityLocation: 'mine, left_menu',
  };

  // The functions are called here without their class. That works because the static methods go
  // through the module-level `report` and never use `this`.
  it.each([
    ['trackClick', trackClick, 'log_action_front', 'click'],
    ['trackExposure', trackExposure, 'log_action_front', 'exposure'],
    ['trackGrayReport', trackGrayReport, 'log_gray_report', 'exposure'],
  ])('%s reports %s with the operation %s', (_label, report, eventName, operation) => {
    report(record);
    // The event name must match exactly, while `objectContaining` leaves the other property fields
    // unchecked. The leading space in the entity name is part of the expected value.
    expect(lastReport()).toEqual({
      eventName,
      properties: expect.objectContaining({
        front_operation: operation,
        entity_type: 'mine_module',
        entity_name: ' MINE_OPEN_DRAWER',
        entity_location: 'mine, left_menu',
      }),
    });
  });

  it('replaces the operation the caller gave and leaves the record unchanged', () => {
    // `report` spreads the record first and sets the operation after it, so 'exposure' goes in and
    // 'click' comes out.
    const exposure: TrackData = { ...record, frontOperation: 'exposure' };
    TrackEventService.trackClick(exposure);
    expect(lastReport().properties.front_operation).toBe('click');
    expect(exposure.frontOperation).toBe('exposure');

    // Without an operation of its own, the record would gain a key if the report wrote into its
    // argument.
    const plain: TrackData = { ...record };
    TrackEventService.trackExposure(plain);
    expect(plain).not.toHaveProperty('frontOperation');
  });

  it('passes on the vocabulary', () => {
    expect(EntityName).toBe(vocabulary.EntityName);
    expect(EntityType).toBe(vocabulary.EntityType);
    expect(OperationType).toBe(vocabulary.OperationType);
    expect(EventName).toEqual({
      LOG_ACTION_FRONT: 'log_action_front',
      SEARCH: 'log_action_front_search',
      LOG_DEVICE_INFO_COLLECT: 'log_device_info_collect',
      LOG_GRAY_REPORT: 'log_gray_report',
    });
  });
});

describe('trackToServer', () => {
  it('posts the body unchanged to the dot log and gives the reply data', async () => {
    // Code 10000 resolves with the `data` part alone; the next test's 20001 rejects instead.
    api.server.route('/log/v1/dot', (_req, res) =>
      sendJson(res, { status: { code: 10000, msg: '' }, data: { saved: 1 } }),
    );
    const body = { event: 'dot', list: [1, 2] };
    await expect(TrackEventService.trackToServer(body)).resolves.toEqual({ saved: 1 });
    const [request] = api.server.requests;
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toEqual(body);
  });

  it('rejects with the client error record', async () => {
    api.server.route('/log/v1/dot', (_req, res) =>
      sendJson(res, { status: { code: 20001, msg: 'bad' }, data: null }),
    );
    await expect(TrackEventService.trackToServer({})).rejects.toMatchObject({
      code: 20001,
      msg: 'bad',
    });
  });
});
