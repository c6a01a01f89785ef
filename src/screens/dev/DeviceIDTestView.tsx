import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface DeviceIDTestButton {
  label: string;
  danger?: boolean;
}

export interface DeviceIDTestViewProps {
  deviceID: string;
  buttons: DeviceIDTestButton[];
  onPress: (index: number) => void;
}

export function DeviceIDTestView({ deviceID, buttons, onPress }: DeviceIDTestViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.idBox}>
        <Text
          accessibilityRole="header"
          style={styles.idText}
        >{`现在的设备ID是：${deviceID}`}</Text>
      </View>
      {buttons.map((button, index) => (
        <Pressable
          key={button.label}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          onPress={() => onPress(index)}
          style={[styles.button, button.danger && styles.danger]}
        >
          <Text style={styles.buttonText}>{button.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  idBox: { padding: 16, borderRadius: 8, backgroundColor: '#2B6CB0' },
  idText: { color: '#FFFFFF', fontSize: 15 },
  button: {
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#3A3A44',
  },
  danger: { backgroundColor: '#D32F2F' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
