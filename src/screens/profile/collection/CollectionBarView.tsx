import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';

import { SnackBar } from '@/components/snackBar';
import { COLLECTION_KIND, type CollectionKind } from '@/module/post/FolderType';
import { COLLECTION_OPERATION, useCollectionPopup } from '@/module/post/collectionPopup';
import {
  useCollectionBarStore,
  type CollectionBarState,
} from '@/module/post/useCollectionBarStore';
import { ObjType } from '@/services/enums';

import { CollectionPopup } from './CollectionPopup';

/** How long the collected bar shows. */
export const COLLECTION_BAR_MS = 3000;
/** The bar's distance from the bottom edge without a position. */
export const COLLECTION_BAR_BOTTOM = 56;

/** The folder kind the bar files an object of this type into; works otherwise. */
export function barKindOf(type: ObjType): CollectionKind {
  switch (type) {
    case ObjType.Video:
    case ObjType.Posts:
      return COLLECTION_KIND.Posts;
    case ObjType.Character:
      return COLLECTION_KIND.Digital;
    case ObjType.QuickApp:
      return COLLECTION_KIND.QuickApp;
    case ObjType.Model:
      return COLLECTION_KIND.Model;
    case ObjType.Filter:
      return COLLECTION_KIND.Filter;
    default:
      return COLLECTION_KIND.Works;
  }
}

const selectBar = ({
  isSnackVisible,
  id,
  type,
  onCollect,
  position,
  kind,
  hide,
}: CollectionBarState) => ({
  isSnackVisible,
  id,
  type,
  onCollect,
  position,
  kind,
  hide,
});

/** The "collected" bar over every screen, offering to file the object in a folder. */
export function CollectionBarView() {
  const { t } = useTranslation();
  const { ref: popupRef, show: showPopup } = useCollectionPopup();
  const { isSnackVisible, id, type, onCollect, position, kind, hide } = useCollectionBarStore(
    useShallow(selectBar),
  );
  return (
    <>
      <CollectionPopup
        ref={popupRef}
        id={id}
        type={kind ?? barKindOf(type)}
        onCollect={onCollect}
      />
      <SnackBar
        testID="collection-bar"
        visible={isSnackVisible}
        text={t('successful_collection')}
        actionLabel={`${t('Addto')} >`}
        onAction={() => {
          showPopup(COLLECTION_OPERATION.Collect);
          hide();
        }}
        duration={COLLECTION_BAR_MS}
        onDismiss={hide}
        bottom={position?.bottom ?? COLLECTION_BAR_BOTTOM}
      />
    </>
  );
}
