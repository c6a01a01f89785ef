import { __holdViewShot } from '../../../jest/viewShot';

import { CAPTURE_LIMIT_MS, viewShot } from './index.web';

// The browser layer captures DOM elements only; the test's stands in for one.
class FakeElement {}
const { HTMLElement: realElement } = globalThis as { HTMLElement?: unknown };
beforeAll(() => {
  Object.assign(globalThis, { HTMLElement: FakeElement });
});
// Where no HTMLElement existed this puts back undefined, which a typeof test reads like an absent
// global.
afterAll(() => {
  Object.assign(globalThis, { HTMLElement: realElement });
});
afterEach(() => jest.useRealTimers());

describe('browser captures', () => {
  it('answers with the picture as base64 without its data prefix, and leaves no timer', async () => {
    jest.useFakeTimers();
    await expect(viewShot.captureJpegBase64(new FakeElement(), 0.8)).resolves.toBe(
      Buffer.from('captured').toString('base64'),
    );
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails a capture that never ends once its time is up', async () => {
    jest.useFakeTimers();
    __holdViewShot();
    const capture = viewShot.captureJpegBase64(new FakeElement(), 0.8);
    // The rejection is awaited only later but its handler is attached here, before the clock
    // moves; otherwise the promise would reject during the advance with no listener.
    const failed = expect(capture).rejects.toThrow(`over ${CAPTURE_LIMIT_MS} ms`);
    await jest.advanceTimersByTimeAsync(CAPTURE_LIMIT_MS);
    await failed;
  });

  it('refuses what is no element', async () => {
    await expect(viewShot.captureJpegBase64({}, 0.8)).rejects.toThrow('No element to capture');
  });
});
