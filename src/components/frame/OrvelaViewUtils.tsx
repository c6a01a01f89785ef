import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import { NAV_BAR_HEIGHT } from './NavBar';
import { SvgBack } from './SvgBack';
import { SvgClose } from './SvgClose';
import { SvgConfirm } from './SvgConfirm';

type PressHandler = (event: GestureResponderEvent) => void;

function squareButton(onPress: PressHandler | undefined, content: ReactNode) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={base.square}>
      {content}
    </TouchableOpacity>
  );
}

/** Ready-made header buttons for `NavBar`. */
export const OrvelaViewUtils = {
  // The flag is kept for callers that still pass it; every screen passes false.
  getLeftButton: (onPress?: PressHandler, _flag?: boolean, fill = '#000') =>
    squareButton(onPress, <SvgBack width={20} height={20} fill={fill} />),

  getLeftSvgButton: (onPress?: PressHandler, icon?: ReactNode) =>
    squareButton(onPress, icon ?? <SvgClose width={20} height={20} />),

  getRightSvgButton: (onPress?: PressHandler, icon?: ReactNode) =>
    squareButton(onPress, icon ?? <SvgConfirm width={20} height={20} color="#fff" />),

  getRightIconButton: (onPress?: PressHandler, image?: ImageSourcePropType) => (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={base.iconButton}>
      {image ? <Image source={image} resizeMode="contain" style={base.icon} /> : null}
    </TouchableOpacity>
  ),
};

const base = StyleSheet.create({
  square: {
    width: NAV_BAR_HEIGHT,
    height: NAV_BAR_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  iconButton: { paddingHorizontal: 15 },
  icon: { width: 24, height: 24, tintColor: 'white' },
});
