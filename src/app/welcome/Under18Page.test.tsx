/*
 * Renders the page with real translations and checks that it shows its notice and holds no button.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n, initI18n } from '@/services/i18n';

import { Under18Page } from './Under18Page';

/**
 * Fixed metrics let the provider render its children at once, with no native measurement to wait
 * for.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

beforeAll(() => initI18n());

describe('Under18Page', () => {
  it('shows its notice and offers no way on', () => {
    // Sets the text here, so the check does not hang on the shipped wording.
    i18n.addResource('en', 'translation', 'under18_tips', 'Orvela is for adults only.');
    render(
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={metrics}>
          <Under18Page />
        </SafeAreaProvider>
      </I18nextProvider>,
    );
    expect(screen.getByText('Orvela is for adults only.')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
