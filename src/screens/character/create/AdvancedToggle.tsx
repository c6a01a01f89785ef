/*
 * Renders a button that holds no state of its own: the owner passes `open` and has to flip it in
 * `onPress`. The same flag turns the chevron, up while open and down while closed, and sets the
 * expanded state for screen readers, while the label text stays the same.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ChevronIcon } from '../characterIcons';
import { sectionColors } from './SectionCard';

/** The outlined button that opens and closes the advanced sections. */
export function AdvancedToggle({ open, onPress }: { open: boolean; onPress(): void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={styles.button}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
    >
      <Text style={styles.text}>{t('AdvancedSettings')}</Text>
      <ChevronIcon direction={open ? 'up' : 'down'} color={sectionColors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 18,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#FFFFFF4D',
    marginBottom: 12,
  },
  text: { color: sectionColors.text, fontSize: 13 },
});
