/*
 * Draws one row of the note list and reports presses on it by note id. The main press area selects
 * the note, while the edit and delete icons are laid over its top right corner as separate
 * buttons. The row holds no state: the parent says whether it is selected and supplies the
 * handlers, and memo skips a render when the props are unchanged.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { onItem } from '@/components/pressable';
import { SuperImage } from '@/components/image';
import { dp } from '@/components/tw';
import type { CreateModel } from '@/services/content/commonSchemas';
import type { NoteSummary } from '@/module/create/notes/noteApi';

import { SvgBin, SvgPencil } from './noteIcons';

/**
 * Unscaled height of a row, borders included. At a scale of 1 it is exactly filled: the 88 cover,
 * 10 of padding above and below and two 1-point borders make 110, so a change to one of these
 * needs a change here.
 */
export const NOTE_ROW_HEIGHT = 110;
/**
 * Unscaled space under a row, applied as its bottom margin, so rows advance by dp(110) + dp(12).
 */
export const NOTE_ROW_GAP = 12;
/**
 * Touch area added on each side of an icon button: a 24-point target reacts over 40 points.
 */
const ICON_SLOP = 8;

export interface NoteListItemProps {
  note: NoteSummary;
  /**
   * A boolean rather than the selected id, so a new selection changes this prop just in the row
   * that loses it and the row that gains it.
   */
  selected: boolean;
  /**
   * The handlers take the id, so a parent can pass the same functions to every row. A fresh
   * closure per row would defeat the shallow comparison that memo makes.
   */
  onPress: (id: string) => void;
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
}

/**
 * One half of the models line, with the picture, the label and the name cut to one line.
 */
function ModelHalf({ model, label }: { model: CreateModel | null; label: string }) {
  // A missing model still takes up its half, so the LoRA stays on the right when there is no
  // checkpoint.
  if (!model) return <View style={styles.half} />;
  return (
    <View style={styles.half}>
      <SuperImage
        source={{ uri: model.cover.url }}
        rating={model.cover.rating}
        style={styles.modelPicture}
        contentFit="cover"
      />
      <View style={styles.modelText}>
        <Text style={styles.modelLabel}>{label}</Text>
        <Text style={styles.modelName} numberOfLines={1}>
          {model.name}
        </Text>
      </View>
    </View>
  );
}

/** One saved note: cover, title with edit and delete, prompt, checkpoint and LoRA. */
export const NoteListItem = memo(function NoteListItem({
  note,
  selected,
  onPress,
  onEdit,
  onDelete,
}: NoteListItemProps) {
  const { t } = useTranslation();
  // A null and an empty title both get the placeholder. The icon labels use the same text, so an
  // untitled note's buttons are still named.
  const title = note.title || t('No Title');
  // The edit and delete controls sit beside the row's press area, not inside it.
  return (
    <View style={[styles.row, selected && styles.selected]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`note-row-${note.id}`}
        style={styles.select}
        onPress={() => onPress(note.id)}
      >
        {note.cover?.url ? (
          <SuperImage source={{ uri: note.cover.url }} style={styles.cover} contentFit="cover" />
        ) : (
          <View testID="note-row-no-cover" style={[styles.cover, styles.noCover]} />
        )}
        <View style={styles.body}>
          <View style={styles.titleLine}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </View>
          <Text style={styles.prompt} numberOfLines={2}>
            {note.prompt}
          </Text>
          <View style={styles.models}>
            <ModelHalf model={note.checkpoint} label="Checkpoint" />
            <ModelHalf model={note.lora} label="LoRA" />
          </View>
        </View>
      </Pressable>
      <View style={styles.icons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={onItem(t, t('edit'), title)}
          testID={`note-edit-${note.id}`}
          hitSlop={ICON_SLOP}
          style={styles.icon}
          onPress={() => onEdit(note.id)}
        >
          <SvgPencil width={dp(16)} height={dp(16)} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={onItem(t, t('delete'), title)}
          testID={`note-delete-${note.id}`}
          hitSlop={ICON_SLOP}
          style={styles.icon}
          onPress={() => onDelete(note.id)}
        >
          <SvgBin width={dp(16)} height={dp(16)} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The border is 1 point wide in both states and just changes colour, so selecting a row does not
 * shift its content. The title's right padding must match the icons: two of them, each at least 24
 * wide with a dp(8) margin, need 64 points at a scale of 1. The icons sit dp(10) from the top and
 * right, the same inset as the padding of the press area, which lines them up with the title.
 */
const styles = StyleSheet.create({
  row: {
    height: dp(NOTE_ROW_HEIGHT),
    marginBottom: dp(NOTE_ROW_GAP),
    borderRadius: dp(12),
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#1E1F24',
  },
  selected: { borderColor: '#A35CFF' },
  cover: { width: dp(88), height: dp(88), borderRadius: dp(8) },
  noCover: { backgroundColor: '#0E0F12' },
  body: { flex: 1, marginLeft: dp(10), justifyContent: 'space-between' },
  select: { flex: 1, flexDirection: 'row', padding: dp(10) },
  // Room at the end of the title for the two icons laid over it.
  titleLine: {
    minHeight: 24,
    paddingRight: 2 * (24 + dp(8)),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icons: {
    position: 'absolute',
    top: dp(10),
    right: dp(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, fontSize: dp(15), fontWeight: '600', color: '#FFFFFF' },
  // A 24-point target around the 16-point icon; the margin keeps the icons where they were.
  icon: {
    marginLeft: dp(8),
    minWidth: 24,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prompt: { fontSize: dp(12), lineHeight: dp(16), color: 'rgba(255,255,255,0.6)' },
  models: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  modelPicture: { width: dp(22), height: dp(22), borderRadius: dp(4) },
  modelText: { flex: 1, marginLeft: dp(6) },
  modelLabel: { fontSize: dp(9), color: 'rgba(255,255,255,0.45)' },
  modelName: { fontSize: dp(11), color: '#FFFFFF' },
});
