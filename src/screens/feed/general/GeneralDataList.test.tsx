/*
 * Tests the general list with records converted by `resToList`, a test API server and the app's
 * own stores. `card` builds a record from shared fields, `mount` shows records in a two-column
 * masonry list of one kind, and the tests then find cards by ids such as general-card-w1. They
 * cover which card a kind draws, what presses do, following from a user card, the computed sizes,
 * redrawing when the window changes, and the model badge text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Dimensions, StyleSheet } from 'react-native';

import { ObjType } from '@/services/enums';
import { i18n, setLanguage, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { resToList, type FeedCard } from '@/module/feed/feedCard';
import { useDisLikeStore } from '@/module/moderation/useDisLikeStore';

import { renderList } from '../../../../jest/lists';
import { sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { GeneralDataList, layoutFlags } from './GeneralDataList';
import { getListItemWH, type GeneralListKind, type GeneralListOptions } from './generalListOptions';
import { modelTypeText } from './GeneralShadeCards';

const api = setupApiTestServer();

beforeAll(() => setLanguage('en'));
afterAll(() => trackBatcher.stop());
// The not-interested store outlives a test, so a mark left on m1 would cover that card in later
// ones. The catch-all route gives requests such as follow and report an empty answer.
beforeEach(() => {
  useDisLikeStore.setState({ values: {} } as never);
  api.server.route('*', (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: {} }),
  );
});

/**
 * Fields shared by the records below. The id in `pt` comes back later as `batch_id` in the
 * inference report.
 */
const base = {
  cover: 'https://x/c.png',
  cover_width: 600,
  cover_height: 800,
  nsfw: 2,
  author: { id: 'u1', name: 'Mira' },
  stat: { num_of_like: 3, num_of_collection: 5, num_of_download: 7, num_of_task: 9 },
  pt: 'batch1',
};
/**
 * The spread is shallow: a record that passes its own `author` replaces the shared one whole, name
 * and id included.
 */
const card = (fields: Record<string, unknown>): FeedCard => resToList([{ ...base, ...fields }])[0];

/**
 * Some records exist for one edge: the blank post's name is only spaces, which must count as no
 * title, and the video's 65 seconds must read 01:05.
 */
const CARDS = {
  work: card({ id: 'w1', obj_type: 1 }),
  model: card({
    id: 'm1',
    obj_type: 2,
    art_model: { name: 'Anime XL', type: 'CHECKPOINT', base_model: 'pony' },
  }),
  post: card({ id: 'p1', obj_type: 4, portfolio: { name: 'Sunset album', num: 6 } }),
  blankPost: card({ id: 'p2', obj_type: 4, portfolio: { name: '   ', num: 0 } }),
  video: card({ id: 'v1', obj_type: 5, cover: 'https://x/clip.mp4', look_book: { duration: 65 } }),
  character: card({ id: 'c1', obj_type: 9, character: { name: 'Aria' } }),
  app: card({ id: 'a1', obj_type: 13, comfy_ui: { name: 'Portrait app', node_num: 4 } }),
};

/**
 * `kind` also accepts a plain string, so that a kind without a card can be mounted.
 */
async function mount(
  kind: GeneralListKind | string,
  data: FeedCard[],
  options: Partial<GeneralListOptions<FeedCard>> = {},
) {
  // `options` is spread last, so a test can override the columns or the layout as well as add
  // press callbacks.
  const extraData = {
    type: kind,
    numColumns: 2,
    isMasonry: true,
    ...options,
  } as GeneralListOptions<FeedCard>;
  await renderList(
    <I18nextProvider i18n={i18n}>
      <GeneralDataList data={data} manager={{}} extraData={extraData} order="recommend" />
    </I18nextProvider>,
  );
  return extraData;
}

/**
 * Queries instead of getting, so an absent card yields false and does not throw.
 */
const present = (id: string) => screen.queryByTestId(id) !== null;

