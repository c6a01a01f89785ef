import { ComponentType } from '@/services/enums';

import type { TaskComponent, TaskHistoryItem } from '../taskRecords';

export interface TaskCardSections {
  texts: TaskComponent[];
  files: TaskComponent[];
  audios: TaskComponent[];
  threeDs: TaskComponent[];
  /** The task with its picture and video results only. */
  mediaItem: TaskHistoryItem;
}

/** A task's results by kind, in their order; unknown kinds go nowhere. */
export function splitComponents(item: TaskHistoryItem): TaskCardSections {
  const sections: Omit<TaskCardSections, 'mediaItem'> & { media: TaskComponent[] } = {
    texts: [],
    files: [],
    audios: [],
    threeDs: [],
    media: [],
  };
  for (const component of item.components ?? []) {
    switch (component.type) {
      case ComponentType.TEXT:
        sections.texts.push(component);
        break;
      case ComponentType.FILE:
        sections.files.push(component);
        break;
      case ComponentType.AUDIO:
        sections.audios.push(component);
        break;
      case ComponentType.THREE_D:
        sections.threeDs.push(component);
        break;
      case ComponentType.IMAGE:
      case ComponentType.VIDEO:
        sections.media.push(component);
        break;
      default:
        break;
    }
  }
  const { media, ...rest } = sections;
  return { ...rest, mediaItem: { ...item, components: media } };
}

/** A file result's name: the text after the last "/" of its address. */
export const componentFileName = (url: string) => url.slice(url.lastIndexOf('/') + 1);
