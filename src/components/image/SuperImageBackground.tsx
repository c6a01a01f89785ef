import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { SuperImage, type SuperImageProps } from './SuperImage';

export type SuperImageBackgroundProps = Omit<SuperImageProps, 'style'> & {
  /** The outer box. */
  style?: StyleProp<ViewStyle>;
  /** The picture, after filling the box. */
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

function SuperImageBackgroundBase({
  style,
  imageStyle,
  children,
  ...imageProps
}: SuperImageBackgroundProps) {
  return (
    <View style={style}>
      <SuperImage {...imageProps} style={[look.fill, imageStyle]} />
      {children}
    </View>
  );
}

/** A box with a rated picture behind its children. */
export const SuperImageBackground = memo(SuperImageBackgroundBase);

const look = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