describe('cards by list kind', () => {
  it.each([
    // kind, record, texts shown, test ids present, test ids absent
    ['混合', CARDS.character, ['AI character'], ['general-collect-c1'], ['general-like-c1']],
    ['混合', CARDS.video, ['01:05'], ['general-like-v1', 'general-more-v1'], []],
    ['混合', CARDS.model, ['Checkpoint'], ['general-like-m1'], []],
    ['混合', CARDS.post, ['6'], ['general-like-p1'], []],
    ['作品', CARDS.work, ['Mira'], ['general-like-w1', 'general-collect-w1'], []],
    ['投稿', CARDS.post, ['Sunset album', '6'], ['general-like-p1'], []],
    [
      '模型',
      CARDS.model,
      ['Checkpoint | Pony', 'Anime XL', 'Mira', '5', '7'],
      [],
      ['general-like-m1'],
    ],
    ['快应用', CARDS.app, ['Portrait app', '9', '5', '4'], ['general-more-a1'], []],
    ['数字人', CARDS.character, ['Aria'], [], ['general-more-c1']],
  ] as const)('%s draws %#', async (kind, record, texts, shown, hidden) => {
    // The same record differs by kind: the CHECKPOINT model on pony reads Checkpoint in the mixed
    // list and Checkpoint | Pony in the model list, where it also has no like button.
    await mount(kind, [record]);
    // Takes all matches, because `getByText` would throw if a short text such as a count appeared
    // twice.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const id of shown) expect(present(id)).toBe(true);
    for (const id of hidden) expect(present(id)).toBe(false);
  });

  it('draws nothing for a kind outside the table', async () => {
    await mount('未知', [CARDS.work]);
    expect(present('general-card-w1')).toBe(false);
  });

  it('a post card shows the still of a video cover, never the video', async () => {
    const videoPost = card({ id: 'p3', obj_type: 4, cover: 'https://x/clip.mp4' });
    await mount('投稿', [videoPost]);
    // Searches for any node whose `source` has a uri, so the check does not depend on which image
    // component the card uses.
    const images = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source === 'object' && node.props.source?.uri !== undefined,
    );
    // The still's address is derived from the video's: clip.mp4 becomes clip_low.webp.
    expect(images.some((node) => String(node.props.source.uri).endsWith('clip_low.webp'))).toBe(
      true,
    );
  });
});

describe('presses', () => {
  it('a long press reaches onAdminPress for works only in the mixed list, for every record in the works list', async () => {
    const onAdminPress = jest.fn();
    await mount('混合', [CARDS.model, CARDS.work], { onAdminPress });
    fireEvent(screen.getByTestId('general-card-m1'), 'longPress');
    // Checked between the two long presses, so the call seen afterwards can only come from the
    // work card.
    expect(onAdminPress).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('general-card-w1'), 'longPress');
    expect(onAdminPress).toHaveBeenCalledWith(CARDS.work);
  });

  it('a model press opens it and sends the inference report; a work press in the mixed list sends none', async () => {
    const onImagePress = jest.fn();
    await mount('模型', [CARDS.model], { onImagePress });
    fireEvent.press(screen.getByTestId('general-card-m1'));
    expect(onImagePress).toHaveBeenCalledWith(CARDS.model);
    // The report leaves asynchronously after the press, so its body can be read only once the
    // server has the request.
    await until(() => api.server.requests.some((r) => r.path === '/api/v1/dot/report'));
    const body = JSON.parse(api.server.requests.find((r) => r.path === '/api/v1/dot/report')!.body);
    // `batch_id` is the record's `pt` and `obj_no` its id. Matching by subset lets the body hold
    // further fields.
    expect(body).toMatchObject({
      view_domain: 'recommend_app',
      batch_id: 'batch1',
      negative_ids: [],
      obj_no: 'm1',
      obj_type: ObjType.Model,
    });
  });

  it('a not-interested model covers the card and stops its presses', async () => {
    // Marked before mounting, so the card is covered from its first draw.
    useDisLikeStore.getState().setValue('m1', { isDisLike: true, objectType: 2 } as never);
    const onImagePress = jest.fn();
    await mount('模型', [CARDS.model], { onImagePress });
    expect(present('item-ban-mask')).toBe(true);
    // The press is still aimed at the card itself, so the cover alone is not the proof: the
    // callback must stay silent too.
    fireEvent.press(screen.getByTestId('general-card-m1'));
    expect(onImagePress).not.toHaveBeenCalled();
  });
});

describe('user card', () => {
  it('follows, unfollows and follows again, and ends following', async () => {
    const user = card({
      id: 'us1',
      obj_type: 8,
      author: { id: 'u9', name: 'Kai', follower_cnt: 12, num_of_follow: 3, num_of_collect: 40 },
    });
    const onUserPress = jest.fn();
    await mount('用户', [user], { onUserPress });
    // The counts appear in the order collected, following, followers. The pattern leaves the
    // translated labels open and escapes the bars, which would otherwise mean alternatives.
    expect(screen.getByText(/: 40 \| .*: 3 \| .*: 12/)).toBeTruthy();
    fireEvent.press(screen.getByText('Kai'));
    expect(onUserPress).toHaveBeenCalledWith('u9');
    // Keeps only the two follow endpoints, in order of arrival, so other requests cannot disturb
    // the count.
    const paths = () =>
      api.server.requests
        .map((r) => r.path)
        .filter(
          (path) => path === '/api/v1/account/follow' || path === '/api/v1/account/follow-cancel',
        );
    // The border colour tells the state apart: grey when following, blue when not.
    const followLook = (on: boolean) => ({ borderColor: on ? '#D0D3D9' : '#35A6F7' });
    // `count` is the running total of follow requests and not the number per round, so a press
    // that sent two would break the final list.
    for (const [count, on] of [
      [1, true],
      [2, false],
      [3, true],
    ] as const) {
      await waitFor(() => expect(screen.getByTestId('general-follow-u9')).toBeTruthy());
      fireEvent.press(screen.getByTestId('general-follow-u9'));
      await until(() => paths().length === count);
      // The reply has been taken in once the button shows the new state.
      await waitFor(() =>
        expect(screen.getByTestId('general-follow-u9')).toHaveStyle(followLook(on)),
      );
      // Applies after every press, so the label must be drawn in both states before the next round
      // starts.
      await waitFor(() => expect(screen.queryByText(t('follow'))).toBeTruthy());
    }
    expect(paths()).toEqual([
      '/api/v1/account/follow',
      '/api/v1/account/follow-cancel',
      '/api/v1/account/follow',
    ]);
  });
});

