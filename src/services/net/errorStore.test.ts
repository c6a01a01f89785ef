/*
 * Drives the error store with the platform alert spied on, to show which codes raise an alert and
 * which are only recorded. An alert travels from the store through the registered notices to
 * Alert.alert, so the notices are registered before any test runs.
 */
import { Alert } from 'react-native';

import { setLanguage } from '@/services/i18n';
import { en } from '@/services/i18n/english/en';
import { handleApiError, useErrorStore, type ApiError } from '@/services/net';
import { registerNetNotices } from '@/services/net/netNotices';

const text = (key: string) => (en as Record<string, string>)[key];

beforeAll(() => setLanguage('en'));

// The platform alert, handed down as the UI kit does on a device.
registerNetNotices({ alert: (title, message, buttons) => Alert.alert(title, message, buttons) });

describe('showError', () => {
  let alert: jest.SpyInstance;
  // The store outlives each test, so its fields are reset by hand.
  beforeEach(() => {
    useErrorStore.setState({ currentError: null, alertConfig: null });
    // The notice registered above looks up Alert.alert when it is called, so a spy installed later
    // still catches it.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it.each<[number, string]>([
    [40022, 'error_code_40018'],
    [40328, 'error_code_40018'],
    [150002, 'error_code_40018'],
    [40017, 'error_code_40018'],
    [40018, 'error_code_40018'],
    [40311, 'error_code_40018'],
    [-1, 'server_error'],
  ])('code %i raises the native alert titled %s', (code, titleKey) => {
    const error: ApiError = { code, msg: 'The server says no' };
    handleApiError(error);
    expect(alert).toHaveBeenCalledWith(text(titleKey), 'The server says no', [
      { text: text('Confirm') },
    ]);
    expect(useErrorStore.getState().currentError).toBe(error);
  });

  it('falls back to the unknown-error text without a message', () => {
    // An empty message counts as missing, just as an absent one does.
    handleApiError({ code: -1, msg: '' });
    expect(alert).toHaveBeenCalledWith(text('server_error'), text('unknown_error'), [
      { text: text('Confirm') },
    ]);
  });

  // 40007 and 70026 are listed in ERROR_CODES but have no alert title, so showError skips the
  // alert.
  it.each([40007, 70026, -10002])('code %i only records the error', (code) => {
    handleApiError({ code });
    expect(alert).not.toHaveBeenCalled();
    expect(useErrorStore.getState().currentError).toEqual({ code });
  });

  it('setError records without an alert and clearError forgets', () => {
    // 40018 would raise an alert through showError, which makes the silence here meaningful.
    useErrorStore.getState().setError({ code: 40018 });
    expect(alert).not.toHaveBeenCalled();
    expect(useErrorStore.getState().currentError).toEqual({ code: 40018 });
    useErrorStore.getState().clearError();
    expect(useErrorStore.getState().currentError).toBeNull();
  });
});
