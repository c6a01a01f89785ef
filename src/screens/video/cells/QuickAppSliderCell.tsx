import { SliderCellBody, type SliderCellProps } from '@/screens/video/cells/SliderCell';

/** The quick-app form's slider row: as the video one, a value of 0 showing `min`. */
export function SliderCell(props: SliderCellProps) {
  return <SliderCellBody {...props} zeroAsMin />;
}

export default SliderCell;
