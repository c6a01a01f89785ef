/*
 * Renders the press components and finds them by role and name, as assistive technology would. The
 * first group covers the default button role and its override, the second the name of a backdrop.
 * Translations are loaded once before all tests, since names come from them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { logger } from '@/native/logger/memory';
import { i18n, initI18n, t } from '@/services/i18n';

import { BackdropPressable } from './BackdropPressable';
import { Pressable } from './Pressable';
import { RePressable } from './RePressable';
import { TouchView } from './TouchView';

beforeAll(() => initI18n());
beforeEach(() => {
  // The data SDK's development echo.
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts the element under the translation provider and returns the render result, so a caller can
 * rerender.
 */
const show = (element: ReactElement) =>
  render(<I18nextProvider i18n={i18n}>{element}</I18nextProvider>);

describe('a press area without a role of its own', () => {
  // Each row is a factory from props to element, so one test body can mount a component and then
  // update it with other props.
  it.each<[string, (props: object) => ReactElement]>([
    ['RePressable', (props) => <RePressable {...props} />],
    ['Pressable', (props) => <Pressable {...props} />],
    ['TouchView', (props) => <TouchView {...props} />],
  ])('%s is a button named by its text, and keeps a role its caller gives', (_name, area) => {
    const onPress = jest.fn();
    const { rerender } = show(area({ onPress, children: <Text>Male</Text> }));
    fireEvent.press(screen.getByRole('button', { name: 'Male' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rerendering replaces the root element, so the provider has to be repeated here to keep the
    // same tree and update the area in place.
    rerender(
      <I18nextProvider i18n={i18n}>
        {area({ accessibilityRole: 'tab', children: <Text>Male</Text> })}
      </I18nextProvider>,
    );
    // Roles replace each other: with `tab` given, the default `button` must be gone, not merely
    // joined by another.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Male' })).toBeTruthy();
  });
});

describe('BackdropPressable', () => {
  // The expected name is a function because the table is built while tests are being collected,
  // before `initI18n` has run; calling `t` there would come too early.
  it.each<[string, string | undefined, () => string]>([
    ['no label', undefined, () => t('a11y_dismiss')],
    ['its own label', 'Done', () => 'Done'],
  ])('with %s is a button that says what a tap does', (_case, label, name) => {
    const onPress = jest.fn();
    show(<BackdropPressable accessibilityLabel={label} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: name() }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
