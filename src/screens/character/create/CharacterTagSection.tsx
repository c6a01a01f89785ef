/*
 * Lists the offered tags as check boxes and stores the chosen ids in the form. A press runs the
 * current `form.tagIds` through `toggledTags`, a pure function that returns the next list, and the
 * result goes back with `setCreateParams`. The form is the only place that holds the choice, so a
 * tag changes its look once the new form comes down as a prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlA11yProps, fieldHint } from '@/components/text/fieldA11y';
import { MAX_CHARACTER_TAGS } from '@/module/character/createCharacterForm';
import type { CharacterTag } from '@/module/character/useCharacterTag';

import { CheckCircleIcon, UncheckedCircleIcon } from '../characterIcons';
import { SectionCard, sectionColors, sectionMarks, type SectionProps } from './SectionCard';

/** Tags after a press: a chosen one leaves, another joins at the end while fewer than 7. */
export function toggledTags(chosen: readonly string[], id: string): string[] {
  // Removal is tested before the limit, so a full list can still be reduced. With a to g chosen,
  // pressing 'a' leaves six; pressing 'h' instead falls through to the next line, which returns
  // the same seven.
  if (chosen.includes(id)) return chosen.filter((tag) => tag !== id);
  // The refused press returns a copy, as the input is readonly. The caller still writes it to the
  // form, with unchanged content.
  if (chosen.length >= MAX_CHARACTER_TAGS) return [...chosen];
  return [...chosen, id];
}

export interface CharacterTagSectionProps extends SectionProps {
  /**
   * The tags on offer. A chosen id that is missing from this list has no box to press, yet it
   * still counts towards the limit.
   */
  tags: CharacterTag[];
}

function CharacterTagSectionBase({
  item,
  form,
  setCreateParams,
  tags,
  invalid,
}: CharacterTagSectionProps) {
  const marks = sectionMarks(item, invalid);
  // VoiceOver reads no group's name: each tag tells a phone that one is still to be chosen.
  const tagHint = invalid ? fieldHint(marks) : undefined;
  return (
    <SectionCard item={item} invalid={invalid}>
      {/* The tags are one field: the group carries its name and marks. */}
      <View style={styles.wrap} role="group" {...controlA11yProps(item.title, marks)}>
        {tags.map((tag) => {
          const checked = form.tagIds.includes(tag.id);
          return (
            <Pressable
              key={tag.id}
              style={[styles.tag, checked && styles.checked]}
              accessibilityRole="checkbox"
              aria-checked={checked}
              accessibilityLabel={tag.name}
              accessibilityHint={tagHint}
              onPress={() => setCreateParams({ tagIds: toggledTags(form.tagIds, tag.id) })}
            >
              {checked ? <CheckCircleIcon size={14} /> : <UncheckedCircleIcon size={14} />}
              <Text style={[styles.text, checked && styles.checkedText]}>{tag.name}</Text>
            </Pressable>
          );
        })}
      </View>
    </SectionCard>
  );
}

export const CharacterTagSection = memo(CharacterTagSectionBase);

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: sectionColors.box,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  checked: { borderColor: sectionColors.gold },
  text: { color: sectionColors.dim, fontSize: 13 },
  checkedText: { color: sectionColors.gold },
});
