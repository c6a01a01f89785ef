import { Image, type ImageProps } from 'expo-image';

import { COMMONLY_USED_ICONS, type CommonlyUsedIconTypeValue } from './commonlyUsedIcons';

export type CommonlyUsedIconProps = Omit<ImageProps, 'source'> & {
  type: CommonlyUsedIconTypeValue;
};

/** The app's packaged picture for a kind; an unknown kind draws nothing. */
export function CommonlyUsedIcon({ type, ...rest }: CommonlyUsedIconProps) {
  const source: ImageProps['source'] = Object.prototype.hasOwnProperty.call(
    COMMONLY_USED_ICONS,
    type,
  )
    ? COMMONLY_USED_ICONS[type]
    : undefined;
  // An icon beside its own text: decorative unless the caller names it.
  return <Image accessibilityLabel="" {...rest} source={source} />;
}
