import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CIRCLE } from '@/components/style';
import { ReText } from '@/components/text';

import { AbsoluteFillView } from './AbsoluteFillView';
import { AvatarFrame } from './AvatarFrame';
import { OrvelaImage } from './OrvelaImage';

export interface ListAvatarProps {
  /** Its first letter stands in for a missing picture. */
  name?: string;
  image?: string;
  /** Draw a light ring over the avatar. */
  enableBorder?: boolean;
  /** Size of the initial (24). */
  fontSize?: number;
  /** Address of the worn frame. */
  avatarFrame?: string;
  avatarFrameSize?: number;
  animation?: boolean;
  /** The outer box; it gives the avatar its size. */
  style?: StyleProp<ViewStyle>;
}

/** The first character of the trimmed name, upper-cased; empty without a name. */
export function avatarInitial(name: string | undefined): string {
  const [first = ''] = Array.from((name ?? '').trim());
  return first.toUpperCase();
}

/** The circular avatar of lists and cards, with its frame and optional ring. */
export function ListAvatar({
  name,
  image,
  enableBorder = false,
  fontSize = 24,
  avatarFrame,
  avatarFrameSize,
  animation = false,
  style,
}: ListAvatarProps) {
  // A picture of a name shown or read beside it: screen readers skip it.
  return (
    <View style={style} aria-hidden>
      <View style={look.clip}>
        {image ? (
          <OrvelaImage
            source={image}
            recyclingKey={image}
            contentPosition="top center"
            enablePlaceHolder={false}
            style={look.full}
          />
        ) : (
          <View style={look.blank}>
            <ReText
              style={{ fontSize, color: '#111', lineHeight: Math.round(fontSize + fontSize / 4) }}
            >
              {avatarInitial(name)}
            </ReText>
          </View>
        )}
      </View>
      {avatarFrame ? (
        <AbsoluteFillView style={look.centred}>
          <AvatarFrame
            source={avatarFrame}
            imageSize={avatarFrameSize}
            animation={animation}
            scale={image ? 1.3 : 1.2}
          />
        </AbsoluteFillView>
      ) : null}
      {enableBorder ? <View style={look.ring} /> : null}
    </View>
  );
}

const look = StyleSheet.create({
  clip: { width: '100%', height: '100%', borderRadius: CIRCLE.borderRadius, overflow: 'hidden' },
  full: { width: '100%', height: '100%' },
  blank: {
    width: '100%',
    height: '100%',
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    alignItems: 'center',
  },
  centred: { justifyContent: 'center', alignItems: 'center' },
  ring: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: CIRCLE.borderRadius,
    borderWidth: 2,
    borderColor: '#FCFCFD',
    pointerEvents: 'none',
  },
});
