/*
 * Checks how the spinner appears to screen readers: named when it stands alone, hidden when a text
 * beside it does the naming.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { initI18n, t } from '@/services/i18n';

import { Spinner } from './Spinner';

// The expected label comes from `t`, so translations are set up before the tests run.
beforeAll(() => initI18n());

describe('Spinner', () => {
  it('is named "Loading" for screen readers on its own', () => {
    render(<Spinner testID="spin" />);
    expect(screen.getByLabelText(t('Loading'))).toBe(screen.getByTestId('spin'));
  });

  it('leaves the naming to the text beside it when decorative', () => {
    render(
      <View>
        <Spinner decorative testID="spin" />
        <Text>{t('Loading')}</Text>
      </View>,
    );
    // The default query skips elements hidden from accessibility; the next one includes them,
    // proving the spinner is still drawn and merely hidden.
    expect(screen.queryByTestId('spin')).toBeNull();
    expect(screen.getByTestId('spin', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByText(t('Loading'))).toHaveLength(1);
  });
});
