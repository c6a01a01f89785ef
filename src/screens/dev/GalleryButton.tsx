import { Pressable, StyleSheet, Text } from 'react-native';

/** A plain labelled button of the developer galleries. */
export function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={look.button} onPress={onPress}>
      <Text style={look.label}>{label}</Text>
    </Pressable>
  );
}

const look = StyleSheet.create({
  button: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    alignSelf: 'flex-start',
    backgroundColor: '#2F6FEB',
  },
  label: { fontSize: 14, color: '#FFFFFF' },
});
