import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { i18n, setLanguage } from '@/services/i18n';
import { useErrorStore } from '@/services/net';

import { AlertDialogProvider } from './AlertDialogProvider';
import { alertDialog as webAlertDialog } from './alertDialog.web';
import { useWebAlertStore } from './webAlertStore';

function mount() {
  render(
    <I18nextProvider i18n={i18n}>
      <AlertDialogProvider>
        <Text>page</Text>
      </AlertDialogProvider>
    </I18nextProvider>,
  );
}

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  useErrorStore.setState({ alertConfig: null, currentError: null });
  useWebAlertStore.setState({ queue: [] });
});

describe('AlertDialogProvider', () => {
  it('shows a new alert request with line breaks and only its confirm button', () => {
    mount();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const onConfirm = jest.fn();
    act(() => {
      useErrorStore.getState().setAlertConfig({
        message: 'Your input contains sensitive words:\\nbad',
        enableCancel: false,
        onConfirm,
      });
    });
    expect(screen.getByText('Your input contains sensitive words:\nbad')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('gpt_Confirm') }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(useErrorStore.getState().alertConfig).toBeNull();
  });

  it('offers cancel when asked, which closes without confirming', () => {
    mount();
    const onConfirm = jest.fn();
    act(() => {
      useErrorStore.getState().setAlertConfig({
        message: 'Leave?',
        enableCancel: true,
        cancelText: 'Stay',
        confirmText: 'Leave',
        onConfirm,
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(useErrorStore.getState().alertConfig).toBeNull();
  });

  it('draws the web form of the platform alert and runs the pressed button', () => {
    mount();
    const onPress = jest.fn();
    act(() =>
      webAlertDialog.alert('Sensitive content', 'Try other words', [{ text: 'OK', onPress }]),
    );
    expect(screen.getByText('Sensitive content')).toBeTruthy();
    expect(screen.getByText('Try other words')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sensitive content')).toBeNull();
  });
});
