/*
 * Renders the intro with one HTML description and one picture, and checks the folded and the
 * unfolded state. Translations are set up first, because the button is looked up by its English
 * name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { i18n, initI18n } from '@/services/i18n';
import { formatImgInfo } from '@/services/records';

import { QuickAppIntroView } from './QuickAppIntroView';

/**
 * Holds both tags and an entity, so a test fails if either the markup stays or `&amp;` is not
 * decoded.
 */
const DESCRIPTION = '<p>Turns a photo into a <b>soft watercolour</b> &amp; paper grain.</p>';
const IMAGES = [formatImgInfo({ url: 'https://example.com/a.png', width: 512, height: 512 })];

const intro = () =>
  render(
    <I18nextProvider i18n={i18n}>
      <QuickAppIntroView description={DESCRIPTION} images={IMAGES} background="#0d0e12" />
    </I18nextProvider>,
  );

beforeAll(() => {
  initI18n();
});

describe('QuickAppIntroView', () => {
  it('folded, reads the description without its markup, in the line and the picture names', () => {
    intro();
    expect(screen.getByText('Turns a photo into a soft watercolour & paper grain.')).toBeVisible();
    // The picture at index 0 is named with the plain text and a number counted from 1.
    expect(
      screen.getByLabelText('Turns a photo into a soft watercolour & paper grain. 1'),
    ).toBeTruthy();
    expect(screen.queryByText(/<p>|<b>/)).toBeNull();
  });

  it('unfolded, draws the description with its formatting', async () => {
    intro();
    fireEvent.press(screen.getByRole('button', { name: 'Unfold' }));
    // The bold words must match as a text of their own, which the folded line could not satisfy.
    expect(await screen.findByText('soft watercolour')).toBeVisible();
    expect(screen.queryByText(/<p>|<b>/)).toBeNull();
  });
});
