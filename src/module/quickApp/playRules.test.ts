/*
 * Pins down three rules of the play page as plain function calls: how a work's address is filled
 * into an app's inputs, when credits fall short, and which tools appear for the listed labels. The
 * cases are mostly tables, so a new rule usually means a new row.
 */
import { QuickAppFieldType, type QuickAppDetail } from '@/module/create/quickApp/quickAppTypes';

import { fillWorkInputs } from './openWithWork';
import { isPlayBalanceShort } from './playBalance';
import { playTools, SMART_EDIT_APP_ID } from './playTools';

describe('the work filled into an app', () => {
  // The picture input starts without a value and the video input with an old one, so both filling
  // and overwriting are covered.
  const detail: QuickAppDetail = {
    id: 'qa1',
    inputs: [
      { node_id: '1', field: 'text', node_type: 'T', type: QuickAppFieldType.Input, val: 'a fox' },
      { node_id: '2', field: 'image', node_type: 'L', type: QuickAppFieldType.Image },
      {
        node_id: '3',
        field: 'video',
        node_type: 'V',
        type: QuickAppFieldType.Video,
        val: 'old.mp4',
      },
      { node_id: '4', field: 'seed', node_type: 'K', type: QuickAppFieldType.Seed, val: 9 },
      { node_id: '5', field: 'audio', node_type: 'A', type: QuickAppFieldType.Voice },
    ],
  };

  it('puts the address into the picture and video inputs only, on a copy', () => {
    const filled = fillWorkInputs(detail, 'https://c.test/work.mp4');
    expect(filled.inputs?.map((input) => input.val)).toEqual([
      'a fox',
      'https://c.test/work.mp4',
      'https://c.test/work.mp4',
      9,
      undefined,
    ]);
    expect(detail.inputs?.[1]?.val).toBeUndefined();
  });
});

describe('the play page credit check', () => {
  // Both kinds of credit add up: 3 + 1 covers a cost of 4, while 3 + 0 is short. The -600 row
  // shows that negative temporary credits do not eat into permanent ones; a plain sum of -590
  // would be short.
  it.each([
    [4, 3, 1, false],
    [4, 3, 0, true],
    [4, 4, 0, false],
    [4, 0, 4, false],
    [4, -600, 10, false],
    [0, 0, 0, false],
  ])('cost %i with %i temporary and %i permanent credits: short %p', (cost, temp, perm, short) =>
    expect(isPlayBalanceShort(cost, temp, perm)).toBe(short),
  );
});

describe('the tools shown for a work', () => {
  const labels = (...names: string[]) => names.map((label) => ({ label }));
  const off = { smartSupplementaryImage: false, appID: SMART_EDIT_APP_ID };
  const on = { smartSupplementaryImage: true, appID: SMART_EDIT_APP_ID };

  // Expected lists follow the order of PLAY_CARDS and PLAY_BUTTONS, not that of the labels, which
  // is why extraUpscale comes before upscale. Labels in neither list, such as threeD, are dropped.
  it.each([
    ['no label', labels(), off, [], []],
    [
      'labels in any order',
      labels('upscale', 'img2video', 'extraUpscale'),
      off,
      ['img2video'],
      ['extraUpscale', 'upscale'],
    ],
    [
      'smart edit with its switch off',
      labels('smartEdit', 'digitalHumanChat'),
      off,
      ['digitalHumanChat'],
      [],
    ],
    ['smart edit on in the global app', labels('smartEdit'), on, ['smartEdit'], []],
    [
      'smart edit on in another app',
      labels('smartEdit'),
      { ...on, appID: 'app_official_orvela' },
      [],
      [],
    ],
    ['an unknown label', labels('threeD', 'variation'), on, [], ['variation']],
  ])('%s', (_name, items, edition, cards, buttons) =>
    expect(playTools(items, edition)).toEqual({ cards, buttons }),
  );
});
