/*
 * Draws the name input and the private switch of a folder form. It keeps no state: both values
 * come from the owner, and edits go back through the callbacks, so an owner that does not store
 * them sees the fields stay as they were.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { LimitedTextInput } from '@/components/text';
import { SwitchToggle } from '@/components/widgets';
import { TEXT_LIMIT } from '@/services/utils/format/textLimit';

export interface FolderFieldsViewProps {
  name: string;
  onChangeName(name: string): void;
  /**
   * FolderEditView sends the opposite of this to the server, as is_visible.
   */
  isPrivate: boolean;
  /**
   * Carries no value; the owner flips its own state.
   */
  onTogglePrivate(): void;
  /**
   * Changes the text and input background colours; the placeholder and switch colours are the same
   * in both modes.
   */
  darkMode?: boolean;
}

/** A folder's one-line name, focused when it opens, and its private switch. */
export function FolderFieldsView({
  name,
  onChangeName,
  isPrivate,
  onTogglePrivate,
  darkMode = false,
}: FolderFieldsViewProps) {
  const { t } = useTranslation();
  // Shared by the typed name and the switch's label, so the two always match.
  const ink = { color: darkMode ? '#FFFFFF' : '#333' };
  return (
    <>
      <LimitedTextInput
        autoFocus
        maxLength={TEXT_LIMIT.NAME}
        value={name}
        onChangeText={onChangeName}
        placeholder={t('CharacterName')}
        accessibilityLabel={t('CharacterName')}
        placeholderTextColor="#8A8F98"
        numberOfLines={1}
        style={[styles.input, ink, { backgroundColor: darkMode ? '#2A2D33' : '#F2F3F5' }]}
      />
      <View style={styles.switchRow}>
        <Text style={[styles.label, ink]}>{t('collectBox4')}</Text>
        <SwitchToggle
          switchOn={isPrivate}
          onPress={onTogglePrivate}
          accessibilityLabel={t('collectBox4')}
          backgroundColorOn="#3D7BFF"
          backgroundColorOff="#8A909C"
          circleColorOff="#FFFFFF"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  input: { height: 44, paddingHorizontal: 12, borderRadius: 8, fontSize: 15 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14 },
});
