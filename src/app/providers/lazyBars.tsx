import { LazySheetSlot, sheetSlot } from '@/app/navigation/LazySheetSlot';
import { useGetPowerToastStore } from '@/module/activity/useGetPowerToastStore';
import { useCollectionBarStore } from '@/module/post/useCollectionBarStore';
import { useSavePersonalBarStore } from '@/module/post/useSavePersonalBarStore';
import { useFissionShareStore } from '@/module/share/useFissionShareStore';

// The bars and their pop-ups load with the first bar shown, off the first page.
const collectionBarSlot = sheetSlot(
  useCollectionBarStore,
  (s) => s.isSnackVisible,
  () => import('@/screens/profile/collection/CollectionBarView').then((m) => m.CollectionBarView),
);

const savedBarSlot = sheetSlot(
  useSavePersonalBarStore,
  (s) => s.isSnackVisible,
  () =>
    import('@/screens/profile/collection/SavePersonalBarView').then((m) => m.SavePersonalBarView),
);

/** The "collected" bar with its folder pop-up. */
export function CollectionBarOverlay() {
  return <LazySheetSlot slot={collectionBarSlot} />;
}

/** The "saved" bar with its folder picker. */
export function SavedBarOverlay() {
  return <LazySheetSlot slot={savedBarSlot} />;
}

// The credits notice loads with its first showing and stays for the next ones.
const getPowerToastSlot = sheetSlot(
  useGetPowerToastStore,
  (s) => s.visible,
  () => import('@/screens/activity/GetPowerToastView').then((m) => m.GetPowerToastView),
);

/** The full-screen credits-received notice. */
export function GetPowerToastOverlay() {
  return <LazySheetSlot slot={getPowerToastSlot} />;
}

// The referral invitation loads with its first showing.
const fissionShareSlot = sheetSlot(
  useFissionShareStore,
  (s) => s.visible,
  () => import('@/screens/share/FissionShareView').then((m) => m.FissionShareView),
);

/** The referral share over every screen. */
export function FissionShareOverlay() {
  return <LazySheetSlot slot={fissionShareSlot} />;
}
