import { accountStore } from '@/services/storage/accountStore';

/**
 * Whether the app-wide wear sheet is open. It lives here, apart from the wardrobe store that
 * opens and closes the sheet, so the sheet slot can follow it without loading the wardrobe
 * with the first page.
 */
export const useWearSheetVisibility = accountStore<{ isVisible: boolean }>({
  name: 'useWearSheetVisibility',
  kept: { why: 'whether the wear sheet is open: the sheet, not the account' },
})(() => ({
  isVisible: false,
}));

/** Opens or closes the wear sheet in the one place that holds its visibility. */
export const setWearSheetVisible = (isVisible: boolean) =>
  useWearSheetVisibility.setState({ isVisible });
