import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import { leadsTo } from '@/components/pressable';

import { NAV_BAR_HEIGHT } from './NavBar';
import { SvgBack } from './SvgBack';
import { SvgClose } from './SvgClose';
import { SvgConfirm } from './SvgConfirm';

type PressHandler = (event: GestureResponderEvent) => void;

interface SquareButtonProps {
  onPress?: PressHandler;
  /** The translation key of what the icon stands for. */
  labelKey: string;
  /** Where it leads, when another control of its name leads there too (`leadsTo`). */
  target?: string;
  children: ReactNode;
}

function SquareButton({ onPress, labelKey, target, children }: SquareButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(labelKey)}
      {...(target ? leadsTo(target) : null)}
      onPress={onPress}
      style={base.square}
    >
      {children}
    </TouchableOpacity>
  );
}

const squareButton = (
  onPress: PressHandler | undefined,
  labelKey: string,
  content: ReactNode,
  target?: string,
) => (
  <SquareButton onPress={onPress} labelKey={labelKey} target={target}>
    {content}
  </SquareButton>
);

/** Ready-made header buttons for `NavBar`. */
export const OrvelaViewUtils = {
  // The flag is kept for callers that still pass it; every screen passes false.
  getLeftButton: (onPress?: PressHandler, _flag?: boolean, fill = '#000') =>
    squareButton(onPress, 'back', <SvgBack width={20} height={20} fill={fill} />),

  getLeftSvgButton: (onPress?: PressHandler, icon?: ReactNode) =>
    squareButton(onPress, 'Close', icon ?? <SvgClose width={20} height={20} />),

  /** `labelKey`: the translation key of what `icon` stands for. */
  getRightSvgButton: (
    onPress?: PressHandler,
    icon?: ReactNode,
    labelKey = 'confirm',
    target?: string,
  ) =>
    squareButton(
      onPress,
      labelKey,
      icon ?? <SvgConfirm width={20} height={20} color="#fff" />,
      target,
    ),

  /** `label`: what the picture stands for, already translated. */
  getRightIconButton: (onPress?: PressHandler, image?: ImageSourcePropType, label?: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={base.iconButton}
    >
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
