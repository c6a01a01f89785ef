/*
 * Checks the chat door with a loader whose promise rejects, so no case reaches the chat's stores.
 * Each use must still settle: its failure lands in the in-memory log with its purpose, an opening
 * goes on to its page, and a caller that waits gets false.
 */
import { logger } from '@/native/logger/memory';

import { until } from '../../../jest/testServer';
import { createChatDoor, type ChatDoor } from './chatDoor';

// A chunk that does not arrive, as a dropped connection leaves it.
const unreachable = () => Promise.reject(new Error('chunk 7 failed'));

const failures = () => logger.entries().filter((entry) => entry.text.includes('chunk 7 failed'));

// The log is shared by the cases; an entry left from an earlier one would end the next wait at
// once.
beforeEach(() => logger.clear());

describe('the chat door, when the chat cannot load', () => {
  it.each<[string, (door: ChatDoor) => unknown]>([
    ['screen size', (door) => door.tabsLaidOut(390, 844)],
    ['questionnaire offer', (door) => door.leftCharacters()],
    ['input flag', (door) => door.routeChanged('DigitalNewPage')],
    ['character refresh', (door) => door.refreshCharacter('c1')],
    ['sensitive words', (door) => door.fetchSensitiveWords()],
    ['settings hand-over', (door) => door.handOver('settings hand-over')(() => {})],
    ['opening', (door) => door.openChat({ id: 'c1' }, () => {})],
  ])('says once what the %s needed it for', async (purpose, use) => {
    use(createChatDoor(unreachable));
    await until(() => failures().length > 0);
    // Comparing the whole list, not just its first entry, makes a second report of the same
    // failure fail the case.
    expect(failures().map((entry) => entry.text)).toEqual([
      `chat ${purpose} failed: chunk 7 failed`,
    ]);
  });

  it('still opens the chat page, knowing nothing of the character', async () => {
    const opened: unknown[] = [];
    createChatDoor(unreachable).openChat({ id: 'c1', input: 'hi' }, (look) => opened.push(look));
    await until(() => opened.length > 0);
    expect(opened).toEqual([{}]);
  });

  it('reports a failed fetch to the step that waits for it', async () => {
    await expect(createChatDoor(unreachable).fetchSensitiveWords()).resolves.toBe(false);
  });
});
