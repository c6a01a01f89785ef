import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

/** A spinner on a veil over a media slot while its upload or check runs. */
export function SlotVeil({ light = false, large = false }: { light?: boolean; large?: boolean }) {
  return (
    <View
      testID="post-slot-veil"
      style={[StyleSheet.absoluteFill, styles.veil, light ? styles.light : styles.dim]}
    >
      <Spinner size={large ? 'large' : 'small'} color="#FFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  light: { backgroundColor: 'rgba(255,255,255,0.2)' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
