/*
 * Checks the two bars of the picker pages from the outside, through roles, labels and visible
 * text. The tab bar is tested as a controlled component, and the navigation bar for what it shows,
 * hides and calls. `foregroundOf` is tested directly, as a plain function from a background colour
 * to a text colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18n } from '@/services/i18n';

import { foregroundOf, NavigationBarView } from './PickerNavigationBarView';
import TabBarView from './TabBarView';

beforeAll(() => initI18n());

describe('TabBarView', () => {
  it('underlines only the tab its parent names and reports taps by index', () => {
    const onTabChange = jest.fn();
    const tabs = ['Recently', 'Favorite', 'Mine', 'All', 'More', 'Even more'];
    render(<TabBarView tabs={tabs} current={3} onTabChange={onTabChange} />);
    // Index 1 is pressed while `current` stays at 3, so the report and the underline can be told
    // apart.
    fireEvent.press(screen.getByRole('tab', { name: 'Favorite' }));
    expect(onTabChange).toHaveBeenCalledWith(1);
    // The parent has not moved `current`: the underline stays on "All".
    expect(screen.getAllByTestId('tab-underline')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

describe('NavigationBarView', () => {
  it('shows the title component instead of the title, and runs the given presses', () => {
    const leftPress = jest.fn();
    const rightPress = jest.fn();
    render(
      <NavigationBarView
        title="AI Generate"
        TitleComponent={<Text>search bar</Text>}
        RightComponent={<Text>go</Text>}
        leftPress={leftPress}
        rightPress={rightPress}
      />,
    );
    // The title is passed together with `TitleComponent`, so its absence shows that the component
    // replaces it rather than joining it.
    expect(screen.queryByText('AI Generate') === null).toBe(true);
    screen.getByText('search bar');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByText('go'));
    expect(leftPress).toHaveBeenCalledTimes(1);
    expect(rightPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the boxes it is told to hide', () => {
    render(<NavigationBarView title="Title" hideLeftComponent hideRightComponent />);
    // With both side boxes hidden no element with the button role may remain, while the title must
    // still be drawn.
    expect(screen.queryByRole('button') === null).toBe(true);
    screen.getByText('Title');
  });

  // White is given in its short and long hex forms, and the dark backgrounds as hex and as `rgba`,
  // so the choice has to hold across three notations.
  it.each([
    ['#FFF', '#333333'],
    ['#ffffff', '#333333'],
    ['#0d0e12', '#fff'],
    ['rgba(0,0,0,1)', '#fff'],
  ])('on %s draws its title and arrow in %s', (background, color) => {
    expect(foregroundOf(background)).toBe(color);
  });
});
