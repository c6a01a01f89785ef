/*
 * Checks which sections the modular page draws, what position string each one gets and which
 * titles act as links. Each test fills the two real stores first, frames and tabs in homeStore and
 * cards in useModularStore, then mounts the page and reads the rendered tree. The stores are
 * shared by the tests, so they are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { homeStore } from '@/module/home/homeStore';
import { formatModularComponents, type HomeModule } from '@/module/home/modularRecords';
import { TabKey } from '@/module/feed/TabKey';
import { useModularStore } from '@/module/home/useModularStore';
import { i18n, setLanguage } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { ModularPage } from './ModularPage';
import { ModuleRenderer } from './ModuleRenderer';

/**
 * An empty tabLink matches no route set up here, so a module is unlinked unless a test names a
 * link.
 */
const mod = (
  id: string,
  style: HomeModule['style'],
  title = `T ${id}`,
  tabLink = '',
): HomeModule => ({
  id,
  title,
  subTitle: '',
  tabLink,
  style,
});
/**
 * Goes through the real formatter, so the stored records have the shape the page works with;
 * cards('a') gives one card with id "a1" and title "a card".
 */
const cards = (prefix: string) =>
  formatModularComponents([{ id: `${prefix}1`, obj_type: 1, title: `${prefix} card` }]);

/**
 * The modules always go into frame "f1", the id mount uses by default. The only tab route is
 * "model", so that is the one link a title can follow.
 */
function setFrame(models: HomeModule[]) {
  homeStore.setState({
    homeFrame: [
      {
        id: 'f1',
        tabKey: TabKey.None,
        title: 'Featured',
        order: 0,
        route: 'featured',
        models,
        categories: [],
      },
    ],
    tabList: [{ id: 'f2', key: TabKey.Model, title: 'Model', route: 'model' }],
  });
}

const mount = (onRoutePress?: (route: string) => void, id = 'f1') =>
  render(
    <I18nextProvider i18n={i18n}>
      <ModularPage
        id={id}
        tabPosition="home, f1, Featured, 2"
        homeType="C"
        onRoutePress={onRoutePress}
      />
    </I18nextProvider>,
  );

beforeAll(() => setLanguage('en'));
afterAll(() => trackBatcher.stop());
beforeEach(() => {
  useModularStore.getState().reset();
  homeStore.setState({ homeFrame: [], tabList: [] });
});

describe('ModularPage', () => {
  it('draws nothing for a frame it does not hold or a frame without modules', () => {
    setFrame([]);
    mount();
    expect(screen.toJSON()).toBeNull();
    // The first page is still mounted and listens to the stores, so the change is wrapped in act.
    // Frame "f1" can now be drawn, which leaves the unknown id as the reason for the second empty
    // result.
    act(() => {
      setFrame([mod('m1', 'outer')]);
      useModularStore.getState().setComponents('m1', cards('a'));
    });
    mount(undefined, 'other');
    expect(screen.toJSON()).toBeNull();
  });

  it('skips modules without elements or of an undrawn style, counting them in the positions', () => {
    setFrame([
      mod('m1', 'outer'),
      mod('m2', 'inner'),
      mod('m3', 'default'),
      mod('m4', 'inner', ''),
    ]);
    // "m2" gets no cards and "m3" has cards but a style that is not drawn, so each is skipped for
    // a different reason.
    const store = useModularStore.getState();
    store.setComponents('m1', cards('a'));
    store.setComponents('m3', cards('c'));
    store.setComponents('m4', cards('d'));
    mount();
    const shown = screen
      .UNSAFE_getAllByType(ModuleRenderer)
      .map((r) => [r.props.type, r.props.position]);
    // The last part is the index in the frame's list, so "m4" keeps 3 although it is the second
    // section shown. Its empty title leaves an empty part between two commas.
    expect(shown).toEqual([
      ['outer', 'home, f1, Featured, 2, m1, T m1, 0'],
      ['inner', 'home, f1, Featured, 2, m4, , 3'],
    ]);
    // The untitled module has no title row.
    expect(screen.getAllByText(/^T m/).map((t) => t.props.children)).toEqual(['T m1']);
  });

  it('links a title only to a route of the top tabs', () => {
    setFrame([mod('m1', 'outer', 'Models', 'model'), mod('m2', 'outer', 'Elsewhere', 'nowhere')]);
    useModularStore.getState().setComponents('m1', cards('a'));
    useModularStore.getState().setComponents('m2', cards('b'));
    const onRoutePress = jest.fn();
    mount(onRoutePress);
    // Both titles name a link, but "nowhere" is not a tab route, so one link remains and pressing
    // the other title must call nothing.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByText('Elsewhere'));
    expect(onRoutePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Models'));
    expect(onRoutePress).toHaveBeenCalledWith('model');
  });
});
