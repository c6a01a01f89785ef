/*
 * Mounts the strip inside the overlay providers against a local API server and checks what reaches
 * the screen and the server. Each test sets its route before mounting, because the strip sends its
 * request as it mounts. The requests the server recorded then show the body sent and how many went
 * out.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { initI18n, t } from '@/services/i18n';

import { RankingStrip } from './RankingStrip';

const api = setupApiTestServer();
const PATH = '/api/v1/model/leaderboard/post-heroes';

/**
 * Ids run from u1, so heroes(30) gives the ids expected from the start of heroes(45). The count
 * 1234 is there to show the shortening to 1.2K.
 */
const heroes = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `u${i + 1}`,
    author: { id: `u${i + 1}`, name: `Hero ${i + 1}`, num_of_follow: 3 },
    num_of_be_collection: 1234,
    number_of_fans: 40,
  }));
const sent = () => api.server.requests.filter((r) => r.path === PATH);

beforeAll(() => initI18n());

function mount(onRefresh = jest.fn()) {
  render(
    <OverlayProviders>
      <RankingStrip onRefresh={onRefresh} />
    </OverlayProviders>,
  );
  return onRefresh;
}

describe('the creator list of an empty follow feed', () => {
  it('shows the first 30 creators of the day with their counts', async () => {
    // Offers 45 creators so that the cut to 30 shows.
    api.server.route(PATH, (_req, res) => sendJson(res, ok({ list: heroes(45) })));
    mount();
    expect(screen.getByText(t('explore_more'))).toBeTruthy();
    expect(await screen.findByText('Hero 1')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data.map((item: { id: string }) => item.id)).toEqual(
      heroes(30).map((hero) => hero.id),
    );
    expect(
      screen.getAllByText(`${t('Favorited')}: 1.2K | ${t('follow')}: 3 | ${t('follower')}: 40`),
    ).not.toHaveLength(0);
    expect(JSON.parse(sent()[0].body)).toEqual({ time_type: 'day' });
  });

  // A failed request and an empty list must end in the same view, with the heading still above it.
  it.each([
    ['a failed request', { status: { code: 10500, msg: 'busy' }, data: null }],
    ['an empty list', ok({ list: [] })],
  ])('shows the heading and the empty view after %s', async (_name, body) => {
    api.server.route(PATH, (_req, res) => sendJson(res, body));
    mount();
    expect(await screen.findByText(t('NoRelatedContent'))).toBeTruthy();
    expect(screen.getByText(t('explore_more'))).toBeTruthy();
  });

  it('asks the feed to reload on a pull, without reloading itself', async () => {
    api.server.route(PATH, (_req, res) => sendJson(res, ok({ list: heroes(2) })));
    const onRefresh = mount();
    await screen.findByText('Hero 2');
    // Calls the refresh control's handler directly, as no native pull gesture runs here.
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The one request is the load on mount; a second would mean the pull reloaded the strip too.
    await waitFor(() => expect(sent()).toHaveLength(1));
  });
});
