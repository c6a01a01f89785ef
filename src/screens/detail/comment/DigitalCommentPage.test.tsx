/*
 * Tests the character comments page inside a real navigator, with the comment board behind a test
 * server and the character placed straight into its store. The header can therefore be checked
 * before any answer arrives, and the comments after it. One test follows the first load, the other
 * blocks a writer and checks what disappears.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import type { CharacterDetail } from '@/module/chat/character/characterRecords';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { initI18n, t } from '@/services/i18n';

import { CommentBoard, machineTranslation } from '../../../../server/detail/comments';
import { EXPLORER } from '../../../../server/fixtures/accountPages';
import { installBrowserFetch } from '../../../../jest/browserFetch';
import { sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { DigitalCommentPage } from './DigitalCommentPage';

const api = setupApiTestServer();
installBrowserFetch();
const Stack = createNativeStackNavigator();

function mount() {
  // The page reads its `id` with `useRoute`, so it must be rendered as a screen; `initialParams`
  // stands for the params a caller would navigate with.
  render(
    <OverlayProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="DigitalComment"
            component={DigitalCommentPage}
            initialParams={{ id: 'char_aria' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
}

beforeAll(() => {
  // Language checks and translations are answered by the test server too.
  process.env.EXPO_PUBLIC_MACHINE_TRANSLATE_HOST = api.server.origin;
  return initI18n();
});
beforeEach(() => {
  const board = new CommentBoard(() => 1_766_000_000_000);
  for (const { path, route } of board.rows()) {
    api.server.route(path, (req, res) => sendJson(res, route(JSON.parse(req.body || '{}'))));
  }
  api.server.route('/translate_a/single', (req, res) =>
    sendJson(res, machineTranslation(req.query)),
  );
  userAssetsInfoStore.getState().setUserInfo({ id: EXPLORER.id });
  // Replaces the whole `characterDetail` map. The record holds just some of the type's fields,
  // which is why it is cast through `unknown`.
  useCharacterStore.setState({
    characterDetail: {
      char_aria: {
        id: 'char_aria',
        name: 'Aria',
        imgInfo: { url: '' },
        author: { id: 'u_40002', name: 'Mira Lumen', head: '', numFans: 1200 },
        collect: { isCollected: false, collectionID: null },
      } as unknown as CharacterDetail,
    },
  });
});

describe('the character comments page', () => {
  it('shows the character from the store and the count once the first page is in', async () => {
    mount();
    // Nothing is awaited before these three checks: name and followers come from the store, and
    // the count is still 0 because the first page is not in.
    expect(screen.getByText('Aria')).toBeVisible();
    expect(screen.getByText(`${t('follower')}: 1200 `)).toBeVisible();
    expect(screen.getByTestId('comment-heading')).toHaveTextContent(`0 ${t('comment')}`);
    await waitFor(() =>
      expect(screen.getByTestId('comment-heading')).toHaveTextContent(`3 ${t('comment')}`),
    );
    // Safe to assert as found, since the count of 3 above can only come from an answered list
    // request.
    const body = JSON.parse(
      api.server.requests.find((r) => r.path === '/api/v1/comment2/list')!.body,
    );
    // The 9 is the `ObjType.Character` that the page passes to its frame.
    expect(body).toMatchObject({ obj_id: 'char_aria', obj_type: 9, page: 1 });
    // The replies shown check their language; those answers land before the page goes.
    await act(() => api.server.idle());
  });

  it('blocking a writer takes their comments and replies away and lowers the count by them', async () => {
    mount();
    await screen.findByText('Which lens was it?');
    const theirs = screen.getByTestId('comment-item-char_aria_c2');
    fireEvent.press(within(theirs).getByTestId('comment-more'));
    fireEvent.press(await screen.findByTestId('comment-action-block'));
    // The removal is awaited here, so the checks that follow can read the screen directly.
    await waitFor(() => expect(screen.queryByText('Which lens was it?') === null).toBe(true));
    expect(screen.queryByTestId('comment-item-char_aria_c2') === null).toBe(true);
    // The count goes from 3 to 2 without a reload being triggered by the test.
    expect(screen.getByTestId('comment-heading')).toHaveTextContent(`2 ${t('comment')}`);
    // A comment by someone else has to survive, or an emptied list would pass as well.
    expect(screen.getByText('Worth the early alarm.')).toBeVisible();
  });
});
