// The kit's lists, sheets, panels, drawer, toasts and tab strips after the window is resized
// while they are drawn: each lays itself out for the window as it is now, and a sheet that was
// open stays open and within the window.
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { I18nextProvider } from 'react-i18next';
import { FlatList, StyleSheet, Text } from 'react-native';

import { Drawer } from '@/components/drawer/Drawer';
import { CalculateItemStyle, CommonWaterfallListView, WaterfallList } from '@/components/list';
import { NoRelatedContentView } from '@/components/listState/NoRelatedContentView';
import { PopupPanel, usePopupView } from '@/components/popup/PopupPanel';
import { OverlayProviders } from '@/components/providers';
import { BottomSheet, useBottomSheet } from '@/components/sheet/BottomSheet';
import { BottomSheetView, useBottomSheetView } from '@/components/sheet/BottomSheetView';
import { getActualHeight } from '@/components/sheet/getActualHeight';
import { getCardHeight, cardHeightFor } from '@/components/style/getCardHeight';
import { UnderlineTabBar } from '@/components/tabs/UnderlineTabBar';
import { OrvelaProviderToast, Toast } from '@/components/toast';
import { i18n, initI18n } from '@/services/i18n';

import { sheetHarness } from '../../jest/sheetHarness';
import { resizeWindow, restoreWindowAfterEach } from '../../jest/windowSize';

/**
 * The sizes below are chosen so that every share of the window differs between the shapes: the
 * second is both narrower and shorter, the third is wide but low.
 */
const PHONE = { width: 390, height: 844 };
const NARROW_SHORT = { width: 320, height: 256 };
const SIDEWAYS = { width: 844, height: 390 };

