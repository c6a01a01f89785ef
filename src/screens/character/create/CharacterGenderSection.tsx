/*
 * Shows the form's gender in a box and changes it through a bottom sheet. Pressing the box opens
 * the sheet through its ref; pressing an option writes the value to the form and closes the sheet
 * again. The component keeps no copy of the choice: the text in the box and the check mark in the
 * sheet are both worked out from `form.gender` at each render.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, useBottomSheet } from '@/components/sheet';
import { controlA11yProps } from '@/components/text/fieldA11y';

import { CheckCircleIcon, ChevronIcon, CloseIcon } from '../characterIcons';
import { SectionCard, sectionColors, sectionMarks, type SectionProps } from './SectionCard';

/**
 * `value` is what the form stores, `titleKey` is only the translation key shown for it. The sheet
 * lists the options in this order.
 */
export const GENDER_OPTIONS = [
  { value: 'male', titleKey: 'Male' },
  { value: 'female', titleKey: 'Female' },
  { value: 'non_binary', titleKey: 'Non_Binary' },
  { value: 'other', titleKey: 'Non_Human' },
] as const;

/** A select box of the four genders, chosen in a sheet. */
function CharacterGenderSectionBase({ item, form, setCreateParams, invalid }: SectionProps) {
  const { t } = useTranslation();
  const { ref, show, hide } = useBottomSheet();
  // A `form.gender` that matches no option leaves this undefined; the box then shows the "please
  // select" text in the fainter placeholder colour.
  const chosen = GENDER_OPTIONS.find((option) => option.value === form.gender);
  // The same text goes into the button's accessible label after the field's title. With 'female'
  // stored, the label is the title, a comma and the translated 'Female', so a screen reader tells
  // the current choice without opening the sheet.
  const shown = chosen ? t(chosen.titleKey) : t('Pls_select');
  return (
    <SectionCard item={item} invalid={invalid}>
      <Pressable
        style={styles.select}
        accessibilityRole="button"
        // The field's name, then what it shows.
        {...controlA11yProps(`${item.title}, ${shown}`, sectionMarks(item, invalid))}
        onPress={show}
      >
        <Text style={chosen ? styles.value : styles.placeholder}>{shown}</Text>
        <ChevronIcon direction="down" />
      </Pressable>
      <BottomSheet
        ref={ref}
        accessibilityLabel={t('Gender')}
        enableDynamicSizing
        backgroundColor="#1E2028"
      >
        <View style={styles.sheetHead}>
          <Text style={styles.sheetTitle}>{t('Gender')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={10}
            onPress={hide}
          >
            <CloseIcon />
          </Pressable>
        </View>
        {GENDER_OPTIONS.map((option) => {
          const selected = option.value === form.gender;
          return (
            <Pressable
              key={option.value}
              style={styles.option}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => {
                // Only the gender is passed, as a partial update of the form. Pressing the option
                // already chosen writes the same value again and just closes the sheet.
                setCreateParams({ gender: option.value });
                hide();
              }}
            >
              <Text style={styles.optionText}>{t(option.titleKey)}</Text>
              {selected ? <CheckCircleIcon /> : null}
            </Pressable>
          );
        })}
        <View style={styles.sheetFoot} />
      </BottomSheet>
    </SectionCard>
  );
}

/**
 * `memo` compares props by reference, so a render of the parent is skipped only while `item`,
 * `form`, `setCreateParams` and `invalid` are the same as before. An inline setter in the parent
 * would undo that.
 */
export const CharacterGenderSection = memo(CharacterGenderSectionBase);

const styles = StyleSheet.create({
  select: {
    height: 44,
    backgroundColor: sectionColors.box,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { color: sectionColors.text, fontSize: 14 },
  placeholder: { color: sectionColors.faint, fontSize: 14 },
  sheetHead: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  sheetTitle: { color: sectionColors.text, fontSize: 16, fontWeight: '700' },
  option: {
    height: 52,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#FFFFFF1A',
  },
  optionText: { color: sectionColors.text, fontSize: 15 },
  sheetFoot: { height: 24 },
});
