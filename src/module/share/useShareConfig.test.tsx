/*
 * Runs the share entry hook inside real overlay providers and checks what its entries show and do.
 * A probe component hands the hook's latest result to the tests, which look entries up by key and
 * call their press handlers directly, without rendering a share sheet. Outcomes are read from the
 * screen, for toasts and dialogs, from the recorded share calls, or from mock callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { __resetShare, __shareCalls } from '../../../jest/share';

import { OverlayProviders } from '@/components/providers';
import { ShareType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

import { useShareConfig, type ShareConfigInput } from './useShareConfig';

/**
 * Filled by the probe's effect, so it is set only after mount has run.
 */
let built: ReturnType<typeof useShareConfig>;
function Probe(props: ShareConfigInput) {
  const config = useShareConfig(props);
  // Without a dependency list the effect runs after each commit, which keeps the handlers in step
  // with the last render.
  useEffect(() => {
    built = config;
  });
  return null;
}
function mount(props: ShareConfigInput = {}) {
  render(
    <OverlayProviders>
      <Probe {...props} />
    </OverlayProviders>,
  );
}
/**
 * Takes the first entry of the key; a key without an entry would throw here instead of passing
 * quietly. The act wrapper flushes the state updates of the toast or dialog that the press opens.
 */
const press = (key: string) => act(() => built.getConfigList([key])[0]!.onPress());

beforeAll(() => initI18n());
// The exact comparisons of the share calls below rely on no call being left over from an earlier
// test.
beforeEach(() => __resetShare());

describe('getConfigList', () => {
  it.each([
    [
      'known keys in order, a key without entry dropped',
      ['Facebook', 'reportDigital', 'copyLink'],
      ['facebook', 'copy_link'],
    ],
    ['values are case-sensitive', ['facebook'], []],
    ['a key named twice twice', ['more', 'more'], ['More_Methods', 'More_Methods']],
    [
      'the profile entries of another, blocked user',
      ['disBanUser', 'reportAuthor'],
      ['block_undo', 'report'],
    ],
    ['the profile entries of one’s own', ['editUser'], ['Edit']],
  ])('%s', (_name, keys, titles) => {
    mount();
    expect(built.getConfigList(keys).map((entry) => entry.title)).toEqual(titles.map((k) => t(k)));
  });

  // Both entries carry the same title, so the flag is what tells them apart here.
  it('marks only the disabled post edit as disabled', () => {
    mount();
    const entries = built.getConfigList(['editPost', 'disableEditPost']);
    expect(entries.map((entry) => Boolean(entry.disabled))).toEqual([false, true]);
  });
});

describe('missing data', () => {
  const OBJECT = { shareType: ShareType.Artwork, id: 'w1' };
  // Each row leaves out something its handler requires. The delete row has an id but no share
  // type, and dislikeAuthor has a whole object but no user id.
  it.each<[string, ShareConfigInput]>([
    ['Facebook', {}],
    ['Instagram', { imgConfig: { imgUrl: 'https://cdn.test/a.png' } }],
    ['WhatsApp', { imgConfig: { videoUrl: 'https://cdn.test/a.mp4' } }],
    ['Pinterest', { imgConfig: { imgUrl: 'https://cdn.test/a.png' } }],
    ['shareChat', OBJECT],
    ['shareImg', OBJECT],
    ['copyLink', OBJECT],
    ['download', OBJECT],
    ['more', OBJECT],
    ['publicWorks', OBJECT],
    ['privateWorks', OBJECT],
    ['editPost', OBJECT],
    ['editDigital', { shareType: ShareType.Digital }],
    ['delete', { id: 'w1' }],
    ['deleteDigital', { shareType: ShareType.Digital }],
    ['dislike', { shareType: ShareType.Artwork }],
    ['report', { id: 'w1' }],
    ['dislikeAuthor', OBJECT],
    ['disBanUser', OBJECT],
    ['reportAuthor', OBJECT],
  ])('%s without what it needs reports "Data_Anomaly" only', async (key, input) => {
    mount(input);
    press(key);
    expect(await screen.findByText(t('Data_Anomaly'))).toBeOnTheScreen();
    expect(__shareCalls()).toEqual([]);
    // No confirm button may appear either: the data check has to come before the question, not
    // after the user has agreed.
    expect(screen.queryByRole('button', { name: t('gpt_Confirm') })).toBeNull();
  });

  // Neither entry is given any data, yet neither may report an anomaly: one stays silent and the
  // other explains the limit.
  it('shows nothing for decorations without a handler, and the edit limit for a disabled edit', async () => {
    mount();
    press('myDecoration');
    expect(screen.queryByText(t('Data_Anomaly'))).toBeNull();
    press('disableEditPost');
    expect(await screen.findByText(t('edit_post_limit_toast'))).toBeOnTheScreen();
  });
});

describe('entries that run', () => {
  it('asks before a delete and does nothing on cancel', async () => {
    mount({ shareType: ShareType.Artwork, id: 'w1' });
    press('delete');
    expect(await screen.findByText(t('newPortfolioBatchDelete'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    expect(screen.queryByText(t('newPortfolioBatchDelete'))).toBeNull();
  });

  // Both keys go through one callback and differ only in the flag they pass.
  it.each([
    [true, 'publicWorks'],
    [false, 'privateWorks'],
  ])('hands %s to the visibility change of %s', (flag, key) => {
    const onPublicWorks = jest.fn();
    mount({ onPublicWorks });
    press(key);
    expect(onPublicWorks).toHaveBeenCalledWith(flag);
  });

  it('offers the captured card and the share text to the system sheet', () => {
    mount({ txtData: 'TEXT', imgFileData: '/cache/card.png' });
    press('more');
    // Comparing the whole array also proves that the press opened the sheet exactly once.
    expect(__shareCalls()).toEqual([
      {
        kind: 'open',
        options: expect.objectContaining({ message: 'TEXT', url: '/cache/card.png' }),
      },
    ]);
  });
});
