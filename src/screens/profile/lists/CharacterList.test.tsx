/*
 * Renders the character grid against a local API server and checks what a user sees: the stored
 * load giving way to page 1, the token and private marks, the reply to a press and the empty
 * state. A test sets the served rows or the stores first and calls show afterwards, because the
 * list fetches once it is mounted. The store outlives a test, so beforeEach resets it along with
 * the served rows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayProviders } from '@/components/providers';
import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';
import { NSFWRating } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { CharacterList } from './CharacterList';

const api = setupApiTestServer();
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/**
 * The extra fields are spread last and shallowly, so an extra cover replaces the default one
 * whole, nsfw included.
 */
const character = (id: string, extra: object = {}) => ({
  id,
  name: `Name ${id}`,
  cover: { url: `/${id}.png`, width: 512, height: 768, nsfw: 2 },
  ...extra,
});

/**
 * The route handler reads this at request time, so a test may reassign it before show.
 */
let served: object[] = [];
beforeAll(() => initI18n());
beforeEach(() => {
  served = [character('c1', { publish_status: 2, stat: { num_of_token: 42 } }), character('c2')];
  useMineUnclassifiedListStore.getState().reset();
  // With this off, a press on a card ends in the region message, which gives the tests a visible
  // sign that the press got through.
  useUserInfoStore.getState().setConfig({ isTavernEnable: false });
  api.server.route('/api/v1/character/my', (_req, res) =>
    sendJson(res, ok({ items: served, has_more: false })),
  );
});

const show = (props: Parameters<typeof CharacterList>[0] = {}) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayProviders>
        <CharacterList {...props} />
      </OverlayProviders>
    </SafeAreaProvider>,
  );

describe('the own characters grid', () => {
  it('shows the last load until page 1 arrives, then page 1', async () => {
    useMineUnclassifiedListStore
      .getState()
      .setMyCharacter([
        { type: '角色', id: 'old', cover: '/o.png', width: 1, height: 1, title: 'Old' },
      ]);
    show();
    // A synchronous lookup: it passes only if the stored row is drawn before the response arrives.
    expect(screen.getByTestId('character-cell-old')).toBeTruthy();
    await screen.findByTestId('character-cell-c1');
    expect(screen.queryByTestId('character-cell-old')).toBeNull();
  });

  it('shows the token count (0 without one) and the private icon', async () => {
    show();
    await screen.findByTestId('character-cell-c2');
    expect(screen.getAllByTestId('character-token').map((n) => n.props.children)).toEqual([42, 0]);
    expect(screen.getAllByTestId('character-private')).toHaveLength(1);
  });

  it('says the region has no character chat and opens nothing', async () => {
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Name c1' }));
    expect(await screen.findByText(t('RegionNotSupported'))).toBeTruthy();
  });

  it('does not react to an explicit cover', async () => {
    served = [character('x', { cover: { url: '/x.png', width: 5, height: 5, nsfw: 1 } })];
    show();
    await waitFor(() =>
      expect(useMineUnclassifiedListStore.getState().myCharacter[0]).toMatchObject({
        rating: NSFWRating.Explicit,
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Name x' }));
    // Lets work queued by the press finish, since an immediate check for absence would pass even
    // if the message were on its way.
    await act(() => new Promise((done) => setImmediate(done)));
    expect(screen.queryByText(t('RegionNotSupported'))).toBeNull();
  });

  it('shows the empty text alone where the edition creates no characters', async () => {
    served = [];
    const handleCreateRole = jest.fn();
    // The handler is passed so that a missing button can only be the edition switch's doing.
    show({ handleCreateRole });
    expect(await screen.findByText(t('no_creation'))).toBeTruthy();
    // Tests run as the iOS flavour, which has no character creation.
    expect(screen.queryByRole('button', { name: t('Create_Character') })).toBeNull();
  });
});
