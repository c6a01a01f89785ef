/*
 * Checks the tag toggling rule on its own, then the favourite tags page against the tag store and
 * a test server. The store supplies the tags on offer and the saved favourites, and each page test
 * sets them before mounting. The chosen and the offered tags sit in two containers, and the same
 * tag may stand in both, so the helpers look inside one of them at a time.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { useTagStore, type Tag } from '@/module/home/useTagStore';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';

import { __setNetInfoState } from '../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { FavoriteTagsPage } from './FavoriteTagsPage';
import { toggleTag } from './tagChoice';

const api = setupApiTestServer();
const SAVE = '/api/v1/account/my/editUserInfo';
const COLLECTED = '/api/v1/account/collection/tag';
/**
 * Counts as well as reads: the tests wait on its length to know that a request has arrived.
 * Requests to these paths must carry JSON, or the parsing throws.
 */
const bodiesTo = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

/**
 * With no name given the id serves as one; the cover is derived from the id, so `t2` has
 * "t2.webp".
 */
const tag = (id: string, name = id): Tag => ({ id, name, cover: `${id}.webp` });
const anime = tag('t1', 'Anime');
const portrait = tag('t2', 'Portrait');
const retro = tag('t9', 'Retro');

describe('toggleTag', () => {
  // Tags are matched by id alone. In the third case the list is t1, t2 and a second t1 under
  // another name: pressing t1 removes both copies and leaves only t2.
  it.each<[string, Tag[], Tag, string[]]>([
    ['adds a new tag at the end', [portrait], anime, ['t2', 't1']],
    ['removes a chosen one', [anime, portrait], anime, ['t2']],
    ['removes every copy of an id', [anime, portrait, { ...anime, name: 'dup' }], anime, ['t2']],
    ['adds to nothing', [], retro, ['t9']],
  ])('%s', (_, chosen, pressed, ids) =>
    expect(toggleTag(chosen, pressed).map((each) => each.id)).toEqual(ids),
  );
});

/**
 * Gives the labels in display order, so comparing the array checks the order too. Each chosen tag
 * is a button labelled with the removal text, not with the bare tag name.
 */
const chosenIds = () =>
  within(screen.getByTestId('favorite-tags-chosen'))
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string);
/**
 * Offered tags are checkboxes named by the tag, and a tag not on offer makes this throw.
 */
const offered = (name: string) =>
  within(screen.getByTestId('favorite-tags-offered')).getByRole('checkbox', { name });

beforeAll(() => initI18n());
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  // The store outlives a test, so it is reset before the two lists are set; the other way round
  // the reset would act on the lists just set.
  useTagStore.getState().reset();
  useTagStore.setState({ interestTags: [anime, portrait], collectedTags: [] });
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function mount() {
  render(
    <OverlayProviders>
      <FavoriteTagsPage />
    </OverlayProviders>,
  );
}

describe('the favourite tags page', () => {
  it('starts from the saved favourites, one of them not offered, and removes it there', () => {
    // "Retro" is saved but not among the offered tags, so its button in the chosen list is the one
    // place to remove it.
    useTagStore.setState({ collectedTags: [retro, anime] });
    mount();
    expect(chosenIds()).toEqual([
      t('a11y_decoration_remove_tag', { name: 'Retro' }),
      t('a11y_decoration_remove_tag', { name: 'Anime' }),
    ]);
    expect(offered('Anime')).toBeChecked();
    fireEvent.press(
      screen.getByRole('button', { name: t('a11y_decoration_remove_tag', { name: 'Retro' }) }),
    );
    expect(chosenIds()).toHaveLength(1);
  });

  it('saves the choice in the order chosen, then shows the success and the saved order', async () => {
    api.server.route(SAVE, (_req, res) => sendJson(res, ok(null)));
    api.server.route(COLLECTED, (_req, res) => sendJson(res, ok({ mine: [portrait, anime] })));
    mount();
    fireEvent.press(offered('Portrait'));
    fireEvent.press(offered('Anime'));
    // Anime is pressed three times: on, off, on again. Taking it off and adding it back puts it at
    // the end, so the choice is Portrait, Anime.
    fireEvent.press(offered('Anime'));
    fireEvent.press(offered('Anime'));
    fireEvent.press(screen.getByRole('button', { name: t('save_settings') }));
    expect(await screen.findByTestId('dialog-success')).toBeTruthy();
    expect(bodiesTo(SAVE)).toEqual([
      {
        collect_tags: [
          { id: 't2', name: 'Portrait', cover: 't2.webp' },
          { id: 't1', name: 'Anime', cover: 't1.webp' },
        ],
      },
    ]);
    await until(() => bodiesTo(COLLECTED).length === 1);
    // The choice was Portrait, Anime and the service lists the same order, yet the page ends with
    // Anime, Portrait. The reversed order shows that the list read back has replaced the local
    // choice.
    await waitFor(() =>
      expect(chosenIds()).toEqual([
        t('a11y_decoration_remove_tag', { name: 'Anime' }),
        t('a11y_decoration_remove_tag', { name: 'Portrait' }),
      ]),
    );
  });

  it('sends an empty choice, and keeps the choice after a failed save', async () => {
    api.server.route(SAVE, (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'x' }, data: null }),
    );
    mount();
    // Saving with nothing chosen still sends a request, with an empty list in it. The service must
    // hear of it, or the last favourite could not be removed.
    fireEvent.press(screen.getByRole('button', { name: t('save_settings') }));
    expect(await screen.findByTestId('dialog-error')).toBeTruthy();
    fireEvent.press(offered('Anime'));
    act(() => fireEvent.press(screen.getByRole('button', { name: t('save_settings') })));
    // The second request shows that a failed save does not block another try, and the tag chosen
    // in between is still there.
    await until(() => bodiesTo(SAVE).length === 2);
    expect(bodiesTo(SAVE)[0]).toEqual({ collect_tags: [] });
    expect(chosenIds()).toHaveLength(1);
  });

  it('shows the heading and the button with no tags offered', () => {
    useTagStore.setState({ interestTags: [] });
    mount();
    expect(screen.getByText(t('All'))).toBeTruthy();
    expect(screen.getByRole('button', { name: t('save_settings') })).toBeTruthy();
    // The container itself must still be rendered, since `getByTestId` throws without it; only the
    // checkboxes are gone.
    expect(within(screen.getByTestId('favorite-tags-offered')).queryAllByRole('checkbox')).toEqual(
      [],
    );
  });
});
