/*
 * Renders the home page's frame section and its create entrance under the translation and dialog
 * providers, with a local test server answering requests. Frames are built from a raw reply by the
 * app's own formatter and put straight into the home store, then checked through visible text,
 * presses and the request the section sends. The entrance cases press a button and follow the
 * quick-create bar's store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { DialogProvider } from '@/components/dialog';
import { i18n, setLanguage } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { useDefaultModelStore } from '@/module/create/models/useDefaultModelStore';
import { formatModularFrame } from '@/module/home/formatModularFrame';
import { accountTicket } from '@/services/session/replyGuard';
import { homeStore } from '@/module/home/homeStore';
import { useModularStore } from '@/module/home/useModularStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';

import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import { entranceGeometry, HomeCreateEntrance } from '@/screens/feed/entrances/HomeCreateEntrance';
import { HomeFrameSection } from './HomeFrameSection';

const api = setupApiTestServer();

beforeAll(() => setLanguage('en'));
afterAll(() => trackBatcher.stop());
// A catch-all reply, so requests a test does not look at still get an answer with empty data.
beforeEach(() => {
  api.server.route('*', (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: {} }),
  );
});

const el = (id: string) => ({
  id,
  obj_type: 2,
  title: `Card ${id}`,
  cover: { url: 'https://x/c.png', width: 400, height: 560, nsfw: 2 },
  author: { id: 'u1', name: 'Orvela' },
});
/**
 * Each module gets one card whose id is its own plus -1, so linked holds linked-1; fields come
 * last and can replace that list.
 */
const mod = (id: string, fields: Record<string, unknown>) => ({
  id,
  title: `Title ${id}`,
  sub_title: '',
  link: '',
  content_type: '1',
  elList: [el(`${id}-1`)],
  ...fields,
});

/**
 * Five modules, each for one rule: a link to a tab, a link to no tab, a content type the renderer
 * turns down, no cards, and no title.
 */
function setFrame() {
  const frames = formatModularFrame(
    {
      items: [
        {
          id: 'f1',
          content_type: 'squareMixRecommend',
          title: 'Recommend',
          route: 'recommend',
          modules: [
            mod('linked', { link: 'model' }),
            mod('unlinked', { link: 'nowhere' }),
            mod('odd', { content_type: '99' }),
            mod('empty', { elList: [] }),
            mod('bare', { title: '' }),
          ],
        },
      ],
    },
    accountTicket(),
  );
  // The tab list holds only the model route, which is what lets one link navigate and leaves
  // nowhere without a target.
  homeStore.setState({
    homeFrame: frames,
    tabList: [{ id: 'f-model', key: 'Model', title: 'Model', route: 'model' }],
  } as never);
}

const wrap = (node: React.ReactElement) =>
  render(
    <I18nextProvider i18n={i18n}>
      <DialogProvider>{node}</DialogProvider>
    </I18nextProvider>,
  );

describe('HomeFrameSection', () => {
  beforeEach(() => useModularStore.setState({ components: {} }));

  it('draws nothing for an unknown frame', () => {
    setFrame();
    wrap(<HomeFrameSection id="none" focus />);
    expect(screen.queryByTestId('home-frame-section-none') === null).toBe(true);
    expect(screen.queryByText(/^Card /) === null).toBe(true);
  });

  it('draws the modules the renderer accepts and that have cards; only a tab link navigates', () => {
    setFrame();
    const onRoutePress = jest.fn();
    wrap(<HomeFrameSection id="f1" onRoutePress={onRoutePress} />);
    expect(screen.getByText('Card linked-1')).toBeTruthy();
    // A missing title does not keep a module's cards from being drawn.
    expect(screen.getByText('Card bare-1')).toBeTruthy();
    expect(screen.queryByText('Title odd')).toBeNull();
    expect(screen.queryByText('Card odd-1')).toBeNull();
    expect(screen.queryByText('Title empty')).toBeNull();
    fireEvent.press(screen.getByText('Title unlinked'));
    expect(onRoutePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Title linked'));
    expect(onRoutePress).toHaveBeenCalledWith('model');
  });

  it('refreshes the elements status while focused', async () => {
    setFrame();
    wrap(<HomeFrameSection id="f1" focus />);
    const [status] = await api.server.waitFor('/api/v1/square/component/element/dynamic');
    // The request covers more than what is drawn: odd-1 is listed though its module is not
    // rendered, while the module without cards adds nothing.
    expect(JSON.parse(status!.body).items.map((i: { obj_id: string }) => i.obj_id)).toEqual([
      'linked-1',
      'unlinked-1',
      'odd-1',
      'bare-1',
    ]);
  });
});

describe('HomeCreateEntrance', () => {
  it('is 345 by about 217.79 on a 375-point screen, the left entry 155 wide', () => {
    const geometry = entranceGeometry(375);
    expect(geometry.width).toBe(345);
    expect(geometry.height).toBeCloseTo(217.79, 2);
    expect(geometry.leftWidth).toBeCloseTo(155, 6);
    expect(geometry.titleTop).toBeCloseTo(120.89, 2);
  });

  it.each([
    ['Image generation', '图片'],
    ['Video generation', '视频'],
  ])(
    '%s opens the tabbed quick-create bar without the dialog when the model is loaded',
    async (label, type) => {
      useDefaultModelStore.setState({ isDefaultModelLoaded: true });
      // Set back for each case, since the previous one leaves the bar expanded with tabs.
      useQuickCreateBarStore.setState({ editorStyle: '无TAB', isExpand: false });
      // The trigger is a counter that keeps its value between cases, so the check is for one more
      // than before the press.
      const opened = useQuickCreateBarStore.getState().openEditorTrigger;
      wrap(<HomeCreateEntrance />);
      fireEvent.press(screen.getByRole('button', { name: label }));
      // The bar's manager loads on the first press.
      await waitFor(() =>
        expect(useQuickCreateBarStore.getState()).toMatchObject({
          nowType: type,
          editorStyle: '有TAB',
          openEditorTrigger: opened + 1,
          isExpand: true,
        }),
      );
      // Passes both with no dialog mounted, where the optional chain gives undefined, and with one
      // whose pointerEvents is not box-only.
      expect(screen.queryByTestId('status-dialog')?.props.pointerEvents === 'box-only').toBe(false);
    },
  );
});
