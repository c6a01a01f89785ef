/*
 * Tests the sound-effect panel through the real audio store, checking what is shown at first,
 * after expanding and after typing. The store isn't reset between tests, so each sets its own
 * prompt.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import { initI18n, t } from '@/services/i18n';

import { AudioEffectPropertiesView } from './AudioEffectPropertiesView';

beforeAll(() => initI18n());

describe('the sound-effect panel', () => {
  it('opens closed, and shows the saved negative prompt with the switch on once expanded', () => {
    // Set before rendering, because the panel takes the switch's first position from the store at
    // mount.
    useAudioCreateStore.getState().setNegativePrompt('no music');
    render(<AudioEffectPropertiesView />);
    expect(screen.queryByTestId('audio-negative-prompt') === null).toBe(true);
    fireEvent.press(screen.getByText(t('AdvancedSettings')));
    expect(screen.getByTestId('audio-negative-prompt').props.value).toBe('no music');
    fireEvent.changeText(screen.getByTestId('audio-negative-prompt'), 'no voices');
    expect(useAudioCreateStore.getState().negativePrompt).toBe('no voices');
  });

  it('keeps the field hidden for an empty negative prompt until the switch is turned on', () => {
    useAudioCreateStore.getState().setNegativePrompt('');
    render(<AudioEffectPropertiesView />);
    fireEvent.press(screen.getByText(t('AdvancedSettings')));
    // The panel is expanded by now, so the field is missing because the switch started off, not
    // because the panel is closed.
    expect(screen.queryByTestId('audio-negative-prompt') === null).toBe(true);
  });
});
