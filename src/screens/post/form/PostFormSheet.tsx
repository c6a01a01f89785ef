/*
 * Lists either tags or activities in one bottom sheet, turning both into the same row shape so
 * that a single layout draws them. It holds no selection of its own: a press goes to the parent's
 * handler, and the marks follow from the props that come back. The parent opens and closes it
 * through `ref`. Being memoised, it redraws on typing only if a prop changes identity, so callers
 * should keep handlers and arrays stable.
 */
import { memo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/sheet/BottomSheet';
import type { SheetHandle } from '@/components/sheet/sheetHandle';
import type { PostTag, PostTagOption } from '@/module/post/usePostStore';

import type { FormActivity } from './postFormRules';

/**
 * 'event' stands for the activities, 'tag' for the tags.
 */
export type SheetMode = 'tag' | 'event';

export interface PostFormSheetProps {
  mode: SheetMode;
  postTag: PostTagOption[];
  chosenTags: PostTag[];
  activities: FormActivity[];
  /**
   * One id, so activities are a single choice, while `chosenTags` allows several; undefined leaves
   * the activities unmarked.
   */
  chosenActivityId?: string;
  onTagPress(tag: PostTagOption): void;
  onActivityPress(activity: FormActivity): void;
  /**
   * Passed on to `BottomSheet`, whose handle gives the parent `show` and `hide`.
   */
  ref?: Ref<SheetHandle>;
  onClose(): void;
}

/**
 * Purely visual; the row around it carries the checked state for screen readers in `aria-checked`.
 */
function Mark({ on }: { on: boolean }) {
  return (
    <View style={[styles.mark, on && styles.markOn]}>
      {on ? <Text style={styles.check}>✓</Text> : null}
    </View>
  );
}

/** The form's one sheet: the tags to choose from, or the activities the post may join. */
export const PostFormSheet = memo(function PostFormSheet({
  mode,
  postTag,
  chosenTags,
  activities,
  chosenActivityId,
  onTagPress,
  onActivityPress,
  ref,
  onClose,
}: PostFormSheetProps) {
  const { t } = useTranslation();
  // A tag with an empty id takes its name as key, so names must be unique among such tags. Chosen
  // tags are matched by `title` against `name`, not by id: a chosen tag titled "cat" marks the
  // option named "cat" even if the ids differ.
  const rows =
    mode === 'tag'
      ? postTag.map((tag) => ({
          key: tag.id || tag.name,
          title: tag.name,
          on: chosenTags.some((chosen) => chosen.title === tag.name),
          // Called for marked and unmarked rows alike, so the handler has to tell adding from
          // removing.
          press: () => onTagPress(tag),
        }))
      : activities.map((activity) => ({
          key: activity.id,
          title: activity.title,
          on: activity.id === chosenActivityId,
          press: () => onActivityPress(activity),
        }));
  // The cross and the confirm button both just call `onClose`. A choice is handed over when its
  // row is pressed, so closing with the cross does not undo it.
  return (
    <BottomSheet
      ref={ref}
      accessibilityLabel={t(mode === 'event' ? 'add_activity' : 'Tag')}
      enableDynamicSizing
      backgroundColor="#1C1D21"
    >
      <View style={styles.header}>
        <Text style={styles.title}>{t(mode === 'event' ? 'add_activity' : 'Tag')}</Text>
        <Pressable role="button" aria-label={t('close')} style={styles.close} onPress={onClose}>
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
      <ScrollView testID={`post-sheet-${mode}`}>
        {rows.map((row) => (
          <Pressable
            key={row.key}
            role="checkbox"
            aria-checked={row.on}
            aria-label={row.title}
            style={styles.row}
            onPress={row.press}
          >
            {mode === 'event' ? <Text style={styles.icon}>🏆</Text> : null}
            <Text style={styles.rowText} numberOfLines={1}>
              {row.title}
            </Text>
            <Mark on={row.on} />
          </Pressable>
        ))}
      </ScrollView>
      <Pressable role="button" style={styles.confirm} onPress={onClose}>
        <Text style={styles.confirmText}>{t('Confirm')}</Text>
      </Pressable>
    </BottomSheet>
  );
});

/**
 * `rowText` takes the free width, which keeps the marks lined up at the right edge and cuts long
 * titles to one line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  title: { flex: 1, color: '#FFF', fontSize: 16, fontWeight: '600' },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#FFF', fontSize: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  icon: { marginRight: 8 },
  rowText: { flex: 1, color: '#FFF', fontSize: 14 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#5C5D66',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: '#3F7BFF', borderColor: '#3F7BFF' },
  check: { color: '#FFF', fontSize: 12 },
  confirm: {
    margin: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#3F7BFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFF', fontSize: 15, fontWeight: '600' },
});
