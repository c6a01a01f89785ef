/*
 * Gathers what a detail's header shows and does. It settles the author first, derives ownership
 * from the signed-in user, and from that the avatar frame and the menu entries. These go, with the
 * callbacks for visibility and editing, into useShareEntrance, whose result is returned beside the
 * header's flags. Most derived values are memoized, so the share hook gets the same references
 * until their inputs change.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { selectUserInfo, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { DetailApi } from '@/module/detail/DetailApi';
import type { DetailData } from '@/module/detail/DetailData';
import { useShareEntrance } from '@/module/share/useShareEntrance';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { formatAuthor, type Author, type AuthorRecord } from '@/services/records';

import { detailMenuKeys, detailShareType } from './detailMenuKeys';
import { editPostHandOff } from './editPostHandOff';

export interface DetailHeaderInputs {
  id: string;
  type: number;
  detailData?: DetailData;
  /** The card the detail was opened from; its author comes first. */
  item?: { author?: unknown };
  subChannel?: string;
  currentIndex?: number;
  fetchDetailData?: () => void;
  handleMyDecoration?: () => void;
}

/**
 * A string id is the sole test for an already formatted author; an object with, say, a numeric id
 * goes through formatAuthor instead.
 */
const isAuthor = (value: unknown): value is Author =>
  !!value && typeof value === 'object' && typeof (value as Author).id === 'string';

/** The header's author, ownership, share menu and the owner's visibility change. */
export function useDetailHeader({
  id,
  type,
  detailData,
  item,
  subChannel,
  currentIndex = 0,
  fetchDetailData,
  handleMyDecoration,
}: DetailHeaderInputs) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const me = userAssetsInfoStore(selectUserInfo);
  const isReviewMode = useSystemConfigStore((s) => s.isReviewMode);
  const enableIosFunction = useSystemConfigStore((s) => s.enableIosFunction);

  // The card's author is known before the record loads, so the header need not wait for it. A card
  // author that yields no id falls through to the record's, and without one there the result is
  // undefined.
  const author: Author | undefined = useMemo(() => {
    const fromCard = item?.author;
    if (isAuthor(fromCard)) return fromCard;
    if (fromCard && typeof fromCard === 'object') {
      const formatted = formatAuthor(fromCard as AuthorRecord);
      if (formatted.id) return formatted;
    }
    return detailData?.author.id ? detailData.author : undefined;
  }, [item, detailData]);

  // With no author known yet this is false, so the owner's entries stay out of the menu until
  // then.
  const isOwner = !!author?.id && author.id === me.id;
  // The owner's frame comes from the account store, not from the card or record, which may hold an
  // older one.
  const avatarFrame = isOwner ? (me.avatar_frame ?? '') : (author?.avatarFrame ?? '');
  // The loaded sub-channel wins over the one passed in, so a post can turn from Post to Article
  // when its record arrives.
  const shareType = detailShareType(type, detailData?.subChannel ?? subChannel);
  const keyList = useMemo(
    () => detailMenuKeys({ type, isOwner, detailData }),
    [type, isOwner, detailData],
  );

  // The refetch starts only after the update has succeeded and is not awaited: the success status
  // shows without waiting for it.
  const onPublicWorks = useCallback(
    async (visible: boolean) => {
      dialog.show();
      try {
        await DetailApi.updateArtworkPublic(id, visible);
        dialog.hideWithStatus('success', t('Settings_Updated'));
        fetchDetailData?.();
      } catch {
        dialog.hideWithStatus('error', t('Settings_Failed'));
      }
    },
    [dialog, t, id, fetchDetailData],
  );

  // Drops the promise so the share hook gets a plain callback; onPublicWorks has already caught
  // the request's failure.
  const startPublicWorks = useCallback(
    (visible: boolean) => void onPublicWorks(visible),
    [onPublicWorks],
  );

  // Undefined until the record is there, since the hand-off copies its fields.
  const gotoEditPost = useMemo(
    () => (detailData ? () => editPostHandOff(id, detailData) : undefined),
    [detailData, id],
  );

  const imgConfig = useMemo(
    () => ({
      imgUrl: detailData?.viewData[currentIndex]?.url,
      desc: detailData?.artwork?.local_prompt,
      author: detailData?.author,
    }),
    [detailData, currentIndex],
  );

  const share = useShareEntrance({
    id,
    userId: author?.id,
    shareType,
    imgConfig,
    keyList,
    onPublicWorks: startPublicWorks,
    gotoEditPost,
    handleMyDecoration,
  });

  return {
    author,
    isOwner,
    avatarFrame,
    /** The header's avatar opens the author's page only outside review mode and with the flag on. */
    avatarOpensPage: !isReviewMode && enableIosFunction,
    showFollow: !isOwner && enableIosFunction,
    share,
  };
}
