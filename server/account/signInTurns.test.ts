import { createPool, createShares } from './signInTurns';

/** Work that notes its start in `order` and runs until the test ends it. */
function heldWork(name: string, order: string[]) {
  let end = () => {};
  const work = () => {
    order.push(name);
    return new Promise<string>((done) => {
      end = () => done(name);
    });
  };
  return { work, end: () => end() };
}

describe('the hashing pool', () => {
  it('runs the lowest rank next, and of one rank the one that came first', async () => {
    const order: string[] = [];
    const pool = createPool(1);
    const first = heldWork('first', order);
    const running = pool(first.work, 5);
    const queued = [
      ['wrong-1', Infinity],
      ['busy', 3],
      ['wrong-2', Infinity],
      ['owner', 0],
      ['quiet', 0],
    ] as const;
    const works = new Map(
      queued.map(([name, rank]) => {
        const held = heldWork(name, order);
        return [name, { held, done: pool(held.work, rank) }] as const;
      }),
    );
    first.end();
    await running;
    // Each in turn: the one the pool started is ended, and the pool starts the next.
    for (let step = 0; step < queued.length; step += 1) {
      await new Promise((next) => setImmediate(next));
      const { held, done } = works.get(order.at(-1) as (typeof queued)[number][0])!;
      held.end();
      await done;
    }
    expect(order).toEqual(['first', 'owner', 'quiet', 'busy', 'wrong-1', 'wrong-2']);
  });

  it("keeps a slot from a known wrong source's work: other work starts at once beside it", async () => {
    const order: string[] = [];
    const pool = createPool(2, { kept: 1 });
    const works = ['wrong-1', 'wrong-2'].map((name) => {
      const held = heldWork(name, order);
      return { held, done: pool(held.work, Infinity) };
    });
    const owner = heldWork('owner', order);
    const ownerDone = pool(owner.work, 0);
    await new Promise((next) => setImmediate(next));
    // One wrong work runs; the other waits though a slot is free, which the owner took.
    expect(order).toEqual(['wrong-1', 'owner']);
    owner.end();
    await ownerDone;
    expect(order).toEqual(['wrong-1', 'owner']);
    works[0]!.held.end();
    await works[0]!.done;
    await new Promise((next) => setImmediate(next));
    expect(order).toEqual(['wrong-1', 'owner', 'wrong-2']);
    works[1]!.held.end();
    await works[1]!.done;
  });
});

describe('the shares of the hashing', () => {
  it('count each key within their window, and keep at most their number of keys', () => {
    let clock = 0;
    const shares = createShares<string>(() => clock, { windowMs: 1_000, keys: 2 });
    shares.use('burst');
    shares.use('burst');
    shares.use('owner');
    expect([shares.of('burst'), shares.of('owner'), shares.of('new')]).toEqual([2, 1, 0]);
    clock += 1_000;
    expect(shares.of('burst')).toBe(0);
    shares.use('burst');
    shares.use('third');
    // The key unused longest went: it counts as none.
    expect([shares.of('owner'), shares.of('burst'), shares.of('third')]).toEqual([0, 1, 1]);
    expect(shares.size()).toBe(2);
  });
});
