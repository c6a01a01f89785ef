import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

// The same bin as the uploader's delete button.
export { SvgTrash as SvgBin } from '@/screens/uploader/uploaderIcons';

/** A pencil drawn at a slant. */
export function SvgPencil({ fill = '#FFFFFF', ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M15.7 3.3a2.4 2.4 0 0 1 3.4 0l1.6 1.6a2.4 2.4 0 0 1 0 3.4L9.4 19.6a1 1 0 0 1-.5.3l-4.6 1.1a1 1 0 0 1-1.2-1.2l1.1-4.6a1 1 0 0 1 .3-.5L15.7 3.3zm2 1.4a.4.4 0 0 0-.6 0L6.3 15.5l-.6 2.8 2.8-.6L19.3 6.9a.4.4 0 0 0 0-.6l-1.6-1.6z"
      />
    </Svg>
  );
}

/** A framed picture of a hill under the sun. */
export function SvgPicture({ fill = '#FFFFFF', ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 2v10.6l3.3-3.3a1 1 0 0 1 1.4 0l3.3 3.3 1.3-1.3a1 1 0 0 1 1.4 0L19 16.6V5H5zm10.5 2a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z"
      />
    </Svg>
  );
}

/** A tick. */
export function SvgTick({ fill = '#FFFFFF', ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M20.7 6.3a1 1 0 0 1 0 1.4l-10 10a1 1 0 0 1-1.4 0l-5-5a1 1 0 1 1 1.4-1.4l4.3 4.3 9.3-9.3a1 1 0 0 1 1.4 0z"
      />
    </Svg>
  );
}
