import { LazySheetSlot, sheetSlot } from '@/app/navigation/LazySheetSlot';
import { useCollectionBarStore } from '@/module/post/useCollectionBarStore';
import { useSavePersonalBarStore } from '@/module/post/useSavePersonalBarStore';

// The bars and their pop-ups load with the first bar shown, off the first page.
const collectionBarSlot = sheetSlot(
  useCollectionBarStore,
  (s) => s.isSnackVisible,
  () => import('@/screens/collection/CollectionBarView').then((m) => m.CollectionBarView),
);

const savedBarSlot = sheetSlot(
  useSavePersonalBarStore,
  (s) => s.isSnackVisible,
  () => import('@/screens/collection/SavePersonalBarView').then((m) => m.SavePersonalBarView),
);

/** The "collected" bar with its folder pop-up. */
export function CollectionBarOverlay() {
  return <LazySheetSlot slot={collectionBarSlot} />;
}

/** The "saved" bar with its folder picker. */
export function SavedBarOverlay() {
  return <LazySheetSlot slot={savedBarSlot} />;
}
