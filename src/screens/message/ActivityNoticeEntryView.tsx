/*
 * Draws a pressable row for the activity centre, with a dot that follows the notify prop. The row
 * decides nothing itself: the caller owns the flag and the press. It also exports the row styles,
 * so a change to them reaches every entry that uses them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable/RePressable';
import { TRACK_EVENTS } from '@/tracking/builders/TRACK_EVENTS';

import { EntryIcon } from './messageEntryIcons';
import { UnReadDot } from './UnReadDot';

/**
 * The dot shows exactly while notify is true; a press does not hide it unless the caller then
 * passes false.
 */
export interface ActivityNoticeEntryViewProps {
  notify: boolean;
  onPress(): void;
}

/** The activity centre's entry, with a dot while it has news. */
export function ActivityNoticeEntryView({ notify, onPress }: ActivityNoticeEntryViewProps) {
  const { t } = useTranslation();
  // The shared styles are declared further down, which works because they are read when the
  // component renders, after the module has been evaluated.
  return (
    <RePressable
      accessibilityRole="button"
      testID="message-entry-activity"
      trackData={TRACK_EVENTS.MESSAGE.messageActivity()}
      onPress={onPress}
      style={entryRow.row}
    >
      <View style={[entryRow.icon, styles.icon]}>
        <EntryIcon name="activity" />
      </View>
      <View style={entryRow.texts}>
        <Text style={entryRow.title} numberOfLines={1}>
          {t('massage_center_event')}
        </Text>
        <Text style={entryRow.subtitle} numberOfLines={1}>
          {t('massage_center_event_des')}
        </Text>
      </View>
      {notify ? <UnReadDot /> : null}
    </RePressable>
  );
}

/** The look the activity and system entries share. */
export const entryRow = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { justifyContent: 'center', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: '#FFF', fontSize: 15, fontWeight: '600' },
  subtitle: { marginTop: 4, color: '#FFFFFF80', fontSize: 12 },
});

/**
 * Adds the size and colour to the centring of the shared icon style; the radius of 26 is half of
 * 52, which makes a circle.
 */
const styles = StyleSheet.create({
  icon: { width: 52, height: 52, borderRadius: 26, backgroundColor: '#B86E00' },
});
