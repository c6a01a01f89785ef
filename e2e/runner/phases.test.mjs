// `npm test`'s phases: each starts once those it waits for have passed, and none after a failure.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { runPhases } from '../../scripts/phases.mjs';

/** Phases that end when the test says; records what started, in order. */
function harness() {
  const started = [];
  // Maps a phase's name to the resolver of its pending promise, so a phase runs until the test
  // calls `end` for it.
  const endings = new Map();
  const run = (phase) =>
    new Promise((done) => {
      started.push(phase.name);
      endings.set(phase.name, done);
    });
  // The runner starts phases on the next turns.
  const turn = () => new Promise((next) => setImmediate(next));
  const end = async (name, ok = true) => {
    // A phase that has not started has no resolver, so ending it throws. Failures carry code 3,
    // which the failure test expects back as the status.
    endings.get(name)({ ok, code: ok ? 0 : 3 });
    await turn();
  };
  return { started, run, end, turn };
}

const PHASES = [
  { name: 'lint' },
  { name: 'build' },
  { name: 'warm-up' },
  { name: 'jest', after: ['warm-up'] },
  { name: 'browser', after: ['build', 'jest'] },
];

test('a phase starts as soon as those it waits for have passed, not when all before it end', async () => {
  const { started, run, end, turn } = harness();
  // Not awaited yet: this promise settles only after the test has ended the phases below.
  const finished = runPhases(PHASES, run);
  await turn();
  assert.deepEqual(started, ['lint', 'build', 'warm-up']);
  await end('warm-up');
  assert.deepEqual(started.slice(3), ['jest'], 'Jest does not wait for the linter');
  await end('jest');
  assert.deepEqual(started.slice(4), [], 'the browser tests wait for the build too');
  await end('build');
  assert.deepEqual(started.slice(4), ['browser']);
  await end('browser');
  await end('lint');
  // Results come in the order the phases ended, not as listed: `lint` started first but ended
  // last, so it closes the list.
  const { results, status } = await finished;
  assert.equal(status, 0);
  assert.deepEqual(
    results.map((r) => r.name),
    ['warm-up', 'jest', 'build', 'browser', 'lint'],
  );
});

test('after a failure no phase starts; those running end, and the first failure is the status', async () => {
  const { started, run, end, turn } = harness();
  const finished = runPhases(PHASES, run);
  await turn();
  await end('lint', false);
  // This pass would free `jest` to start, but `lint` has already failed, so `started` must stay at
  // three names.
  await end('warm-up');
  await end('build', false);
  const { results, status } = await finished;
  assert.deepEqual(started, ['lint', 'build', 'warm-up']);
  assert.equal(status, 3);
  assert.deepEqual(
    results.map((r) => [r.name, r.ok]),
    [
      ['lint', false],
      ['warm-up', true],
      ['build', false],
    ],
  );
});

test('a phase that throws counts as failed, and a wait on a phase not listed before is refused', async () => {
  // The throw leaves no exit code to pass on, so the status is 1.
  const { status } = await runPhases([{ name: 'a' }], () => {
    throw new Error('no such command');
  });
  assert.equal(status, 1);
  // `b` is in the list but after `a`; a phase may wait only on those listed before it.
  await assert.rejects(
    runPhases([{ name: 'a', after: ['b'] }, { name: 'b' }], () => ({ ok: true })),
    /a waits for b/,
  );
});
