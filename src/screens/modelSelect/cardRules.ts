import type { CommonListItem } from '@/services/content';
import { CommonObjectType } from '@/services/content';

/** The badge of a model card: "LoRA | SDXL", "Checkpoint" alone for an unknown family. */
export function cardBadge(item: CommonListItem): string | null {
  if (item.type !== '模型') return null;
  const { modelType, gen } = item.model;
  if (modelType !== 'Checkpoint' && modelType !== 'LoRA') return null;
  return gen === 'Unknown' ? modelType : `${modelType} | ${gen}`;
}

/** The object kind a card's more sheet reports under. */
export function cardObjectType(item: Pick<CommonListItem, 'type'>): CommonObjectType {
  if (item.type === '作品') return CommonObjectType.Artwork;
  if (item.type === '模型') return CommonObjectType.Model;
  return CommonObjectType.Unknown;
}

/** Where the version menu opens: right or left half, under the touched button. */
export function versionMenuAnchor(
  touch: { pageX: number; buttonTop: number },
  windowWidth: number,
): { x: number; y: number } {
  return {
    x: touch.pageX > windowWidth / 2 ? windowWidth / 2 + 7.6 : 16,
    y: touch.buttonTop + 28,
  };
}
