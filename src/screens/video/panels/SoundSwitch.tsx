/*
 * Renders the sound switch and, while sound is on, a choice between the kinds of sound. All state
 * comes from `useSoundSwitchData` and all changes go through `useSoundSwitchFn`, so the component
 * holds none itself: a press runs the handler, and the data hook brings the result back as new
 * props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { SelectButtonView, type SelectValue } from '@/components/create';
import type { SoundKind } from '@/module/video/soundSwitch/soundKinds';
import { useSoundSwitchData } from '@/module/video/soundSwitch/useSoundSwitchData';
import { useSoundSwitchFn } from '@/module/video/soundSwitch/useSoundSwitchFn';

import { SwitchItem } from './SwitchItem';

/** Sound with the video: on or off, then sound effects or background music. */
export function SoundSwitch({ style, ...rest }: ViewProps) {
  const { t } = useTranslation();
  // `freeLimitText` goes to the switch row as its badge; an empty text shows none.
  const { isSound, options, selectedKey, freeLimitText } = useSoundSwitchData();
  const { onChange, switchHookBeforeChange, selectHookBeforeChange, onSelectButtonChange } =
    useSoundSwitchFn();
  // The options carry translation keys as names, so they are translated here, at render, and
  // follow a language change. The other fields pass through untouched.
  const items = options.map((option) => ({ ...option, name: t(option.name) }));
  return (
    <View style={[styles.block, style]} {...rest}>
      <SwitchItem
        title={t('audio_select_sound')}
        info={t('audio_intellectBGM')}
        freeLimit={freeLimitText}
        value={isSound}
        hookBeforeChange={switchHookBeforeChange}
        onChange={onChange}
      />
      {isSound ? (
        <SelectButtonView
          items={items}
          value={selectedKey}
          itemHeight={40}
          hookBeforeChange={(key: SelectValue) => selectHookBeforeChange(key as SoundKind)}
          onChange={(key: SelectValue) => onSelectButtonChange(key as SoundKind)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
});
