import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { ObjType } from '@/services/enums';
import MediaView from '@/screens/detail/MediaView';

export interface ComfyUIArtworkViewProps {
  detailData?: DetailData;
  id: string;
  listItemData?: Partial<DetailMedia>;
  sameCreate?: () => void;
}

/** A work made with a quick app or filter; its app's facts come with the quick-app pages. */
export function ComfyUIArtworkView({ detailData, listItemData }: ComfyUIArtworkViewProps) {
  const type = detailData?.subChannel === 'ai_filter' ? ObjType.Filter : ObjType.QuickApp;
  return <MediaView detailData={detailData} listItemData={listItemData} type={type} isWatermark />;
}
