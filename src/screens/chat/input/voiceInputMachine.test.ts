/*
 * Runs VoiceInputMachine on fake timers against the in-memory recorder, playing the finger through
 * touchDown, move and release. The first group covers the rules of a press: minimum length, cancel
 * zone, time limit, cool-down and credits. The second covers starts and stops that fall out of
 * step with the finger. Throughout, what counts is which files are sent and whether a recording is
 * left running.
 */
import { __recorder, recorder } from '@/native/audio/memory';

import { VoiceInputMachine, type VoiceAction, type VoiceInputDeps } from './voiceInputMachine';

/**
 * The control's top edge in screen coordinates. The cancel zone begins 60 points above it, at 640.
 */
const TOP = 700;

/** The machines a test made: each goes as its control would, as the test ends. */
const made: VoiceInputMachine[] = [];

/**
 * Builds a machine whose callbacks write into `events`, with a balance that is always sufficient.
 * Overrides are spread last, so a test replaces just the callbacks it names.
 */
function setUp(overrides: Partial<VoiceInputDeps> = {}) {
  const events = {
    sent: [] as string[],
    actions: [] as VoiceAction[],
    tooShort: 0,
    refused: 0,
    costs: [] as number[],
  };
  const machine = new VoiceInputMachine({
    recorder,
    cost: () => 0.01,
    checkBalanceNotEnough: (cost) => {
      events.costs.push(cost);
      return false;
    },
    send: (path) => events.sent.push(path),
    track: (action) => events.actions.push(action),
    tooShort: () => {
      events.tooShort += 1;
    },
    microphoneRefused: () => {
      events.refused += 1;
    },
    onChange: () => {},
    ...overrides,
  });
  made.push(machine);
  return { machine, events };
}

