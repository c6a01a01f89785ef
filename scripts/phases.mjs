// Runs the phases of `npm test` as soon as the phases each waits for have passed, so a long
// linter does not hold up Jest, nor Jest's warm-up the web build. Once a phase fails, none
// starts any more; those running end on their own.

/**
 * `phases`: `{ name, after = [] }` each, `after` naming phases listed before it. `run(phase)`
 * resolves with `{ ok, code }`. Resolves with each started phase's result, with its start and
 * its time in ms from the first start, in the order they ended, and the first failure's code.
 */
export async function runPhases(phases, run) {
  const names = new Set();
  for (const phase of phases) {
    for (const name of phase.after ?? [])
      if (!names.has(name))
        throw new Error(`${phase.name} waits for ${name}, not listed before it`);
    names.add(phase.name);
  }
  const started = Date.now();
  const passed = new Set();
  const waiting = [...phases];
  let running = 0;
  const results = [];
  let status = 0;

  return new Promise((done) => {
    const startReady = () => {
      if (status === 0) {
        for (const phase of waiting.filter((p) => (p.after ?? []).every((n) => passed.has(n)))) {
          waiting.splice(waiting.indexOf(phase), 1);
          const from = Date.now();
          running += 1;
          Promise.resolve()
            .then(() => run(phase))
            .catch(() => ({ ok: false, code: 1 }))
            .then((result) => {
              running -= 1;
              results.push({
                ...result,
                name: phase.name,
                at: from - started,
                ms: Date.now() - from,
              });
              if (result.ok) passed.add(phase.name);
              else if (status === 0) status = result.code || 1;
              startReady();
            });
        }
      }
      if (running === 0) done({ results, status });
    };
    startReady();
  });
}
