import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { formatImgInfo } from '@/services/records';

import { cardTitle, type FeedCard } from '@/module/feed/feedCard';

import { openPicked } from './openPicked';

/** The tap handler of the pickers' paged-list cards. */
export function useOnListItemPress(): (card: FeedCard) => void {
  const { show, hide, hideWithStatus } = useDialog();
  const { t } = useTranslation();
  return useCallback(
    (card: FeedCard) => {
      // The header card's picture counts as safe: no rating fields are passed.
      const imgInfo = formatImgInfo({ url: card.cover, height: card.height, width: card.width });
      void openPicked(
        {
          type: card.type,
          id: card.id ?? '',
          title: cardTitle(card),
          imgInfo,
          chatImgInfo: imgInfo,
        },
        { dialog: { show, hide, hideWithStatus }, t, withFunctions: false },
      );
    },
    [show, hide, hideWithStatus, t],
  );
}
