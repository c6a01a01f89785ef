import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HTMLText } from '@/components/text/HTMLText';

export interface ComfyUIDescriptionViewProps {
  /** The description as HTML. */
  data: string;
}

const TEXT = '#FCFCFDFF';

/** A quick app's description drawn as HTML across the width it is given. */
export const ComfyUIDescriptionView = memo(function ComfyUIDescriptionView({
  data,
}: ComfyUIDescriptionViewProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.block} onLayout={onLayout} testID="comfy-description">
      {width > 0 ? <HTMLText text={data} color={TEXT} contentWidth={width} fontSize={14} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 16 },
});
