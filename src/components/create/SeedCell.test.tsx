/*
 * Checks the seed row and the title with help, both inside the overlay providers that their
 * pop-ups need. The row does not keep its own seed, so a small owner component holds it and logs
 * each reported change. Tests then compare that log with the text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { OverlayProviders } from '@/components/providers';
import { initI18n, t } from '@/services/i18n';

import { SeedCell } from './SeedCell';
import { TitleView } from './TitleView';

/**
 * Shared by all tests in the file and replaced before each one, so entries never carry over.
 */
let changes: number[] = [];

/**
 * Feeds each reported seed back as the value, as a real parent would; without that the shown text
 * would stay at the start seed.
 */
function Owner({ start, recycled }: { start?: number; recycled?: number }) {
  const [seed, setSeed] = useState(start);
  return (
    <SeedCell
      value={seed}
      recycledSeed={recycled}
      onChange={(next) => {
        changes.push(next);
        setSeed(next);
      }}
    />
  );
}

function show(start?: number, recycled?: number) {
  render(
    <OverlayProviders>
      <Owner start={start} recycled={recycled} />
    </OverlayProviders>,
  );
}

const seedText = () => screen.getByTestId('seed-cell-value');
const button = (key: string) => screen.getByRole('button', { name: t(key) });

/**
 * The order matters: pressing the seed opens the pop-up, and only then are its field and confirm
 * button used.
 */
function type(text: string) {
  fireEvent.press(seedText());
  fireEvent.changeText(screen.getByTestId('input-popup-field'), text);
  fireEvent.press(screen.getByTestId('input-popup-confirm'));
}

beforeAll(() => initI18n());
beforeEach(() => {
  changes = [];
});

describe('SeedCell', () => {
  it('shows -1 without a seed, and the dice draws a new one', () => {
    show();
    expect(screen.getByText('-1')).toBeTruthy();
    // Mocked after rendering and restored right after the press, so just the draw sees 0.25.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.25);
    fireEvent.press(button('random_seed_label'));
    random.mockRestore();
    expect(changes).toEqual([1_073_741_824]);
    expect(screen.getByText('1073741824')).toBeTruthy();
  });

  // These are zero, a negative, one above the largest seed, no number and a fraction.
  it.each(['0', '-1', '4294967295', 'abc', '12.5'])('leaves the seed when %p is typed', (text) => {
    show(77);
    type(text);
    // Entries of 77 are let through, since reporting the unchanged seed again does no harm; any
    // other value fails.
    expect(changes.filter((seed) => seed !== 77)).toEqual([]);
    expect(screen.getByText('77')).toBeTruthy();
  });

  it.each([
    ['4294967294', 4_294_967_294],
    ['1', 1],
  ])('takes a typed %p', (text, seed) => {
    show(77);
    type(text);
    expect(changes).toEqual([seed]);
    expect(screen.getByText(String(seed))).toBeTruthy();
  });

  it.each([undefined, 0, -1])('hides the reuse button for a recycled seed of %p', (recycled) => {
    show(5, recycled);
    expect(screen.queryByRole('button', { name: t('reuse_seed_label') })).toBeNull();
  });

  it('reuses a recycled seed', () => {
    show(5, 123);
    fireEvent.press(button('reuse_seed_label'));
    expect(changes).toEqual([123]);
  });
});

describe('TitleView', () => {
  it('opens the alert with its help text, and has no info icon without one', async () => {
    render(
      <OverlayProviders>
        <TitleView title="Steps" what="How many passes the model takes" />
        <TitleView title="Count" />
      </OverlayProviders>,
    );
    // Named with the setting it explains.
    const help = `${t('help_label')}: Steps`;
    // Matching on the shared prefix finds every help button, so a single result also proves that
    // the title without help has none.
    expect(
      screen
        .getAllByRole('button', { name: new RegExp(`^${t('help_label')}`) })
        .map((el) => el.props.accessibilityLabel),
    ).toEqual([help]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: help })));
    expect(await screen.findByText('How many passes the model takes')).toBeTruthy();
  });
});
