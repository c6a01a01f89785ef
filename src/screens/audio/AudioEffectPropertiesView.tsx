/*
 * Draws the sound-effect settings as a card whose advanced part folds open to a negative prompt
 * switch and field. The prompt lives in the audio store: it flows down into the field's own copy,
 * and each edit is written straight back. Whether the card is open and the switch is on is local
 * to the card.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from '@/components/icons/Svg';

import { SwitchToggleView } from '@/components/create';
import { useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import { PrivacyView } from '@/screens/create/PrivacyView';
import { LimitedTextInput } from '@/components/text';
import { TEXT_LIMIT } from '@/services/utils';

/**
 * Switch and text travel separately: onChangeEnabled carries only the on or off state and leaves
 * the text as it is.
 */
export interface AudioNegativePromptWrapperProps {
  negativePrompt: string;
  enabled: boolean;
  onChangeNegativePrompt: (text: string) => void;
  onChangeEnabled: (on: boolean) => void;
}

/** The negative prompt switch and, while it is on, its field. */
export function AudioNegativePromptWrapper({
  negativePrompt,
  enabled,
  onChangeNegativePrompt,
  onChangeEnabled,
}: AudioNegativePromptWrapperProps) {
  const { t } = useTranslation();
  // The field keeps its own copy and takes the store's value whenever that changes.
  const [text, setText] = useState(negativePrompt);
  const [seen, setSeen] = useState(negativePrompt);
  // Setting state during render makes React render again at once, before the old text is shown.
  // The comparison ends the loop: when the store goes from "a" to "b", the first pass copies "b"
  // into both states and the second finds them equal.
  if (seen !== negativePrompt) {
    setSeen(negativePrompt);
    setText(negativePrompt);
  }
  return (
    <View style={styles.negative}>
      <View style={styles.rowBetween}>
        <Text style={styles.title}>{t('negative_prompts')}</Text>
        <SwitchToggleView value={enabled} onChange={onChangeEnabled} />
      </View>
      {enabled && (
        <LimitedTextInput
          maxLength={TEXT_LIMIT.PROMPT}
          testID="audio-negative-prompt"
          accessibilityLabel={t('negative_prompts')}
          placeholder={t('EnterPrompt')}
          placeholderTextColor="#FFFFFF66"
          multiline
          value={text}
          onChangeText={(next) => {
            // The local copy changes first, so the field shows the typed text without waiting for
            // the store. When the same value comes back as a prop, copying it changes nothing
            // visible.
            setText(next);
            onChangeNegativePrompt(next);
          }}
          style={styles.field}
        />
      )}
    </View>
  );
}

/** The sound-effect settings of the create page. */
export function AudioEffectPropertiesView() {
  const { t } = useTranslation();
  const negativePrompt = useAudioCreateStore((s) => s.negativePrompt);
  const [open, setOpen] = useState(false);
  // Read once, at mount: a saved prompt starts the switch on, an empty one starts it off. Later
  // edits don't move it, so deleting all the text doesn't make the field vanish while typing.
  const [enabled, setEnabled] = useState(() => !!useAudioCreateStore.getState().negativePrompt);
  const turn = useSharedValue(0);
  const arrow = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  const toggle = () => {
    // Here open is still the value before the press: opening turns the chevron from 0 to -180
    // degrees, so it points up, and closing turns it back.
    turn.set(withTiming(open ? 0 : -180));
    setOpen(!open);
  };

  // Folding unmounts the field with its local copy. Nothing is lost, since the switch state is
  // held here and the text is read from the store when the part opens again.
  return (
    <View style={styles.card} testID="audio-effect-properties">
      <PrivacyView />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        hitSlop={{ top: 12, bottom: 12 }}
        onPress={toggle}
        style={styles.rowBetween}
      >
        <Text style={styles.title}>{t('AdvancedSettings')}</Text>
        <Animated.View style={arrow}>
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Path d="M3 5l4 4 4-4" stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
          </Svg>
        </Animated.View>
      </Pressable>
      {open && (
        <AudioNegativePromptWrapper
          negativePrompt={negativePrompt}
          enabled={enabled}
          onChangeEnabled={setEnabled}
          onChangeNegativePrompt={(text) => useAudioCreateStore.getState().setNegativePrompt(text)}
        />
      )}
    </View>
  );
}

/**
 * textAlignVertical matters on Android, where a multiline field of fixed height would otherwise
 * centre its text.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 16, borderRadius: 12, backgroundColor: '#1E1F24' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  negative: { gap: 10 },
  field: {
    height: 96,
    padding: 10,
    borderRadius: 8,
    color: '#FFFFFF',
    fontSize: 13,
    textAlignVertical: 'top',
    backgroundColor: '#2A2A30',
  },
});
