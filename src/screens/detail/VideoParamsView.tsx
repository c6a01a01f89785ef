import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { ObjType } from '@/services/enums';

import MediaView from './MediaView';

export interface VideoParamsViewProps {
  detailData?: DetailData;
  id: string;
  listItemData?: Partial<DetailMedia>;
}

/** A video; its description and facts come with the video content. */
export function VideoParamsView({ detailData, listItemData }: VideoParamsViewProps) {
  return <MediaView detailData={detailData} listItemData={listItemData} type={ObjType.Video} />;
}
