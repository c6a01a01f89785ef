/*
 * Verifies the guest login funnel: the kind each login channel maps to, what the tracking calls
 * report, and the order of a guest session's events on iOS and Android. Events are read back from
 * the calls the data SDK module recorded, while native answers are held back or rejected so that a
 * case can look at the funnel between steps. The platforms differ in waiting: on iOS the session
 * resolves while the native call is pending, on Android only after it settles.
 */
import { loadOn } from '../../../../jest/platform';
import { orvelaSDKMemory } from '@/native/orvelaSDK/memory';
import { VantorModule } from '@/native/vantor';
import { LOGIN_TYPE, THIRD_LOGIN_TYPE } from '@/services/enums';

import { loginKindOf, TouristTrack } from './TouristTrack';

interface FunnelEvent {
  name: string;
  kind: number;
  sessionId: unknown;
  error: unknown;
}

/** The funnel events the data SDK received, oldest first. */
function funnelEvents(vantor = VantorModule): FunnelEvent[] {
  // Other entity types are dropped, so unrelated tracking cannot disturb the comparisons. The
  // second method test is for the compiler's view of `properties`; its empty-object branch is not
  // reached after the filter.
  return vantor
    .calls()
    .filter((call) => call.method === 'reportWithEventName')
    .map((call) => (call.method === 'reportWithEventName' ? JSON.parse(call.properties) : {}))
    .filter((properties) => properties.entity_type === 'login_card_page_module')
    .map((properties) => ({
      name: properties.entity_name,
      kind: properties.obj_type,
      sessionId: properties.obj_info.session_id,
      error: properties.obj_info.error,
    }));
}

