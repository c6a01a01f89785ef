/*
 * Checks the indicator's arithmetic on its own first, then the rendered slider, whose layout
 * events are fired by hand. The rendered cases read width, offset and colour back from the
 * indicator's style, before and after layout or a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { TabSlider } from './TabSlider';
import { indicatorOffsetOf, indicatorWidthOf } from './tabSliderLayout';

const layout = (x: number, width: number) => ({
  nativeEvent: { layout: { x, y: 0, width, height: 44 } },
});

/** Lays out a two-tab slider 400 wide, each tab 200. */
function layOut() {
  // The tabs must report too: the slider leaves its indicator at 0 until each tab has a measure.
  fireEvent(screen.getByTestId('tab-slider'), 'layout', layout(0, 400));
  screen.getAllByRole('tab').forEach((tab, i) => fireEvent(tab, 'layout', layout(i * 200, 200)));
}

const indicator = () => {
  const style = StyleSheet.flatten(screen.getByTestId('tab-slider-indicator').props.style);
  const [{ translateX }] = style.transform as [{ translateX: number }];
  return { width: style.width as number, x: translateX, color: style.backgroundColor };
};

describe('the indicator rules', () => {
  it.each([
    ['a share of a measured tab', '50%', { x: 200, width: 200 }, 100, 250],
    ['a fixed width', 40, { x: 200, width: 200 }, 40, 280],
    ['the whole tab', undefined, { x: 200, width: 200 }, 200, 200],
    ['a share before the tab is measured', '50%', undefined, 90, 180],
  ])('%s', (_name, rule, measure, width, offset) => {
    // The 180 is the fallback tab width. Half of a measured tab is 100, centred at 200 + (200 -
    // 100) / 2 = 250; a fixed 40 lands at 200 + 80 = 280. Unmeasured, tab 1 is expected one
    // fallback width along, at 180, without centring.
    expect(indicatorWidthOf(rule, measure, 180)).toBe(width);
    expect(indicatorOffsetOf(1, rule, measure, 180)).toBe(offset);
  });
});

describe('TabSlider', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts at 0 with the window share, then centres under the measured tab', () => {
    render(<TabSlider tabs={['Earned', 'Spent']} indicatorWidth="50%" initialIndex={1} />);
    // jest-expo's window is 750 wide: half of a 375 share before anything is measured.
    expect(indicator()).toMatchObject({ x: 0, width: 187.5 });
    layOut();
    expect(indicator()).toMatchObject({ x: 250, width: 100 });
  });

  it('springs to a pressed tab and tells the owner once; the selected tab does nothing', () => {
    const onTabChange = jest.fn();
    render(<TabSlider tabs={['Earned', 'Spent']} indicatorWidth="50%" onTabChange={onTabChange} />);
    layOut();
    expect(indicator().x).toBe(50);

    // Tab 0 is already selected, so this press must end before the callback.
    fireEvent.press(screen.getByRole('tab', { name: 'Earned' }));
    expect(onTabChange).not.toHaveBeenCalled();

    // The device driver moves the value natively: the spring's target is what JS sees.
    const spring = jest.spyOn(Animated, 'spring');
    fireEvent.press(screen.getByRole('tab', { name: 'Spent' }));
    expect(onTabChange).toHaveBeenCalledWith(1);
    expect(spring).toHaveBeenCalledTimes(1);
    // Tab 1 starts at 200 and its 100 wide indicator leaves 50 on either side, hence 250.
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 250, friction: 6, tension: 50 });
    // It does not jump there.
    expect(indicator().x).toBe(50);
    expect(screen.getByRole('tab', { name: 'Spent' })).toBeSelected();
  });

  it('draws a plain bar in the default colour without a gradient', () => {
    render(<TabSlider tabs={['Earned', 'Spent']} />);
    expect(indicator().color).toBe('#007AFF');
  });
});
