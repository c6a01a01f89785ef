/*
 * Covers the page that mounts its content late and the browser pager, the latter once with swiping
 * and once turned only by its handle. Layout and scroll events are fired by hand, so each test
 * decides which offsets the pager sees and when. Pages are 300 wide in most cases, which puts them
 * at offsets 0, 300 and 600. The `pages` helper lists the reported positions in order, so a
 * repeated or extra report fails a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { LazyPagerPageView, type LazyPagerPageHandle } from './LazyPagerPageView';
import type { PagerHandle } from './pagerTypes';
import { PagerView as WebPagerView } from './PagerView.web';

describe('LazyPagerPageView', () => {
  // The content belongs to page 1: absent at current 0, mounted at 1, and still there at 2, so
  // leaving a page does not discard its state.
  it('mounts its content the first time its page is selected, then keeps it', () => {
    const page = (current: number) => (
      <LazyPagerPageView current={current} index={1}>
        <Text>works</Text>
      </LazyPagerPageView>
    );
    const { rerender } = render(page(0));
    expect(screen.queryByText('works')).toBeNull();
    rerender(page(1));
    expect(screen.getByText('works')).toBeTruthy();
    rerender(page(2));
    expect(screen.getByText('works')).toBeTruthy();
  });

  it('mounts its content early on loadImmediately, before its page is selected', () => {
    const ref = createRef<LazyPagerPageHandle>();
    render(
      <LazyPagerPageView ref={ref} current={0} index={3}>
        <Text>early</Text>
      </LazyPagerPageView>,
    );
    expect(screen.queryByText('early')).toBeNull();
    // Page 3 is never current here, so the content can only have come from the handle. The call
    // changes state, hence `act`.
    act(() => ref.current?.loadImmediately());
    expect(screen.getByText('early')).toBeTruthy();
  });
});

describe('PagerView in the browser', () => {
  const mount = ({ scrollEnabled = true } = {}) => {
    const ref = createRef<PagerHandle>();
    const onPageSelected = jest.fn();
    render(
      <WebPagerView
        ref={ref}
        testID="pager"
        scrollEnabled={scrollEnabled}
        onPageSelected={onPageSelected}
      >
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </WebPagerView>,
    );
    // Must come before any scroll: with a page length of 0 the pager ignores offsets.
    act(() => {
      fireEvent(screen.getByTestId('pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
      });
    });
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    const pages = () => onPageSelected.mock.calls.map(([e]) => e.nativeEvent.position);
    return { ref, scrollTo, pages };
  };

  it('reports a page once the scroll rests on it, and only a changed one', () => {
    const { scrollTo, pages } = mount();
    // Halfway: 150 / 300 rounds to page 1, but its offset is 150 away, so nothing is selected.
    scrollTo(150);
    scrollTo(600);
    // Less than 1 from 600, so it counts as resting on page 2, which is already selected and not
    // reported again.
    scrollTo(600.4);
    scrollTo(0);
    expect(pages()).toEqual([2, 0]);
  });

  it('turns pages from the handle; without animation the selection is reported at once', () => {
    const { ref, scrollTo, pages } = mount();
    act(() => ref.current!.setPageWithoutAnimation(1));
    expect(pages()).toEqual([1]);
    act(() => ref.current!.setPage(2));
    // With swiping enabled an animated turn only starts the scroll. Page 2 is reported when an
    // offset rests on it, at 600 / 300 = 2.
    expect(pages()).toEqual([1]);
    scrollTo(600);
    expect(pages()).toEqual([1, 2]);
  });

  it('keeps its page through a resize: the offset reported before it is put back selects none', () => {
    // Fake timers hold back the animation frame in which the pager may end its wait for the new
    // offset, so the test can scroll during that wait.
    jest.useFakeTimers();
    try {
      const { scrollTo, pages } = mount();
      scrollTo(600);
      act(() => {
        fireEvent(screen.getByTestId('pager'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 500 } },
        });
      });
      // Still the old length's offset: it rests on page 1 under the new one.
      scrollTo(600);
      // At length 600 page 2 belongs at 1200. The pager waits for that offset, so 600 does not
      // select page 1.
      expect(pages()).toEqual([2]);
      // Runs the held frame, which ends the wait; the next offset selects a page as usual.
      act(() => jest.runOnlyPendingTimers());
      scrollTo(0);
      expect(pages()).toEqual([2, 0]);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('gives every page the pager width', () => {
    mount();
    // Two steps up from the text is the page wrapper that the pager sizes.
    const page = screen.getByText('two').parent!.parent!;
    expect(page.props.style).toMatchObject({ width: 300 });
  });

  it('pages down when vertical: pages take the pager height and scrolls read the y offset', () => {
    const onPageSelected = jest.fn();
    const ref = createRef<PagerHandle>();
    render(
      <WebPagerView ref={ref} testID="pager" orientation="vertical" onPageSelected={onPageSelected}>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </WebPagerView>,
    );
    act(() => {
      fireEvent(screen.getByTestId('pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
      });
    });
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(scroller.props.horizontal).toBe(false);
    expect(screen.getByText('two').parent!.parent!.props.style).toMatchObject({ height: 500 });
    // Taken with the width, 300 would be page 1. With the height it lies between pages, 200 short
    // of 500, and selects none; 1000 / 500 is page 2.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: 300 } } });
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: 1000 } } });
    expect(onPageSelected.mock.calls.map(([e]) => e.nativeEvent.position)).toEqual([2]);
    // Spied on after the layout, so the pager's own first placement is not among the calls.
    const scrollTo = jest.spyOn(scroller.instance as ScrollView, 'scrollTo');
    act(() => ref.current!.setPageWithoutAnimation(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 500, animated: false });
  });
});

describe('PagerView in the browser, turned only by its handle', () => {
  const mount = () => {
    const ref = createRef<PagerHandle>();
    const onPageSelected = jest.fn();
    render(
      <WebPagerView ref={ref} testID="pager" scrollEnabled={false} onPageSelected={onPageSelected}>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </WebPagerView>,
    );
    act(() => {
      fireEvent(screen.getByTestId('pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
      });
    });
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(scroller.instance as ScrollView, 'scrollTo');
    const scrolled = (x: number) =>
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // Tells whether a page is out of reach: the pager sets `inert` on every page wrapper except
    // the shown one.
    const inert = (text: string) =>
      (screen.getByText(text).parent!.parent!.props as { inert?: boolean }).inert;
    const pages = () => onPageSelected.mock.calls.map(([e]) => e.nativeEvent.position);
    return { ref, scrollTo, scrolled, inert, pages };
  };

  it('shows the page asked for from the start of its slide, and passes the pages on the way', () => {
    const { ref, scrolled, inert, pages } = mount();
    // Without swiping the target is selected before the slide moves, so page three is already
    // reachable here.
    act(() => ref.current!.setPage(2));
    expect(inert('three')).toBe(false);
    expect(inert('one')).toBe(true);
    // Page 1 lies between the start and the target of the turn, so its offset is passed over: it
    // is neither reported nor scrolled back. The 600 that follows ends the turn.
    scrolled(300);
    scrolled(600);
    expect(pages()).toEqual([2]);
    expect(inert('three')).toBe(false);
  });

  it('puts a scroll it did not make back on the page shown', () => {
    const { ref, scrollTo, scrolled, inert, pages } = mount();
    act(() => ref.current!.setPage(1));
    scrolled(300);
    // The turn to page 1 ended at 300. Clearing its calls leaves only the scroll that puts the
    // page back.
    scrollTo.mockClear();
    // The browser scrolls a control of the page into view and lands on the next page.
    scrolled(600);
    // Page 1 is still the shown one, so the pager returns to 1 × 300.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: false });
    expect(inert('two')).toBe(false);
    expect(inert('three')).toBe(true);
    // The stray scroll to page 2 never reaches the owner, so its tabs stay in step with the page
    // shown.
    expect(pages()).toEqual([1]);
  });
});