/**
 * `setImmediate` fires after the queued promise callbacks have drained, so continuations of an
 * already settled answer have run by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Lets a case choose the moment of the native answer. A promise runs its executor synchronously,
 * so `resolve` is assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  VantorModule.clear();
  orvelaSDKMemory.clear();
  orvelaSDKMemory.respond('thirdAuthDot', null);
  orvelaSDKMemory.respond('loginByThird', null);
});

describe('login kinds', () => {
  // `UNKNOWN` has a kind of its own, whereas token, phone and tourist channels have none and give
  // undefined.
  it.each([
    [LOGIN_TYPE.GOOGLE, THIRD_LOGIN_TYPE.GOOGLE],
    [LOGIN_TYPE.APPLE, THIRD_LOGIN_TYPE.APPLE],
    [LOGIN_TYPE.FACEBOOK, THIRD_LOGIN_TYPE.FACEBOOK],
    [LOGIN_TYPE.DiscordToken, THIRD_LOGIN_TYPE.DISCORD],
    [LOGIN_TYPE.EMAIL, THIRD_LOGIN_TYPE.EMAIL],
    [LOGIN_TYPE.UNKNOWN, THIRD_LOGIN_TYPE.UNKNOWN],
    [LOGIN_TYPE.TOKEN, undefined],
    [LOGIN_TYPE.PHONE, undefined],
    [LOGIN_TYPE.TOURIST, undefined],
  ])('channel %i has the kind %p', (type, kind) => {
    expect(loginKindOf(type)).toBe(kind);
  });
});

describe('funnel events', () => {
  it.each([
    ['onLoginByThirdStart', 'orvela_login_start', [], ''],
    ['onLoginByThirdSuccess', 'orvela_login_success', [], ''],
    ['onLoginByThirdFailure', 'orvela_login_error', ['-10000'], '-10000'],
    ['onLoginByThirdSDKStart', 'sdk_login_start', [], ''],
    ['onLoginByThirdSDKSuccess', 'sdk_login_success', [], ''],
    ['onLoginByThirdSDKFailure', 'sdk_login_error', ['no sdk'], 'no sdk'],
  ] as const)('%s reports %s for a guest', (operation, name, extra, error) => {
    // The cast gives the differing operations one signature, so the extra arguments can be spread;
    // only the failure steps have one, and the others report an empty error text.
    (TouristTrack[operation] as (id: string, ...rest: string[]) => void)('funnel-1', ...extra);
    expect(funnelEvents()).toEqual([{ name, kind: 1, sessionId: 'funnel-1', error }]);
  });

  it('reports a step with its kind, id and the error as text', () => {
    TouristTrack.authAccountTrack('orvela_login_error', THIRD_LOGIN_TYPE.APPLE, 's-2', 20001);
    expect(funnelEvents()).toEqual([
      { name: 'orvela_login_error', kind: 3, sessionId: 's-2', error: '20001' },
    ]);
  });
});

describe('guest session on iOS', () => {
  it('resolves before the SDK answers, then reports the answer', async () => {
    const answer = deferred<{ code: number; message?: string }>();
    orvelaSDKMemory.respond('thirdAuthDot', () => answer.promise);

    // The answer is still pending here, so this line would hang if the iOS session waited for it.
    await TouristTrack.onLoginByThird('g-1');
    expect(orvelaSDKMemory.calls().map(({ method, args }) => [method, args])).toEqual([
      ['thirdAuthDot', ['', '', 1, '', 'g-1']],
    ]);
    expect(funnelEvents().map((event) => event.name)).toEqual([
      'orvela_login_success',
      'sdk_login_start',
    ]);

    answer.resolve({ code: 20000 });
    // The result is reported in a continuation of the answer, which needs this turn to run.
    await flush();
    expect(funnelEvents().at(-1)).toEqual({
      name: 'sdk_login_success',
      kind: 1,
      sessionId: 'g-1',
      error: '',
    });
  });

  // An undefined `error` marks the rejection case: nothing is reported for it, so the last event
  // stays `sdk_login_start`. Code 500 is an answer, and its message becomes the error.
  it.each([
    ['another code', () => Promise.resolve({ code: 500, message: 'refused' }), 'refused'],
    ['a rejection', () => Promise.reject(new Error('native crash')), undefined],
  ])('after %s reports an SDK error only for an answer', async (_case, responder, error) => {
    orvelaSDKMemory.respond('thirdAuthDot', responder);
    await TouristTrack.onLoginByThird('g-2');
    await flush();
    const last = funnelEvents().at(-1);
    if (error === undefined) expect(last?.name).toBe('sdk_login_start');
    else expect(last).toEqual({ name: 'sdk_login_error', kind: 1, sessionId: 'g-2', error });
  });
});

describe('guest session on Android', () => {
  // Each load has its own event sender; stopped after the test, as setup stops the file's own.
  const senders: { stop(): void }[] = [];
  // `splice(0)` empties the list while handing it over, so no sender is stopped twice.
  afterEach(() => senders.splice(0).forEach((sender) => sender.stop()));

  function android() {
    // The requires run inside the load, so the tracker and the doubles come from the same module
    // copies; answers set on the file's own imports would not reach this tracker.
    return loadOn({ os: 'android' }, () => {
      senders.push(require('@/tracking/pipeline/trackBatcher').trackBatcher);
      return {
        track: require('./TouristTrack').TouristTrack as typeof TouristTrack,
        sdk: require('@/native/orvelaSDK/memory').orvelaSDKMemory as typeof orvelaSDKMemory,
        vantor: require('@/native/vantor').VantorModule as typeof VantorModule,
      };
    });
  }

  it('waits for the native guest login and reports its answer', async () => {
    const { track, sdk, vantor } = android();
    const answer = deferred<{ code: number; message?: string }>();
    sdk.respond('loginByThird', () => answer.promise);

    let done = false;
    const running = track.onLoginByThird('a-1').then(() => {
      done = true;
    });
    // Gives a session that did not wait the chance to finish, which makes the false `done` below
    // meaningful.
    await flush();
    expect(done).toBe(false);
    expect(sdk.calls().map(({ method, args }) => [method, args])).toEqual([
      ['loginByThird', [1, 'a-1']],
    ]);

    answer.resolve({ code: 40001, message: 'sdk down' });
    await running;
    expect(funnelEvents(vantor).map((event) => [event.name, event.error])).toEqual([
      ['orvela_login_success', ''],
      ['sdk_login_start', ''],
      ['sdk_login_error', 'sdk down'],
    ]);
  });

  it('ignores a native call that throws', async () => {
    const { track, sdk } = android();
    sdk.respond('loginByThird', () => Promise.reject(new Error('no module')));
    await expect(track.onLoginByThird('a-2')).resolves.toBeUndefined();
  });
});