/**
 * The style prop may be a nested array; flattening merges it, with later entries winning, so a
 * test reads the value that is finally applied.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * Timers that fire here may set state, and act applies those updates before the next expectation
 * reads the tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

restoreWindowAfterEach();
beforeAll(() => initI18n());
// Every test starts from the phone window, so the first expected number in each is a share of 390
// by 844.
beforeEach(() => {
  jest.useFakeTimers();
  resizeWindow(PHONE);
});
afterEach(() => jest.useRealTimers());

describe('lists whose cells take their sizes from the window', () => {
  type Card = { id: string; cover: { width: number; height: number } };
  const cards: Card[] = [
    { id: 'c0', cover: { width: 1, height: 1 } },
    { id: 'c1', cover: { width: 1, height: 1 } },
  ];
  // A memoised card that works out its width when drawn, from a plain function of the window:
  // it draws again only when the list hands it new extra data.
  const SizedCard = memo(function SizedCard({ id }: { id: string; extraData: unknown }) {
    const { width } = CalculateItemStyle({ width: 1, height: 1, numColumns: 2 });
    return <Text testID={id}>{String(width)}</Text>;
  });
  // The id stays the same through a resize, so extraData is the one prop that can get a card past
  // its memo. It has to be handed on here.
  const renderItem = ({ item, extraData }: { item: Card; extraData?: unknown }) => (
    <SizedCard id={item.id} extraData={extraData} />
  );
  // Each card prints the width it worked out when it was last drawn, so a card that was not drawn
  // again still shows the old number.
  const widths = () => cards.map(({ id }) => Number(screen.getByTestId(id).props.children));

  it.each([
    [
      'the waterfall',
      () => (
        <WaterfallList<Card>
          data={cards}
          renderItem={renderItem}
          extraData={{ numColumns: 2, isMasonry: true }}
        />
      ),
    ],
    [
      'the grid',
      () => <CommonWaterfallListView<Card> data={cards} renderItem={renderItem} numColumns={2} />,
    ],
  ])('%s draws its cells again for the new window', (_name, list) => {
    // Two columns share the window's width: 390 / 2 = 195, then 320 / 2 = 160 and 844 / 2 = 422.
    render(<I18nextProvider i18n={i18n}>{list()}</I18nextProvider>);
    wait(50);
    expect(widths()).toEqual([195, 195]);
    resizeWindow(NARROW_SHORT);
    expect(widths()).toEqual([160, 160]);
    resizeWindow(SIDEWAYS);
    expect(widths()).toEqual([422, 422]);
  });

  it("keeps the empty state's height at most of the window as it is now", () => {
    render(<NoRelatedContentView />);
    // Climbs two levels from the text to the element that carries the height, so another wrapper
    // around the text would break this lookup. It is a function because the style must be read
    // afresh after the resize.
    const column = () =>
      StyleSheet.flatten(screen.getByText(i18n.t('NoRelatedContent')).parent!.parent!.props.style);
    expect(column().height).toBeCloseTo(0.8 * 844);
    resizeWindow(NARROW_SHORT);
    expect(column().height).toBeCloseTo(0.8 * 256);
  });
});

describe('a sheet open during a resize', () => {
  // The 2000 asked for is above the cap in every window, so the cap decides: 0.9 * 844 = 759.6,
  // then 230.4 and 351.
  it('keeps a self-sliding sheet open, at most 90 % of the window now', () => {
    const { mount, controls } = sheetHarness(BottomSheetView, useBottomSheetView, 'Folder');
    mount({ height: 2000, title: 'Name' });
    act(() => controls.show());
    wait(320);
    expect(flat('bottom-sheet-view').height).toBeCloseTo(0.9 * 844);
    resizeWindow(NARROW_SHORT);
    // The content still being there shows that the resize did not close or empty the sheet.
    expect(screen.getByText('Folder')).toBeTruthy();
    expect(flat('bottom-sheet-view')).toMatchObject({ height: 0.9 * 256, minHeight: 0.9 * 256 });
    resizeWindow(SIDEWAYS);
    expect(flat('bottom-sheet-view').height).toBeCloseTo(0.9 * 390);
  });

  // The default is half the height, 844 / 2 = 422 and 256 / 2 = 128; with a ratio of 0.8 it is
  // 675.2 and 204.8.
  it.each([
    ['half the window now', {}, 422, 128],
    ['the share of the window now it is given', { maxHeightRatio: 0.8 }, 675.2, 204.8],
  ])('keeps the pop-up panel open, its body %s', (_name, props, phone, short) => {
    const { mount, controls } = sheetHarness(PopupPanel, usePopupView, 'Choices');
    mount({ title: 'Pick one', ...props });
    act(() => controls.show());
    wait(320);
    expect(flat('popup-panel-body').maxHeight).toBeCloseTo(phone);
    resizeWindow(NARROW_SHORT);
    expect(screen.getByText('Choices')).toBeTruthy();
    expect(flat('popup-panel-body').maxHeight).toBeCloseTo(short);
  });

  it("stops the facility sheet's height below the top of a window made shorter", () => {
    const { mount, controls } = sheetHarness(BottomSheet, useBottomSheet, 'Settings');
    mount({ height: 600 });
    act(() => controls.show());
    // The modal that holds the body (the alert layer has one of its own).
    const snapPoints = () => {
      // Walks up from the content to the nearest modal around it. If none is reached the result is
      // undefined, and the comparison fails instead of reading another modal.
      let at = screen.getByText('Settings').parent;
      while (at && at.type !== BottomSheetModal) at = at.parent;
      return at?.props.snapPoints;
    };
    // 600 fits the phone's 844 and stays as given; in the short window it is cut to the full
    // height of 256.
    expect(snapPoints()).toEqual([600]);
    resizeWindow(NARROW_SHORT);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(snapPoints()).toEqual([256]);
  });

  // A left drawer takes 0.8 of the width, 312 and then 256; a bottom one takes 0.6 of the height,
  // 506.4 and then 153.6. The given 360 fits in 390 but is cut to 320 in the narrow window.
  it.each([
    ['its share of the window', undefined, 'left', 'width', [312, 256]],
    ['a given size, within the window', 360, 'right', 'width', [360, 320]],
    ['its share of the window, from the bottom', undefined, 'bottom', 'height', [506.4, 153.6]],
  ] as const)('keeps a drawer open at %s', (_name, size, position, side, [before, after]) => {
    render(
      <OverlayProviders>
        <Drawer title="Menu" visible onClose={() => {}} size={size} position={position}>
          <Text>Inside</Text>
        </Drawer>
      </OverlayProviders>,
    );
    // Longer than the drawer's 250 ms slide.
    wait(300);
    expect(flat('drawer-panel')[side]).toBeCloseTo(before);
    resizeWindow(NARROW_SHORT);
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(flat('drawer-panel')[side]).toBeCloseTo(after);
  });
});

describe('toasts and tab strips', () => {
  it('draws a toast on screen at its share of the window now, centred in it', () => {
    render(<OrvelaProviderToast />);
    act(() => Toast.show('Copied', 3000));
    wait(16);
    const box = () => StyleSheet.flatten(screen.getByTestId('toast-normal').props.style);
    // The facility's row the toast is centred in.
    const row = () => {
      // The row has no test ID of its own, so it is recognised by its zIndex while climbing from
      // the toast.
      let at = screen.getByTestId('toast-normal').parent;
      while (at && StyleSheet.flatten(at.props.style)?.zIndex !== 999999) at = at.parent;
      const { width, height } = StyleSheet.flatten(at!.props.style);
      return { width, height };
    };
    // The share is 253.5 of the phone's width and 208 of the narrow one, for the same toast, which
    // is still on screen when the window changes.
    expect(box().width).toBeCloseTo(0.65 * 390);
    expect(row()).toEqual(PHONE);
    resizeWindow(NARROW_SHORT);
    expect(box().width).toBeCloseTo(0.65 * 320);
    expect(row()).toEqual(NARROW_SHORT);
    // Past the 3000 ms the toast was given, which also shows that the resize did not keep it on
    // screen.
    wait(3500);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('keeps the current tab near the middle of the window as it is now', () => {
    // The spy sits on the prototype so that it catches the list the tab bar creates itself. The
    // empty implementation records the calls without scrolling.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    try {
      const tabs = [{ title: 'Works' }, { title: 'Models' }, { title: 'Posts' }];
      render(<UnderlineTabBar tabList={tabs} current={2} />);
      const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 44 } } };
      // The test renderer lays nothing out, so the list's layout event has to be sent by hand.
      fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', layout);
      wait(20);
      resizeWindow(NARROW_SHORT);
      // One call for each window. The offset falls by 35, half of the 70 the window lost in width,
      // which keeps the tab in the same place relative to the middle.
      expect(scrollToIndex.mock.calls.map(([call]) => call.viewOffset)).toEqual([145, 110]);
    } finally {
      // Restored even when an expectation fails, or later tests would run with a list that cannot
      // scroll.
      scrollToIndex.mockRestore();
    }
  });
});

describe('plain functions of the window', () => {
  // The measures are wrapped in functions because the table is built before the window is resized.
  // The expected card height is given the width 320 outright, so it does not depend on the window
  // at that moment.
  it.each<[string, () => number, number]>([
    ['a sheet height cap', () => getActualHeight({ height: 2000 }).height!, 0.9 * 256],
    [
      'a waterfall card height',
      () => getCardHeight({ imageWidth: 300, imageHeight: 400 }),
      cardHeightFor(320, { imageWidth: 300, imageHeight: 400 }),
    ],
    ['a waterfall cell width', () => CalculateItemStyle({ px: 0 }).width, 160],
  ])('%s reads the window at the call', (_name, measure, expected) => {
    resizeWindow(NARROW_SHORT);
    expect(measure()).toBeCloseTo(expected);
  });
});
