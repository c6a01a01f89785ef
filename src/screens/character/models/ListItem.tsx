/*
 * Draws one conversation mode as a radio card with its translated title, its description and a
 * mark. It keeps no selection of its own: a press is tracked and then reported through the
 * callback, and the parent answers with a new isSelected.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ConversationSetting } from '@/module/chat/character/characterRecords';
import { TRACK_EVENTS, TrackEventService } from '@/tracking';

import { ChoiceMark } from './ChoiceMark';

export interface ListItemProps {
  item: ConversationSetting;
  index: number;
  isSelected: boolean;
  onItemPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One conversation mode of a list. */
export function ListItem({ item, index, isSelected, onItemPress, style }: ListItemProps) {
  const { t } = useTranslation();
  const press = () => {
    TrackEventService.trackClick({
      ...TRACK_EVENTS.DIGITAL.digitalChatModelSelected(item.workflow_no),
    });
    onItemPress();
  };
  // Later entries win in the style array, so the caller's style can override the card's own. The
  // top gap applies from index 1 on, leaving the first card flush.
  return (
    <Pressable
      style={[styles.card, index > 0 && styles.later, isSelected && styles.chosenCard, style]}
      onPress={press}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={t(item.title_key)}
      testID={`conversation-mode-${item.workflow_no}`}
    >
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {t(item.title_key)}
        </Text>
        <ChoiceMark chosen={isSelected} />
      </View>
      <Text style={styles.desc}>{t(item.desc_key)}</Text>
    </Pressable>
  );
}

/**
 * The border is present but transparent on an unchosen card. Choosing one only recolours it, so
 * the content does not shift.
 */
const styles = StyleSheet.create({
  card: {
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#FFFFFF12',
  },
  chosenCard: { borderColor: '#FED98066' },
  later: { marginTop: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  desc: { color: '#FFFFFF80', fontSize: 12, marginTop: 6, lineHeight: 17 },
});
