import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { phoneRegions, type Said } from '@/native/liveRegion/phoneRegions';
import type { LiveUrgency } from '@/native/liveRegion';

const URGENCIES: readonly LiveUrgency[] = ['polite', 'assertive'];

/**
 * Android's two standing live regions, drawn once under the app: TalkBack says each new text
 * given to `liveRegion.announce`. The web keeps its own in the page, and iOS has none.
 */
export function LiveRegionHost() {
  const [said, setSaid] = useState<Said | null>(null);
  const android = Platform.OS === 'android';
  useEffect(() => (android ? phoneRegions.listen(setSaid) : undefined), [android]);
  if (!android) return null;
  return (
    <>
      {URGENCIES.map((urgency) => (
        <View
          key={urgency}
          aria-live={urgency}
          style={styles.unseen}
          pointerEvents="none"
          testID={`live-region-${urgency}`}
        >
          {said?.urgency === urgency ? (
            // A new turn is a new text node, so the same words again are said again.
            <Text key={said.turn} style={styles.text}>
              {said.text}
            </Text>
          ) : null}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  // One point at the top left: in the tree, seen by no one.
  unseen: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
  text: { color: 'transparent', fontSize: 1 },
});
