// Cases of the census's reload check on screens it knows the answer for, and the test of each.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { openRow } from './censusOpen.mjs';
import { checkReload } from './reloadCheck.mjs';

/** `[label, row, fault]`: the fault the check must report, or none when the screen comes back. */
export const RELOAD_CASES = [
  [
    'the settings page comes back',
    { route: 'SettingPage', shows: 'Show mature content' },
    undefined,
  ],
  [
    'a start-up page with no address of its own lands on the tabs',
    { route: 'Under18Page', shows: 'Sorry, you must be 18 or older to use this app.' },
    /Under18Page: not back after a reload of .*\/Under18Page \(focused: HomePage\)/,
  ],
  [
    'an address with a missing param is not sound',
    {
      route: 'CreateEntrancePage',
      open: [{ path: '/detail/undefined' }],
      shows: 'Put a face into any picture or video',
    },
    /CreateEntrancePage: its address names only what it holds/,
  ],
  [
    "a paused episode's bar comes back once the pause is pressed again",
    {
      route: 'WatchVideoPage',
      params: { id: 'tv_storm' },
      act: [{ press: { role: 'button', name: 'Pause' } }],
      shows: { testId: 'drama-top-bar' },
    },
    undefined,
  ],
  [
    'a search comes back without the words typed on it',
    {
      route: 'SelectModelPage',
      open: [{ route: 'SelectModelPage' }, { fill: 'Search models', text: 'Harbour' }],
      shows: 'Harbour SD',
    },
    /SelectModelPage: after a reload of .*\/dev\/select-model, "Harbour SD" is not shown/,
  ],
];

/** One test per case, on a stand-in of the file's own. */
export function reloadCases(cases) {
  const app = setUpDevApp();
  for (const [label, row, fault] of cases) {
    test(label, async () => {
      const { page, problems } = await openRow(app, row);
      const checked = checkReload(page, row, problems);
      if (fault) await assert.rejects(checked, fault);
      else await checked;
      assert.deepEqual(problems, []);
      await page.close();
    });
  }
}
