/*
 * Turns a message's image resource into grid cells: none when no picture is announced,
 * placeholders while the list is empty, then one cell per listed picture.
 */
import { PLACEHOLDER_COLORS } from '@/components/image';
import type { ImageResource } from '@/module/chat/messages/chatMessageRecord';
import { NSFWRating } from '@/services/enums';
import { toLowWebP } from '@/services/media';
import type { ImgInfo } from '@/services/records';

export type AgentCell = Partial<ImgInfo> & {
  url: string;
  lowUrl: string;
  rating: NSFWRating;
  /** A placeholder while the picture is made. */
  loadingColor?: string;
};

/**
 * The index runs from 0 to length - 1. For an empty palette it is 0, the lookup gives undefined
 * and the fixed colour steps in.
 */
const randomColor = () =>
  PLACEHOLDER_COLORS[Math.floor(Math.random() * PLACEHOLDER_COLORS.length)] ?? '#2A2D35';

/** The grid of a reply's pictures: placeholders while announced, the pictures once they came. */
export function agentCells(resource: Partial<ImageResource> | undefined): AgentCell[] {
  // This number gates the grid: when it is missing or 0, even a filled list is ignored.
  const num = resource?.num ?? 0;
  if (!num) return [];
  const list = resource?.list ?? [];
  if (!list.length) {
    return Array.from({ length: num }, () => ({
      url: '',
      lowUrl: '',
      loadingColor: randomColor(),
      width: 120,
      height: 180,
      rating: NSFWRating.Safe,
      isGreen: false,
    }));
  }
  // From here the list alone counts: num 4 with two entries gives two cells.
  return list.map((picture) => ({ ...picture, lowUrl: toLowWebP(picture.url) }));
}
