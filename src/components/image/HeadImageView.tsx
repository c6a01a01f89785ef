import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { generateColorFromString } from '@/services/utils/generateColorFromString';

import { AvatarFrame } from './AvatarFrame';
import { OrvelaImage } from './OrvelaImage';
import { isBadgeSex, SexBadge } from './SexBadge';

export type HeadImageViewProps = Omit<ViewProps, 'style'> & {
  /** The user's name: its first letter and colour stand in for a missing picture. */
  name?: string;
  /** The avatar picture's address. */
  head?: string;
  /** Size of the stand-in letter. */
  fontSize?: number;
  /** A white ring around the avatar, when no frame is worn. */
  enableBorder?: boolean;
  /** The decoration frame the user wears. */
  avatarFrame?: string;
  /** Size handed to the frame picture, in design units. */
  avatarFrameSize?: number;
  /** The user's gender setting: 1 male, 2 female; anything else shows no badge. */
  sex?: number;
  /** Shows the gender badge. */
  sexShow?: boolean;
  /** The avatar's box. */
  style?: StyleProp<ViewStyle>;
  /** The name is written beside the avatar: the picture then needs no text of its own. */
  nameShown?: boolean;
};

const BADGE_LABEL = { 1: 'Male', 2: 'Female' } as const;

/**
 * A user's round avatar: the picture, or the name's first letter on the name's colour (the same
 * name gets the same colour everywhere), with the worn frame and the gender badge on top.
 */
export function HeadImageView({
  name = '',
  nameShown = false,
  head,
  fontSize = 32,
  enableBorder = false,
  avatarFrame,
  avatarFrameSize = 75,
  sex,
  sexShow = false,
  style,
  ...rest
}: HeadImageViewProps) {
  const { t } = useTranslation();
  const hasHead = typeof head === 'string' && head.trim() !== '';
  return (
    <View {...rest} style={[look.box, style]}>
      <View style={look.circle}>
        {hasHead ? (
          <OrvelaImage
            source={head}
            recyclingKey={head}
            contentFit="cover"
            enablePlaceHolder={false}
            accessibilityLabel={nameShown ? '' : name}
            style={look.fill}
          />
        ) : (
          // The name is read where it is written beside the avatar.
          <View
            testID="head-letter"
            aria-hidden
            style={[look.fill, look.centre, { backgroundColor: generateColorFromString(name) }]}
          >
            <Text style={[look.letter, { fontSize, lineHeight: fontSize + 2 }]}>
              {name.charAt(0).toUpperCase()}
            </Text>
          </View>
        )}
        {enableBorder && !avatarFrame ? <View testID="head-border" style={look.border} /> : null}
      </View>
      {avatarFrame ? (
        <View testID="head-frame" pointerEvents="none" style={[look.layer, look.frameLayer]}>
          <AvatarFrame source={avatarFrame} imageSize={avatarFrameSize} animation />
        </View>
      ) : null}
      {sexShow && isBadgeSex(sex) ? (
        <View
          testID="head-sex-badge"
          accessible
          accessibilityRole="image"
          accessibilityLabel={t(BADGE_LABEL[sex])}
          style={look.badge}
        >
          <SexBadge sex={sex} />
        </View>
      ) : null}
    </View>
  );
}

const look = StyleSheet.create({
  box: { width: 16, height: 16 },
  circle: { ...StyleSheet.absoluteFill, borderRadius: 999, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#111', textAlign: 'center' },
  border: { ...StyleSheet.absoluteFill, borderRadius: 999, borderWidth: 2, borderColor: '#FFFFFF' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frameLayer: { zIndex: 10 },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 25, height: 25, zIndex: 20 },
});
