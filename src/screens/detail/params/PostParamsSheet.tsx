/*
 * Maps one page of a post onto the shared sheet body, and draws nothing while there is no page.
 * The page's own id serves both as the object id for reports and as the work id for the prompt
 * block, so both follow the page on show rather than the post around it.
 */
import { memo } from 'react';

import type { PostPage } from '@/module/detail/DetailData';

import { ParamsSheetBody } from './ParamsSheetBody';
import type { ParamsItem } from './ParamsTable';

export interface PostParamsSheetProps {
  itemData?: PostPage;
  configData: ParamsItem[];
  hide: () => void;
  sameCreate?: () => void;
}

/** The parameter sheet of the page on show of a post. */
function PostParamsSheetBase({ itemData, configData, hide, sameCreate }: PostParamsSheetProps) {
  if (!itemData) return null;
  return (
    <ParamsSheetBody
      localPrompt={itemData.local_prompt}
      meta={itemData.meta}
      models={itemData.models}
      objectId={itemData.id}
      worksId={itemData.id}
      configData={configData}
      hide={hide}
      sameCreate={sameCreate}
      gridSpace={{ top: 12, bottom: 0 }}
    />
  );
}

export const PostParamsSheet = memo(PostParamsSheetBase);
