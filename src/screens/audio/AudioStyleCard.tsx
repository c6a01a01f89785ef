/*
 * Edits the style prompt of a song in three ways: typing, a random draw, and pressing style tags
 * sorted by category. The prompt lives in the audio store, while the open category is local state
 * that lasts as long as the card is mounted. A random draw replaces the prompt and a tag adds to
 * it: with 'dreamy' in the field, pressing Pop gives 'dreamy, Pop'.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TitleTextView } from '@/components/create';
import { RePressable } from '@/components/pressable';
import { AUDIO_PROMPT_LIMIT, useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import { TRACK_EVENTS } from '@/tracking';
import { LimitedTextInput } from '@/components/text';

import { PromptActionRow } from './PromptActionRow';
import { appendStyle, pickAny } from './songPanelRules';

export interface AudioStyleCardProps {
  /** Category name to its style names, as taken when the panel opened. */
  catalogue: ReadonlyMap<string, readonly string[]>;
  /**
   * The pool for the random draw; the tags on screen are taken from the catalogue instead.
   */
  allStyles: readonly string[];
}

/** One style name; pressing it adds it to the style prompt. */
export function StyleTag({ name, onPress }: { name: string; onPress: (name: string) => void }) {
  // The tag hands its own name back, so one handler serves the whole list of tags.
  return (
    <RePressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.tag}
      onPress={() => onPress(name)}
    >
      <Text style={styles.tagText}>{name}</Text>
    </RePressable>
  );
}

/** The song's style prompt, a random style, and the catalogue's styles by category. */
export function AudioStyleCard({ catalogue, allStyles }: AudioStyleCardProps) {
  const { t } = useTranslation();
  const prompt = useAudioCreateStore((s) => s.prompt);
  const setPrompt = useAudioCreateStore((s) => s.setPrompt);
  // A Map lists its keys in insertion order, so the category chips stand in the order in which the
  // catalogue was filled.
  const categories = [...catalogue.keys()];
  // The first category is open at the start. An empty catalogue makes this undefined, which leaves
  // the card without chips and tags but still usable for typing.
  const [category, setCategory] = useState(categories[0]);
  // Falls back to an empty list when no category is open or the map lacks the name, so the tag
  // loop below does not meet undefined.
  const tags = (category === undefined ? undefined : catalogue.get(category)) ?? [];

  // Overwrites whatever was typed. When pickAny has nothing to offer, the prompt stays as it is
  // instead of becoming undefined.
  const randomStyle = () => {
    const style = pickAny(allStyles);
    if (style !== undefined) setPrompt(style);
  };
  // The prompt as it stands at the press, not as last drawn.
  const addStyle = (style: string) =>
    setPrompt(appendStyle(useAudioCreateStore.getState().prompt, style));

  // Edits go straight to setPrompt here, without the length check that the lyrics card does in its
  // own handler, and the clear button empties the prompt without an alert.
  return (
    <View style={styles.card}>
      <TitleTextView title={t('songstyle')} />
      <LimitedTextInput
        maxLength={AUDIO_PROMPT_LIMIT}
        testID="audio-style-prompt"
        accessibilityLabel={t('songstyle')}
        multiline
        numberOfLines={4}
        value={prompt}
        onChangeText={setPrompt}
        style={styles.field}
      />
      <PromptActionRow
        actionLabel={t('songstyle_auto')}
        trackData={TRACK_EVENTS.AUDIO.audioDetailRandomPrompt()}
        onAction={randomStyle}
        clearLabel={t('audio.clearStyle')}
        showClear={!!prompt}
        onClear={() => setPrompt('')}
      />
      <View style={styles.divider} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.chips} accessibilityRole="tablist">
          {categories.map((name) => {
            // Category names are the map's keys and therefore unique, so comparing by name marks
            // at most one chip as selected.
            const selected = name === category;
            return (
              <RePressable
                key={name}
                accessibilityRole="tab"
                accessibilityLabel={name}
                accessibilityState={{ selected }}
                aria-selected={selected}
                style={[styles.chip, selected ? styles.chipSelected : styles.chipDimmed]}
                onPress={() => setCategory(name)}
              >
                <Text style={styles.chipText}>{name}</Text>
              </RePressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.tags}>
        {tags.map((name) => (
          <StyleTag key={name} name={name} onPress={addStyle} />
        ))}
      </View>
    </View>
  );
}

/**
 * The prompt field may grow from 40 to 80 points; longer text scrolls inside it.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12, borderRadius: 12, backgroundColor: '#1E1F24' },
  field: {
    minHeight: 40,
    maxHeight: 80,
    padding: 10,
    borderRadius: 8,
    color: '#FFFFFF',
    fontSize: 13,
    textAlignVertical: 'top',
    backgroundColor: '#2A2A30',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#FFFFFF26' },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14 },
  chipSelected: { backgroundColor: '#2D7CFF' },
  chipDimmed: { backgroundColor: '#2A2A30', opacity: 0.6 },
  chipText: { color: '#FFFFFF', fontSize: 13 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFFFFF40',
  },
  tagText: { color: '#FFFFFFCC', fontSize: 12 },
});
