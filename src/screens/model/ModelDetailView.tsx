/*
 * Shows a model's media by handing the loaded detail and the list item to the shared media view,
 * with the type fixed to model and the watermark switched on; it keeps no state of its own.
 */
import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { ObjType } from '@/services/enums';
import MediaView from '@/screens/detail/MediaView';

export interface ModelDetailViewProps {
  detailData?: DetailData;
  id: string;
  listItemData?: Partial<DetailMedia>;
  onCurrentChange?: (index: number) => void;
  getScrollPosition?: () => { x: number; y: number };
  setScrollPosition?: (y: number, animated?: boolean) => void;
}

/** A model's media; its versions and facts come with the model library. */
export function ModelDetailView({ detailData, listItemData }: ModelDetailViewProps) {
  return (
    <MediaView
      detailData={detailData}
      listItemData={listItemData}
      type={ObjType.Model}
      isWatermark
    />
  );
}
