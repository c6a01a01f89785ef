/*
 * Draws one credit record as a card. The lookup hook turns the record's numbers into a picture
 * name and a translated source; the card adds the amount, the formatted time and any detail.
 */
import { StyleSheet, View } from 'react-native';

import { OrvelaText } from '@/components/text';
import type { CreditLogRecord } from '@/module/activity/awardTaskRecords';
import { momentTime } from '@/services/utils/time/momentTime';

import { RecordPicture } from './recordPictures';
import { useFilterTitleWithIcon } from './useFilterTitleWithIcon';

export interface TaskRecordItemProps {
  /**
   * The amount may be absent: the card then shows a bare "X". An empty or absent detail leaves the
   * source alone, without a slash.
   */
  item: CreditLogRecord;
  /** "expend" on the spent tab. */
  type?: string;
}

/** One credit record: its kind and amount, its time, and where it came from. */
export function TaskRecordItem({ item, type }: TaskRecordItemProps) {
  const { coinsTypeIcon, sourceTypeChange } = useFilterTitleWithIcon();
  // A number without a name of its own gives the text for "Other". Source 14 with the detail
  // "Portrait" reads "AI PAINTING/Portrait" in English, cut after two lines. The picture ignores
  // the coin kind on the spent tab, where all cards share one.
  const source = sourceTypeChange(item.source);
  return (
    <View style={base.card} testID={`credit-record-${String(item.id)}`}>
      <View style={base.top}>
        <View style={base.amount}>
          <RecordPicture name={coinsTypeIcon(item.coins_type, type)} />
          <OrvelaText style={base.number}>{`X${item.number ?? ''}`}</OrvelaText>
        </View>
        <OrvelaText style={base.time}>{momentTime(item.update_at)}</OrvelaText>
      </View>
      <OrvelaText numberOfLines={2} ellipsizeMode="tail" style={base.source}>
        {item.detail ? `${source}/${item.detail}` : source}
      </OrvelaText>
    </View>
  );
}

const base = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FFFFFF1A',
    backgroundColor: '#1C1B22',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { flexDirection: 'row', alignItems: 'center' },
  number: { marginLeft: 6, color: '#fff', fontSize: 16, fontWeight: '600' },
  time: { color: '#8A8F98', fontSize: 12 },
  source: { marginTop: 8, color: '#FFFFFFB3', fontSize: 13, lineHeight: 18 },
});
