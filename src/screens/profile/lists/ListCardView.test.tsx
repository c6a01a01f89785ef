/*
 * Checks the height of the card's info area and which rows it shows, then the choice of avatar
 * frame and two drawing details. show wraps the card in the i18n provider because the card
 * translates a label. infoHeight reads the height indirectly from the overlay, so a test that uses
 * it must pass an OverlayComponent.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Path } from 'react-native-svg';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { i18n, initI18n } from '@/services/i18n';
import { SvgCollected } from '@/screens/mine/SvgCollected';

import { ListCardView, type ListCardViewProps } from './ListCardView';

beforeAll(() => initI18n());

const show = (props: ListCardViewProps) =>
  render(
    <I18nextProvider i18n={i18n}>
      <ListCardView imageUrl="https://cdn.test/a.png" {...props} />
    </I18nextProvider>,
  );

/** The info area's height: the overlay's bottom inset equals it. */
const infoHeight = () =>
  StyleSheet.flatten(screen.getByTestId('card-overlay').props.style).bottom as number;

describe('the list card', () => {
  // Columns after the label: props, info height, title shown, author row shown. A title made only
  // of spaces counts as none, so the first case measures 32 and shows just the author row.
  it.each<[string, Partial<ListCardViewProps>, number, boolean, boolean]>([
    ['a title of spaces and a name', { title: '   ', name: 'Mira' }, 32, false, true],
    ['a title and no name', { title: 'Harbour' }, 34, true, false],
    ['a title and a name', { title: 'Harbour', name: 'Mira' }, 58, true, true],
    ['neither', {}, 32, false, false],
  ])('%s', (_label, props, height, title, author) => {
    show({ ...props, OverlayComponent: <Text>over</Text>, OperateComponent: <Text>op</Text> });
    expect(infoHeight()).toBe(height);
    expect(screen.queryByTestId('card-title') !== null).toBe(title);
    expect(screen.queryByTestId('card-author') !== null).toBe(author);
    // The operation lives in the author row.
    expect(screen.queryByText('op') !== null).toBe(author);
  });

  it('puts 8 between the title and the author row only when both show', () => {
    show({ title: 'Harbour', name: 'Mira' });
    expect(StyleSheet.flatten(screen.getByTestId('card-title').props.style).marginBottom).toBe(8);
  });

  it.each([
    [true, 'https://cdn.test/mine.png'],
    [false, 'https://cdn.test/theirs.png'],
  ])('isMine %s draws the frame %s', (isMine, frame) => {
    // Set before rendering, because the card reads this store with getState and doesn't subscribe
    // to later changes.
    userAssetsInfoStore.setState((s) => ({
      userInfo: { ...s.userInfo, avatar_frame: 'https://cdn.test/mine.png' },
    }));
    // A name is needed here: the avatar and its frame belong to the author row.
    show({ name: 'Mira', isMine, headFrame: 'https://cdn.test/theirs.png' });
    const drawn = screen.getByTestId('card-avatar-frame');
    // The extension is cut off so that the match still holds if the drawn address ends
    // differently.
    expect(JSON.stringify(drawn.props.source)).toContain(frame.replace('.png', ''));
  });

  it('draws no watermark in this edition', () => {
    show({ isWatermark: true });
    expect(screen.queryByTestId('orvela-watermark')).toBeNull();
  });

  it('keeps the collected heart red whatever fill it is given', () => {
    render(<SvgCollected fill="red" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#FF5368');
  });
});