/**
 * The async form also lets promises settle, so `wait(0)` is enough for the microphone's answer and
 * the recorder's start or stop to come through.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  jest.useFakeTimers();
  await __recorder.reset();
});
afterEach(() => {
  // Disposal comes before the real timers return, because the machine's pending timeouts belong to
  // the fake clock. A second dispose after a test's own finds nothing left to stop.
  for (const machine of made.splice(0)) machine.dispose();
  jest.useRealTimers();
});

describe('a voice press', () => {
  it('sends a press held past the minimum', async () => {
    const { machine, events } = setUp();
    machine.touchDown(TOP, false);
    await wait(0);
    expect(machine.state.recording).toBe(true);
    // Past 500 ms the minimum timer has fired, so the release saves the recording instead of
    // dropping it.
    await wait(800);
    machine.release();
    await wait(0);
    expect(events.sent).toEqual(['file:///cache/voice-1.m4a']);
    expect(events.actions).toEqual(['click_voice', 'send_voice_success']);
    expect(machine.state).toEqual({ recording: false, willCancel: false, coolingDown: true });
    expect(__recorder.running()).toEqual([]);
  });

  it('drops a press of 499 ms, stops its recording 500 ms later and ignores touches for 1,000 ms', async () => {
    const { machine, events } = setUp();
    machine.touchDown(TOP, false);
    await wait(499);
    machine.release();
    expect(events.tooShort).toBe(1);
    expect(events.actions).toEqual(['click_voice', 'send_voice_fail']);
    // Release at 499 ms sets the discard for 999 ms. The clock now reads 998, so the recording
    // still runs; one more millisecond ends it.
    await wait(499);
    expect(__recorder.running()).toHaveLength(1);
    await wait(1);
    expect(__recorder.running()).toEqual([]);
    // At 999 ms the cool-down from the release still holds until 1,499, so this touch is not even
    // tracked.
    machine.touchDown(TOP, false);
    expect(events.actions).toHaveLength(2);
    await wait(500);
    expect(machine.state.coolingDown).toBe(false);
    machine.touchDown(TOP, false);
    expect(events.actions).toHaveLength(3);
    expect(events.sent).toEqual([]);
  });

  it.each([
    ['59 points up stays outside the cancel zone', [TOP - 59], 1],
    ['60 points up cancels', [TOP - 60], 0],
    ['sliding back below the line sends', [TOP - 80, TOP - 20], 1],
  ])('%s', async (_name, moves, sends) => {
    const { machine, events } = setUp();
    machine.touchDown(TOP, false);
    await wait(600);
    // Each move is measured from the top edge: -59 stays out, -60 is already in. The last move
    // decides, so -80 followed by -20 sends.
    for (const y of moves) machine.move(y);
    machine.release();
    await wait(0);
    expect(events.sent).toHaveLength(sends);
    // A cancelled recording is stopped like any other; cancelling just keeps its file from being
    // sent.
    expect(__recorder.running()).toEqual([]);
  });

  it.each([
    ['sends at the limit, and the later release does nothing', TOP, 1],
    ['drops the recording at the limit in the cancel zone', TOP - 100, 0],
  ])('%s', async (_name, y, sends) => {
    const { machine, events } = setUp();
    machine.touchDown(TOP, false);
    await wait(100);
    // Moves count only once the press is accepted, which is why some time passes first.
    machine.move(y);
    // This brings the press to exactly 20,000 ms, where the limit timer ends it using the cancel
    // state of that moment.
    await wait(19_900);
    await wait(0);
    expect(events.sent).toHaveLength(sends);
    expect(machine.state.recording).toBe(false);
    // The limit has already lifted the press, so this release returns at once; otherwise it could
    // send a second time.
    machine.release();
    await wait(0);
    expect(events.sent).toHaveLength(sends);
    expect(events.tooShort).toBe(0);
  });

  it('does nothing while a reply is being produced', async () => {
    const { machine, events } = setUp();
    machine.touchDown(TOP, true);
    await wait(800);
    machine.release();
    // A touch during a reply is turned away before the click is tracked.
    expect(events.actions).toEqual([]);
    expect(__recorder.recordings).toEqual([]);
  });

  it('records nothing and starts no cool-down when the credits are short', async () => {
    const { machine, events } = setUp({
      cost: () => 120,
      checkBalanceNotEnough: (cost) => {
        // `events` is assigned by the time this runs, since the check is first made on touchDown.
        events.costs.push(cost);
        return true;
      },
    });
    machine.touchDown(TOP, false);
    await wait(800);
    machine.release();
    expect(events.costs).toEqual([120]);
    // The cool-down starts when an accepted press ends, and this press was never accepted.
    expect(machine.state).toEqual({ recording: false, willCancel: false, coolingDown: false });
    expect(__recorder.recordings).toEqual([]);
  });
});

describe('recordings that outlive their press', () => {
  it('tells the user of a refused microphone and shows no recording', async () => {
    __recorder.refuseMicrophone();
    const onChange = jest.fn();
    const { machine, events } = setUp({ onChange });
    machine.touchDown(TOP, false);
    await wait(800);
    machine.release();
    expect(events.refused).toBe(1);
    // The overlay is switched on only after permission is granted, so a refusal leaves the display
    // untouched.
    expect(onChange).not.toHaveBeenCalled();
    expect(__recorder.recordings).toEqual([]);
  });

  it('stops a start that completes after the press has ended', async () => {
    const release = __recorder.holdStarts();
    const { machine, events } = setUp();
    machine.touchDown(TOP, false);
    await wait(700);
    machine.release();
    // Lets the held start complete. The save begun by the release has been waiting for it, and now
    // stops the recording and sends the file.
    release();
    await wait(0);
    expect(__recorder.recordings).toHaveLength(1);
    expect(__recorder.running()).toEqual([]);
    expect(events.sent).toEqual(['file:///cache/voice-1.m4a']);
  });

  it('stops the recording when the control goes during a press', async () => {
    const { machine, events } = setUp();
    machine.touchDown(TOP, false);
    await wait(300);
    machine.dispose();
    await wait(0);
    expect(__recorder.recordings).toHaveLength(1);
    expect(__recorder.running()).toEqual([]);
    // Runs past the 20-second limit to show that dispose cleared that timer too.
    await wait(20_000);
    expect(events.sent).toEqual([]);
    // The recorder is free for the next press.
    await expect(recorder.startRecording()).resolves.toBeUndefined();
  });

  it('sends nothing when the platform fails to start', async () => {
    __recorder.failNextStart();
    const { machine, events } = setUp();
    machine.touchDown(TOP, false);
    await wait(800);
    machine.release();
    await wait(0);
    expect(events.sent).toEqual([]);
    // A failed start ends the save before it stops or tracks anything, so neither success nor
    // failure is reported.
    expect(events.actions).toEqual(['click_voice']);
  });
});
