import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenLayout } from './screenLayout';

const navigation = { canGoBack: () => false, goBack: () => {} };

/** The host views that are landmarks of `role` (a landmark groups, it is no single element). */
const landmarks = (role: string) =>
  screen.UNSAFE_queryAllByProps({ role }).filter((node) => typeof node.type === 'string');

describe('the layout around every screen', () => {
  it.each([
    ['a page of the stack', 'SettingPage', 1],
    ['a tab of the main tabs', 'HomePage', 1],
    // Its tabs are each the main content in turn; a main around them would nest a second one.
    ['the main tabs themselves', 'MainTabs', 0],
  ])('%s (%s) is drawn in %i main landmark', (_case, name, mains) => {
    render(screenLayout({ children: <Text>body</Text>, route: { name }, navigation }));
    expect(landmarks('main')).toHaveLength(mains);
    if (mains) expect(within(landmarks('main')[0]).getByText('body')).toBeTruthy();
  });
});
