/*
 * Checks how the create-page column picks, numbers and labels its sections, and how its optional
 * props reach the titles and card rows. Frames go into one store and cards into another before
 * mounting, and most checks then read the props given to ModuleRenderer and SectionTitle rather
 * than the drawn result. Both stores are reset before each test because they outlive a single
 * mount.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  useSelectCreatePageStore,
  type HomeFrame,
  type ModularSection,
} from '@/module/home/useSelectCreatePageStore';
import { ModuleRenderer } from './ModuleRenderer';
import { SectionTitle } from './SectionTitle';
import { formatModularComponents } from '@/module/home/modularRecords';
import { useModularStore, type ModularComponent } from '@/module/home/useModularStore';
import { i18n, setLanguage } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { Modularization, type ModularizationProps } from './Modularization';

const section = (id: string, style: string, title = `Title ${id}`): ModularSection => ({
  id,
  title,
  subTitle: `Sub ${id}`,
  style,
});
const frame = (id: string, models: ModularSection[]): HomeFrame => ({
  id,
  tabKey: 'ImageModel',
  title: id,
  order: 1,
  models,
});
/**
 * Numbers the cards from 0: cards(2, 'a') gives ids "a0" and "a1" with titles "a card 0" and "a
 * card 1".
 */
const cards = (n: number, prefix: string): ModularComponent[] =>
  formatModularComponents(
    Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, title: `${prefix} card ${i}` })),
  );

beforeAll(() => setLanguage('en'));
// The reports of the rows would upload after the tests.
afterAll(() => trackBatcher.stop());
beforeEach(() => {
  useSelectCreatePageStore.getState().reset();
  useModularStore.getState().reset();
});

/**
 * The props are spread after the id, so a test can replace "f1" as well as add to it.
 */
function mount(props: Partial<ModularizationProps> = {}) {
  return render(
    <I18nextProvider i18n={i18n}>
      <Modularization id="f1" {...props} />
    </I18nextProvider>,
  );
}
/**
 * Uses the query form, which gives an empty list rather than throwing when no row is drawn. The
 * props come in tree order, so the expectations also check the order of the sections.
 */
const renderers = () => screen.UNSAFE_queryAllByType(ModuleRenderer).map((r) => r.props);

describe('Modularization', () => {
  it('draws nothing for a frame the store does not hold', () => {
    useSelectCreatePageStore.getState().setFrames([frame('other', [section('s1', 'outer')])], 1);
    // Section "s1" could be drawn, so the empty result comes from the missing frame and not from
    // missing cards.
    useModularStore.getState().setComponents('s1', cards(2, 'a'));
    mount();
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps only sections with elements and a known style, in order, with their positions', () => {
    useSelectCreatePageStore
      .getState()
      .setFrames(
        [
          frame('f1', [
            section('s1', 'outer'),
            section('s2', 'inner'),
            section('s3', 'unknown_style'),
            section('s4', 'banner'),
          ]),
        ],
        1,
      );
    // "s2" has an empty list and "s3" a style that is not known, which covers both ways for a
    // section to be dropped.
    const store = useModularStore.getState();
    store.setComponents('s1', cards(2, 'a'));
    store.setComponents('s2', []);
    store.setComponents('s3', cards(1, 'c'));
    store.setComponents('s4', cards(1, 'd'));
    mount({ tabPosition: 'models', type: '图片模型', gen: 'xl' });

    // "s4" gets index 1 although it is fourth in the frame, because numbering starts after the
    // dropped sections are gone. The type given to mount selects ImageModel and is also passed on
    // unchanged as typeName.
    expect(renderers().map((p) => [p.type, p.position, p.fromModule, p.typeName, p.gen])).toEqual([
      ['outer', 'models, s1, Title s1, 0', 'ImageModel', '图片模型', 'xl'],
      ['banner', 'models, s4, Title s4, 1', 'ImageModel', '图片模型', 'xl'],
    ]);
    expect(renderers().every((p) => p.enableOtherOperation === false)).toBe(true);
    // The row draws one card in its first pass.
    expect(screen.getByText('a card 0')).toBeTruthy();
  });

  it('draws titles without a link, dark unless told, and video cards for other types', () => {
    useSelectCreatePageStore
      .getState()
      .setFrames([frame('f1', [section('s1', 'outer'), section('s2', 'video', '')])], 1);
    useModularStore.getState().setComponents('s1', cards(1, 'a'));
    useModularStore.getState().setComponents('s2', cards(1, 'b'));
    const { rerender } = mount({ type: '视频模型' });

    const titles = screen.UNSAFE_getAllByType(SectionTitle).map((t) => t.props);
    // "s2" has an empty title, so it has a card row but no title row.
    expect(titles).toHaveLength(1);
    expect(titles[0]).toMatchObject({ title: 'Title s1', subTitle: 'Sub s1' });
    expect(titles[0].onPress).toBeUndefined();
    // The prop is left out rather than set to a value, so the white colour checked next is the
    // title's own default.
    expect(titles[0].darkMode).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Title s1').props.style)).toMatchObject({
      color: '#FFF',
    });
    expect(screen.queryByText(i18n.t('more'))).toBeNull();
    // Without a tabPosition the first part is empty and the string starts with a comma. The empty
    // title of "s2" leaves a second gap, while its index still counts.
    expect(renderers().map((p) => [p.fromModule, p.position])).toEqual([
      ['VideoModel', ', s1, Title s1, 0'],
      ['VideoModel', ', s2, , 1'],
    ]);

    // Updates the mounted tree in place, now with darkMode set to false, which must reach the
    // title and turn its text dark.
    rerender(
      <I18nextProvider i18n={i18n}>
        <Modularization id="f1" darkMode={false} />
      </I18nextProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Title s1').props.style)).toMatchObject({
      color: '#111',
    });
  });

  it('draws an empty padded column when no section is kept', () => {
    // The frame has a section but no cards are stored for it, so the component gets past its early
    // return and draws a column with nothing in it.
    useSelectCreatePageStore.getState().setFrames([frame('f1', [section('s1', 'outer')])], 1);
    mount();
    const column = screen.toJSON() as unknown as { props: { style: unknown }; children: unknown };
    expect(StyleSheet.flatten(column.props.style as never)).toEqual({
      width: '100%',
      paddingTop: 16,
    });
    expect(column.children).toBeNull();
  });
});
