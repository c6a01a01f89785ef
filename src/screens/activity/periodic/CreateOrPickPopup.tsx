/*
 * Shows a sheet of choices built from the callbacks it is given, followed by a Cancel button. A
 * pressed choice closes the sheet and then runs its callback, while Cancel only closes it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Leaving out gotoCreate or gotoPost removes its row; hide is required, as every button uses it.
 */
export interface CreateOrPickPopupProps {
  gotoCreate?: () => void;
  gotoPost?: () => void;
  hide: () => void;
}

/**
 * The last row has no divider, since nothing follows it in the group.
 */
function Row({ label, onPress, last }: { label: string; onPress: () => void; last: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[look.row, last ? null : look.divider]}
    >
      <Text style={look.rowText}>{label}</Text>
    </Pressable>
  );
}

/** Take part by making something new, or by posting earlier works. */
export function CreateOrPickPopup({ gotoCreate, gotoPost, hide }: CreateOrPickPopupProps) {
  const { t } = useTranslation();
  // Each key serves both as the translation key and as the React key, so keys must stay distinct.
  // With one callback the single row has index 0 and is also the last; with none the group is
  // empty and Cancel remains.
  const rows = [
    ...(gotoCreate ? [{ key: 'Create_Now', run: gotoCreate }] : []),
    ...(gotoPost ? [{ key: 'Select_PreviousWorks', run: gotoPost }] : []),
  ];
  return (
    <View style={look.panel} testID="create-or-pick">
      <View style={look.group}>
        {rows.map((row, index) => (
          <Row
            key={row.key}
            label={t(row.key)}
            last={index === rows.length - 1}
            onPress={() => {
              // Closing comes first, so the sheet has been told to go before the callback opens
              // another page.
              hide();
              row.run();
            }}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('cancel_book')}
        onPress={hide}
        style={look.cancel}
      >
        <Text style={look.rowText}>{t('cancel_book')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The group clips its rows to its rounded corners, as the rows have none of their own.
 */
const look = StyleSheet.create({
  panel: { backgroundColor: '#121214', padding: 12, paddingBottom: 24, gap: 10 },
  group: { borderRadius: 12, backgroundColor: '#1F2126', overflow: 'hidden' },
  row: { height: 52, alignItems: 'center', justifyContent: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#FFFFFF26' },
  rowText: { color: '#FFF', fontSize: 16, fontWeight: '600' },
  cancel: {
    height: 52,
    borderRadius: 12,
    backgroundColor: '#1F2126',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
