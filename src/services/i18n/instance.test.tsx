/*
 * Renders a component under the real library instance and switches language back and forth, to
 * show that text already on screen follows the switch without a new render call.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { getLanguage, i18n, initI18n, setLanguage } from './index';

function Greeting() {
  const { t } = useTranslation();
  return <Text>{t('send_seconds', { number: 59 })}</Text>;
}

// `initI18n` returns before its promises settle, so the tests wait for the language to be
// reported.
beforeAll(async () => {
  initI18n();
  await waitFor(() => expect(getLanguage()).toBe('en'));
});

it('re-renders shown texts when the language changes', async () => {
  i18n.addResourceBundle('de', 'translation', { send_seconds: 'Senden ({{number}} s)' });
  render(
    <I18nextProvider i18n={i18n}>
      <Greeting />
    </I18nextProvider>,
  );
  expect(screen.getByText('Send (59s)')).toBeTruthy();

  await act(() => setLanguage('de'));
  expect(screen.getByText('Senden (59 s)')).toBeTruthy();

  await act(() => setLanguage('en'));
  expect(screen.getByText('Send (59s)')).toBeTruthy();
});
