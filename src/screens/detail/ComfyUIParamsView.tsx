import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import MediaView from '@/screens/detail/MediaView';

export interface ComfyUIParamsViewProps {
  detailData?: DetailData;
  id: string;
  listItemData?: Partial<DetailMedia>;
  type: number;
}

/** A quick app or filter; its form and facts come with the quick-app pages. */
export function ComfyUIParamsView({ detailData, listItemData, type }: ComfyUIParamsViewProps) {
  return <MediaView detailData={detailData} listItemData={listItemData} type={type} />;
}
