/*
 * Runs the history filter over the seeded tasks, through the routes. The clock never moves, so
 * seeded ages stay exact and the running and waiting tasks never finish. The tests only read, so
 * their order does not matter.
 */
import { serveStandIn } from '../core/testing';
import { createStandIn } from '../core/api';

const DAY = 86_400_000;
const NOW = 1_700_000_000_000;
const standIn = createStandIn(() => NOW);
standIn.tasks.seedHistory();
const { post } = serveStandIn(standIn);

const prompts = async (body: Record<string, unknown>) =>
  ((await post('/api/v1/task/v2/histories', body)).data.items as { prompt: string }[]).map(
    (item) => item.prompt,
  );

describe('the filtered task history', () => {
  // The harbour picture is three days old and falls outside the one-day range, while the beach,
  // one hour old, stays. The grid drops the running lake and the waiting road, leaving the nine
  // finished seeds.
  it.each<[string, Record<string, unknown>, (list: string[]) => boolean]>([
    ['a keyword', { keyword: ' HARBOUR ' }, (l) => l.join() === 'a quiet harbour at night'],
    [
      'a time range',
      { time_from: NOW - DAY - 1, time_to: NOW },
      (l) => !l.includes('a quiet harbour at night') && l.includes('a beach at noon'),
    ],
    [
      'the grid',
      { display_mode: 2 },
      (l) => !l.includes('a mountain lake') && !l.includes('a desert road') && l.length > 5,
    ],
    ['audio', { type: 'audio' }, (l) => l.join() === 'a song about the sea'],
    ['a task kind', { task_domain_types: [11] }, (l) => l.join() === 'a lighthouse in fog'],
  ])('keeps what %s asks for', async (_name, body, check) => {
    expect(check(await prompts(body))).toBe(true);
  });

  it('offers kinds per media type, with the ones the app drops', async () => {
    const audio = (await post('/api/v1/task/v2/filter-config', { type: 'audio' })).data;
    expect(audio.task_domain_types.map((k: { value: number }) => k.value)).toEqual([21, 20, 23]);
    const none = (await post('/api/v1/task/v2/filter-config', { type: '' })).data;
    // A type without an entry gets empty lists, not an error.
    expect(none.task_domain_types).toEqual([]);
  });
});
