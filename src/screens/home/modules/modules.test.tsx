import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { i18n, setLanguage } from '@/services/i18n';

import { checkStyle } from '@/module/home/checkStyle';
import { ModuleRenderer } from './ModuleRenderer';
import { formatModularComponents } from '@/module/home/modularRecords';
import { SectionTitle } from './SectionTitle';

beforeAll(() => setLanguage('en'));

describe('checkStyle', () => {
  it.each([
    'outer',
    'inner',
    'horizontal_outer',
    'horizontal_inner',
    'link',
    'template',
    'history',
    'banner',
    'tag',
    'video',
    'btn_bottom',
    '推荐说',
    '数字人名片',
  ])('takes %s', (style) => expect(checkStyle(style)).toBe(true));

  it.each([['Outer'], [''], ['carousel'], [undefined], [3]])('refuses %j', (style) =>
    expect(checkStyle(style)).toBe(false),
  );
});

describe('SectionTitle', () => {
  const mount = (node: React.ReactElement) =>
    render(<I18nextProvider i18n={i18n}>{node}</I18nextProvider>);

  it('shows the link with the default text only when pressable and without children', () => {
    const onPress = jest.fn();
    const { rerender } = mount(<SectionTitle title="Styles" onPress={onPress} />);
    fireEvent.press(screen.getByText(i18n.t('more')));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <I18nextProvider i18n={i18n}>
        <SectionTitle title="Styles" onPress={onPress}>
          <Text>own</Text>
        </SectionTitle>
      </I18nextProvider>,
    );
    expect(screen.queryByText(i18n.t('more'))).toBeNull();
    expect(screen.getByText('own')).toBeTruthy();
  });

  it.each([
    [true, '#FFF'],
    [false, '#111'],
  ])('dark mode %s draws the bold title in %s and hides an empty subtitle', (darkMode, color) => {
    mount(<SectionTitle title="Styles" darkMode={darkMode} />);
    expect(StyleSheet.flatten(screen.getByText('Styles').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '700',
      color,
    });
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});

describe('ModuleRenderer', () => {
  it('hands a pressed card to onItemPress', () => {
    const onItemPress = jest.fn();
    const list = formatModularComponents([
      { id: 'a', title: 'First' },
      { id: 'b', title: 'Second' },
    ]);
    render(<ModuleRenderer list={list} type="outer" onItemPress={onItemPress} position="p" />);
    fireEvent.press(screen.getByText('Second'));
    expect(onItemPress).toHaveBeenCalledWith(list[1]);
  });
});
