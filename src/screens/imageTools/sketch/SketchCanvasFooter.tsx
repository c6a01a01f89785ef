import { CanvasToolFooter, type CanvasToolFooterProps } from './CanvasToolFooter';

export type SketchCanvasFooterProps = Omit<CanvasToolFooterProps, 'variant'>;

/** The sketch canvas's brush and eraser switch with its size slider. */
export function SketchCanvasFooter(props: SketchCanvasFooterProps) {
  return <CanvasToolFooter variant="Draft" {...props} />;
}
