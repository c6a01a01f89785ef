/*
 * Shows a post's media through MediaView, with the type fixed to posts, and reports page changes
 * to the parent.
 */
import { useCallback } from 'react';

import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { ObjType } from '@/services/enums';

import MediaView from './MediaView';

export interface PostDetailViewProps {
  detailData?: DetailData;
  id: string;
  listItemData?: Partial<DetailMedia>;
  onCurrentChange?: (index: number) => void;
  sameCreate?: () => void;
}

/** A post's pages; its text, prompts and activity come with the post content. */
export function PostDetailView({ detailData, listItemData, onCurrentChange }: PostDetailViewProps) {
  // MediaView gets a function even when the parent passes none, and its identity changes only with
  // the parent's callback.
  const onPageChange = useCallback((index: number) => onCurrentChange?.(index), [onCurrentChange]);
  return (
    <MediaView
      detailData={detailData}
      listItemData={listItemData}
      type={ObjType.Posts}
      onPageChange={onPageChange}
    />
  );
}
