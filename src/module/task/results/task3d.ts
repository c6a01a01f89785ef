import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { logger } from '@/native/logger';
import { push } from '@/services/navigation/navigationService';
import { getWindowWidth, useWindowWidth } from '@/components/style/useWindowSize';
import { EntityName, EntityType, trackClick } from '@/tracking';

import { getAspectRatio } from '../tab/aspectRatio';
import type { TaskComponent } from '../taskRecords';

/** Kinds of a 3D result's attachments. */
export enum AttachmentType {
  IMAGE = 0,
}

export enum AttachmentSubType {
  /** The preview with the model's textures shown. */
  GLB_SHOW_TEXTURE = 3,
  GLB_HIDEN_TEXTURE = 4,
}

interface Attachment {
  type?: number;
  sub_type?: number;
  uri?: string;
}

/** The preview picture of a 3D result: its first textured preview attachment, or "". */
export function coverUrlOf(item: Pick<TaskComponent, 'attachments'>): string {
  const found = (item.attachments ?? []).find((entry): entry is Attachment => {
    const a = entry as Attachment | null;
    return a?.type === AttachmentType.IMAGE && a.sub_type === AttachmentSubType.GLB_SHOW_TEXTURE;
  });
  return found?.uri ?? '';
}

/** Half the card's width, at the preview's ratio. */
export function displaySizeOf(
  size: { width: number; height: number },
  screenWidth = getWindowWidth(),
) {
  const width = (screenWidth - 16) * 0.5;
  return { width, height: width / getAspectRatio(size) };
}

/** The preview of a 3D result, its pixel size once known, and the size to draw it at. */
export function useNewTask3DData({ item }: { item: TaskComponent }) {
  const coverUrl = coverUrlOf(item);
  const windowWidth = useWindowWidth();
  // The answer for one address: its size, or zero when it could not be read.
  const [measured, setMeasured] = useState<{ url: string; width: number; height: number }>();
  useEffect(() => {
    if (coverUrl.trim() === '') return;
    let live = true;
    Image.getSize(
      coverUrl,
      (width, height) => {
        if (live) setMeasured({ url: coverUrl, width, height });
      },
      (error) => {
        logger.log('获取图片尺寸失败:', error);
        if (live) setMeasured({ url: coverUrl, width: 0, height: 0 });
      },
    );
    return () => {
      live = false;
    };
  }, [coverUrl]);
  const known = measured?.url === coverUrl ? measured : undefined;
  const imageSize = { width: known?.width ?? 0, height: known?.height ?? 0 };
  const isLoading = coverUrl.trim() !== '' && known === undefined;
  return { coverUrl, imageSize, isLoading, displaySize: displaySizeOf(imageSize, windowWidth) };
}

/** The press of a 3D result: reported always, opened outside batch mode. */
export function useNewTask3DFn({
  item,
  taskId,
  isBatchOperationMode,
}: {
  item: TaskComponent;
  taskId: string;
  isBatchOperationMode: boolean;
}) {
  const gotoTaskDetail = () => {
    trackClick({
      entityType: EntityType.CREATION,
      entityName: EntityName.CREATE_MODEL_3D_ITEM_PRESS,
    });
    if (!isBatchOperationMode) push('ThreeDTaskDetail', { taskId, item });
  };
  return { gotoTaskDetail };
}
