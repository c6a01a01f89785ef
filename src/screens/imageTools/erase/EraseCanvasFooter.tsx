import { CanvasToolFooter, type CanvasToolFooterProps } from '../sketch/CanvasToolFooter';

export type EraseCanvasFooterProps = Omit<CanvasToolFooterProps, 'variant'>;

/** The erase canvas's brush and eraser switch with its size slider, in the erase sizes. */
export function EraseCanvasFooter(props: EraseCanvasFooterProps) {
  return <CanvasToolFooter variant="Erase" {...props} />;
}
