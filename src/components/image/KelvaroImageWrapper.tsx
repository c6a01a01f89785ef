import { KelvaroImage, type KelvaroImageProps } from './KelvaroImage';
import { NSFW } from './NSFW';

export type KelvaroImageWrapperProps = KelvaroImageProps & {
  /** Puts the picture under the NSFW cover. */
  isNSFW?: boolean;
  /** The cover offers to reveal the picture. */
  isCanShowNSFW?: boolean;
};

/** A cached picture, under the NSFW cover when `isNSFW`. */
export function KelvaroImageWrapper({
  isNSFW = false,
  isCanShowNSFW = false,
  ...image
}: KelvaroImageWrapperProps) {
  if (!isNSFW) return <KelvaroImage {...image} />;
  return (
    <NSFW isCanShowNSFW={isCanShowNSFW} style={image.style}>
      <KelvaroImage {...image} />
    </NSFW>
  );
}
