/*
 * Draws one selectable conversation mode with its translated name, its description and a round
 * check mark. The component keeps no selection of its own: a press reports a tracking event and
 * calls onItemPress, and the mark changes once the parent passes a new isSelected.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ConversationSetting } from '@/module/chat/characterRecords';
import { TRACK_EVENTS, TrackEventService } from '@/tracking';

/**
 * onItemPress takes no argument, so the parent has to bind the item to it. index is used for
 * spacing alone.
 */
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
  // Tracking runs before the callback, and also when the item pressed is already the selected one.
  const press = () => {
    TrackEventService.trackClick({
      ...TRACK_EVENTS.DIGITAL.digitalChatModelSelected(item.workflow_no),
    });
    onItemPress();
  };
  // The radio role with its checked state tells screen readers what the border and the tick show
  // by sight. The caller's style comes last and so overrides the card's own.
  return (
    <Pressable
      style={[styles.card, index > 0 && styles.later, isSelected && styles.chosenCard, style]}
      onPress={press}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={t(item.title_key)}
      testID={`conversation-mode-${item.workflow_no}`}
    >
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {t(item.title_key)}
        </Text>
        <View style={[styles.mark, isSelected ? styles.markOn : styles.markOff]}>
          {isSelected ? (
            <Svg width={9} height={9} viewBox="0 0 10 10">
              <Path d="M1.5 5.2l2.3 2.3L8.6 2.6" stroke="#1E2028" strokeWidth={1.8} fill="none" />
            </Svg>
          ) : null}
        </View>
      </View>
      <Text style={styles.desc}>{t(item.desc_key)}</Text>
    </Pressable>
  );
}

/**
 * The card has a transparent border of width 1 from the start. Selecting it changes only the
 * colour, so the content does not shift by a pixel.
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
  mark: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: '#FED980', backgroundColor: '#FED980' },
  markOff: { borderColor: '#FFFFFF4D' },
  desc: { color: '#FFFFFF80', fontSize: 12, marginTop: 6, lineHeight: 17 },
});