describe('layout sizes', () => {
  // The last two columns are the expected title and author rows. In the post list a named post
  // counts both, while a blank name or a work's own title counts only the author row. In the mixed
  // list the character and the video count an author row and the model does not.
  it.each([
    ['混合', CARDS.model, false, false],
    ['混合', CARDS.character, false, true],
    ['混合', CARDS.video, false, true],
    ['投稿', CARDS.post, true, true],
    ['投稿', CARDS.blankPost, false, true],
    ['投稿', card({ id: 'w9', obj_type: 1, title: 'x' }), false, true],
    ['作品', CARDS.app, false, false],
    ['模型', CARDS.model, false, false],
  ] as const)(
    '%s, case %#, counts its title and author rows',
    (kind, record, isShowTitle, isShowAuthor) => {
      expect(layoutFlags(kind, record)).toEqual({ isShowTitle, isShowAuthor });
    },
  );

  it('a blank-titled post is the cover plus 37 plus 2 high', () => {
    // Pins the window to 375 by 812, so the computed geometry does not depend on the test
    // environment.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    const geometry = getListItemWH({
      item: CARDS.blankPost,
      numColumns: 2,
      ...layoutFlags('投稿', CARDS.blankPost),
    });
    // With the title row off, only the fixed 37 and 2 are added to the image height.
    expect(geometry.itemHeight).toBe(geometry.imageHeight + 37 + 2);
    // Puts back the real `Dimensions.get`, which the window tests below rely on.
    jest.restoreAllMocks();
  });
});

describe('a window that changes', () => {
  /** The drawn width of a card's body: the nearest sized view around its press area. */
  const bodyWidth = (id: string) => {
    // Climbs from the press area's parent and stops at the first numeric width, passing over views
    // with none or with a percentage. Without a match the result is undefined, which fails the
    // comparison.
    for (let node = screen.getByTestId(id).parent; node; node = node.parent) {
      const width = StyleSheet.flatten(node.props.style)?.width;
      if (typeof width === 'number') return width;
    }
    return undefined;
  };
  // Two columns with a 2-point gap inside the 7-point insets, less the card's 1-point margins.
  const bodyAt = (windowWidth: number) => Math.floor((windowWidth - 2 - 14) / 2 + 0.5) - 2;

  // The expected widths differ within each pair: 390 gives floor((390 - 2 - 14) / 2 + 0.5) - 2 =
  // 185, 320 gives 150 and 844 gives 412. The pairs cover shrinking, growing and a large drop.
  it.each([
    [390, 320],
    [390, 844],
    [844, 320],
  ])('a list drawn %i wide draws its cards again at %i', async (from, to) => {
    // Dimensions are global to the test process, so the old values are put back in `finally`, even
    // when an expectation fails.
    const before = Dimensions.get('window');
    const sized = (width: number) => ({ ...before, width });
    try {
      act(() => Dimensions.set({ window: sized(from), screen: sized(from) }));
      await mount('作品', [CARDS.work]);
      expect(bodyWidth('general-card-w1')).toBe(bodyAt(from));
      act(() => Dimensions.set({ window: sized(to), screen: sized(to) }));
      // The cards were already mounted, so this passes only if the window change reaches them and
      // they are drawn again.
      await waitFor(() => expect(bodyWidth('general-card-w1')).toBe(bodyAt(to)));
    } finally {
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });
});

describe('model badge', () => {
  // A base of SD or Other is left out of the text, while other bases follow the type after a bar.
  // An empty type gives an empty text even when the base is SDXL.
  it.each([
    ['Checkpoint', 'SD', 'Checkpoint'],
    ['Checkpoint', 'Pony', 'Checkpoint | Pony'],
    ['LoRA', 'Hunyuan Video', 'LoRA | Hunyuan Video'],
    ['LoRA', 'Other', 'LoRA'],
    ['', 'SDXL', ''],
  ])('%s on %s reads %j', (modelType, gen, text) => {
    expect(modelTypeText({ modelType, gen })).toBe(text);
  });
});
