// The test environment: React Native's, with the kit's watch of the real timers each test arms
// (jest/clocks.ts) and of its fake ones (jest/fakeTimerWatch.js). A test's timers are looked at
// once its clean-up has run, the testing library's unmount and every `afterEach` of the file
// included, which only this event comes after.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const { watchFakeTimers } = require('./fakeTimerWatch');

// jest-worker's message that the run is over: the worker is then to exit on its own.
const END_MESSAGE = 2;
// What a worker always holds at that point: its standard streams and the channel to Jest.
const ALWAYS_OPEN = new Set(['PipeWrap', 'TTYWrap']);

/**
 * Once per worker: when the run ends, names what the worker still holds open besides its
 * streams (a leak: a timer, a socket, a server, a child process), so a worker that cannot exit is
 * told from one the system is slow to end (Jest force-exits either after 500 ms). With
 * `JEST_END_REPORT` set, a worker with nothing open says so too.
 */
function watchTheEnd() {
  if (!process.send || process.__orvelaEndWatch) return;
  process.__orvelaEndWatch = true;
  const onMessage = (message) => {
    if (!Array.isArray(message) || message[0] !== END_MESSAGE) return;
    // Listening keeps the channel open: let go with Jest's own listener.
    process.off('message', onMessage);
    setImmediate(() => {
      const open = process
        .getActiveResourcesInfo()
        .filter((kind) => !ALWAYS_OPEN.has(kind) && kind !== 'Immediate');
      const worker = `Jest worker ${process.env.JEST_WORKER_ID ?? process.pid}`;
      if (open.length > 0)
        process.stderr.write(`${worker} left open at the end: ${open.join(', ')}\n`);
      else if (process.env.JEST_END_REPORT)
        process.stderr.write(`${worker}: nothing left open at the end\n`);
    });
  };
  process.on('message', onMessage);
}
watchTheEnd();

class Environment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    // The kit's end of each test (jest/clocks.ts) looks at the fake timers too.
    this.global.__fakeTimerWatch = watchFakeTimers(this.fakeTimersModern, this.global);
  }

  async handleTestEvent(event) {
    const watch = this.global.__timersLeftArmed;
    if (watch === undefined) return;
    if (event.name === 'test_started') watch.begin();
    if (event.name === 'test_done') event.test.errors.push(...(await watch.end()));
  }
}

module.exports = Environment;
