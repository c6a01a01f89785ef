import type { PostContentItem } from '@/module/post/postContentItem';
import { NSFW, NSFWRating } from '@/services/enums';
import type { MediaAsset } from '@/services/media';
import type { ImgInfo } from '@/services/records';

/** The three pages of the image source sheet, in tab order. */
export const UPLOAD_SHEET_PAGES = ['uploads', 'works', 'favorites'] as const;
export type UploadSheetPage = (typeof UPLOAD_SHEET_PAGES)[number];

/** One cell of any of the sheet's lists. */
export interface UploadSheetItem {
  /** The history entry's, the task's or the favourite work's id; none for saved works. */
  taskId?: string;
  worksId?: string;
  imgInfo: ImgInfo;
  /** The picture's place within its task, else 0. */
  index: number;
  isUpload: boolean;
}

/** What a pick hands the caller: a cell's picture, or an album photo with its local address. */
export type PickedAsset = MediaAsset & { local_url?: string };

type Raw = Record<string, unknown> | null | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const size = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const listOf = (value: unknown): Raw[] => (Array.isArray(value) ? (value as Raw[]) : []);

const picture = (
  url: string,
  width: number,
  height: number,
  rating: NSFWRating,
  isGreen: boolean,
): ImgInfo => ({ url, width, height, rating, isGreen, videoUrl: '', nsfw: 0, nsfw_plus: false });

/** The upload history reply as one page of a list that never has more. */
export function formatUploadHistoryImages(reply: Raw) {
  return {
    hasMore: null,
    offset: null,
    items: listOf(reply?.items).map((item) => ({
      id: text(item?.id),
      imageInfo: picture(
        text(item?.url),
        size(item?.width),
        size(item?.height),
        NSFWRating.Safe,
        true,
      ),
    })),
  };
}

/** The cells of the uploads page. */
export function uploadHistoryCells(reply: Raw): UploadSheetItem[] {
  return formatUploadHistoryImages(reply).items.map(({ id, imageInfo }) => ({
    taskId: id,
    worksId: id,
    imgInfo: { ...imageInfo, isGreen: false },
    index: 0,
    isUpload: true,
  }));
}

/** The cells of the favourites page; anything the server did not rate Safe counts as explicit. */
export function favoriteCells(items: unknown): UploadSheetItem[] {
  return listOf(items).map((item) => {
    const id = text(item?.id);
    const banner = (item?.banner ?? {}) as Record<string, unknown>;
    const green = (item?.green ?? {}) as Record<string, unknown>;
    return {
      taskId: id,
      worksId: id,
      imgInfo: picture(
        text(banner.url),
        size(banner.width),
        size(banner.height),
        item?.nsfw === NSFW.Safe ? NSFWRating.Safe : NSFWRating.Explicit,
        green.is_green === true,
      ),
      index: 0,
      isUpload: false,
    };
  });
}

/** The cells of the works page, from the picker list's items. */
export function worksCells(items: readonly PostContentItem[]): UploadSheetItem[] {
  return items.flatMap((item) =>
    item.imgInfo
      ? [
          {
            taskId: item.taskId,
            worksId: item.worksId,
            imgInfo: item.imgInfo,
            index: item.index ?? 0,
            isUpload: false,
          },
        ]
      : [],
  );
}

export const cellKey = (cell: UploadSheetItem) =>
  `${cell.taskId ?? ''}_${cell.worksId ?? ''}_${cell.index}`;

/** Width over height; square when either is missing. */
export function cellAspectRatio({ width, height }: Pick<ImgInfo, 'width' | 'height'>): number {
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** Whether a pressed cell may be handed over: it has a picture the page lets through. */
export function canPickCell(page: UploadSheetPage, cell: UploadSheetItem): boolean {
  if (!cell.imgInfo.url) return false;
  if (page === 'works') return cell.imgInfo.rating === NSFWRating.Safe;
  if (page === 'favorites') return cell.imgInfo.rating !== NSFWRating.Explicit;
  return true;
}

/** The asset a cell hands over, under the given fresh name. */
export function assetOfCell(cell: UploadSheetItem, name: string): PickedAsset {
  return {
    url: cell.imgInfo.url,
    width: cell.imgInfo.width,
    height: cell.imgInfo.height,
    type: 'image',
    name,
    mimeType: 'image/*',
    size: 0,
    duration: 0,
  };
}
