import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { avatarInitial } from './ListAvatar';
import { OrvelaImage } from './OrvelaImage';

export interface HeadImageViewProps {
  name?: string;
  head?: string;
  /** The box; it gives the avatar its size (16 by default). */
  style?: StyleProp<ViewStyle>;
}

const COLOURS = ['#7B61FF', '#FF6CB2', '#FFAF56', '#2EC5A7', '#4E9BFF', '#E5484D'];

/** A colour of the palette picked by the name, the same for the same name. */
export function nameColour(name: string): string {
  let sum = 0;
  for (const ch of name) sum = (sum * 31 + (ch.codePointAt(0) ?? 0)) % 997;
  return COLOURS[sum % COLOURS.length] ?? '#7B61FF';
}

/** A round avatar, or the name's first letter on a colour of the name. */
export function HeadImageView({ name = '', head, style }: HeadImageViewProps) {
  return (
    <View style={[look.box, style]}>
      {head ? (
        <OrvelaImage source={head} recyclingKey={head} style={look.fill} />
      ) : (
        <View style={[look.fill, look.centre, { backgroundColor: nameColour(name) }]}>
          <Text style={look.letter}>{avatarInitial(name)}</Text>
        </View>
      )}
    </View>
  );
}

const look = StyleSheet.create({
  box: { width: 16, height: 16, borderRadius: 999, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#FFFFFF', fontSize: 9, fontWeight: '700' },
});
