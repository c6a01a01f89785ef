/*
 * Draws a centred column with an optional picture above up to three lines of the caller's text,
 * with no default wording of its own.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OrvelaText } from '@/components/text';

import { EMPTY_PICTURE } from './emptyPictures';

export type EmptyViewProps = {
  text?: string;
  enableImage?: boolean;
  styles?: StyleProp<ViewStyle>;
};

/** An empty state with the caller's text. */
export function EmptyView({ text, enableImage = true, styles }: EmptyViewProps) {
  return (
    <View style={[base.column, styles]}>
      {enableImage ? <Image source={EMPTY_PICTURE.dark} style={base.picture} /> : null}
      <OrvelaText numberOfLines={3} ellipsizeMode="tail" style={base.text}>
        {text}
      </OrvelaText>
    </View>
  );
}

export default EmptyView;

/**
 * `flex: 1` fills the parent, so the content centres in the height the parent gives; `styles`
 * comes later in the array and can override it.
 */
const base = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  picture: { width: 102, height: 92 },
  text: { marginTop: 8, fontSize: 14, color: '#BDBDBD' },
});
