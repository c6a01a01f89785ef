import { en } from '@/services/i18n/english/en';
import { resources } from '@/services/i18n';

import { afterEnglish, loadEnglish } from './englishTable.web';

describe("a browser's English table", () => {
  it('holds leaving the welcome page until the whole table is in, then runs at once', async () => {
    const ran: string[] = [];
    afterEnglish(() => ran.push('first'));
    // The table's chunk is still on its way: nothing ran on this turn.
    expect(ran).toEqual([]);
    await loadEnglish();
    expect(ran).toEqual(['first']);
    expect(resources.en?.translation).toMatchObject(en);
    afterEnglish(() => ran.push('second'));
    expect(ran).toEqual(['first', 'second']);
  });
});
