/*
 * Holds the wardrobe, the latest orders, another user's decorations and the state of the wear
 * sheet. Each query takes a ticket from its own guard before it waits, and writes its reply only
 * while that ticket is current, so a slow answer cannot overwrite a newer one. Failed requests are
 * logged, not thrown. Another user's wardrobe takes two steps: their records are read into the
 * store first, then turned into pages. The sheet itself is driven through a registered handle,
 * while its visibility lives in a separate store that is updated alongside.
 */
import { accountStore } from '@/services/storage/accountStore';

import { logger } from '@/native/logger';
import { createReplyGuard } from '@/services/session/replyGuard';

import { OrnamentShopApi } from './decorationApi';
import { otherDecorationSource } from './otherDecorationSource';
import { setWearSheetVisible, useWearSheetVisibility } from './wearSheetVisibility';
import {
  DEFAULT_WORK_FRAME_COVER,
  DecorationType,
  Rarity,
  wardrobePages,
  type DecorationBuyRecord,
  type DecorationPages,
  type DecorationRecord,
  type DemonstrationWork,
} from './decorationRecords';

export const DECORATION_STORE_NAME = 'useDecorationStore';

/** The two faces of the wear sheet: the decoration card, or the work picker over it. */
export enum ModalState {
  ToWear = 'toWear',
  ShowWorkList = 'showWorkList',
}

/** The picture inside a work frame: the work wearing it, or the default cover. */
export interface ShowWorkFrame {
  /**
   * Empty while no work is known to wear the frame.
   */
  id: string;
  url: string;
  /** True only when a real work wears the frame. */
  has_work?: boolean;
}

/** The root wear sheet, as it registers itself. */
export interface WearSheetHandle {
  present(): void;
  dismiss(): void;
}

interface DecorationFields {
  /** A wear or remove request is running. */
  loading: boolean;
  decorationList: DecorationPages;
  /** Tab of the owned-decoration list: 0 work frames, 1 avatar frames. */
  decorationListModalIndex: number;
  demonstrationWorkList: DemonstrationWork[];
  demonstrationItem: DemonstrationWork | undefined;
  curDecoration: DecorationRecord | undefined;
  /** The newest bought decorations (at most 5). */
  decorationBuyRecord: DecorationBuyRecord[];
  otherDecorationBuyRecord: DecorationBuyRecord[];
  showWorkFrame: ShowWorkFrame;
  modalState: ModalState;
  toWearDecoration: DecorationRecord | undefined;
  /**
   * Absent until the sheet registers; reset carries it over.
   */
  bottomSheetRef: WearSheetHandle | undefined;
}

interface DecorationActions {
  setLoading(loading: boolean): void;
  setDecorationListModalIndex(index: number): void;
  setCurDecoration(decoration: DecorationRecord | undefined): void;
  setModalState(state: ModalState): void;
  setToWearDecoration(decoration: DecorationRecord | undefined): void;
  setBottomSheetRef(handle: WearSheetHandle | undefined): void;
  /** The newest five orders; an empty reply or a failure keeps the list. */
  queryDecorationBuyRecordAsync(): Promise<void>;
  /** The own wardrobe from the server, or another user's from their records. */
  queryDecorationListAsync(isSelf: boolean): Promise<void>;
  setDemonstrationWorkList(list: DemonstrationWork[]): void;
  queryOtherDecorationBuyRecordAsync(otherId: string): Promise<void>;
  clearShowWorkFrame(): void;
  /** Finds the picture a work frame is shown around. */
  queryShowWorkFrame(decoration: DecorationRecord | undefined): Promise<void>;
  openWearBottomSheet(decoration: DecorationRecord): void;
  closeModal(): void;
  reset(): void;
}

export type DecorationState = DecorationFields & DecorationActions;

/**
 * The wardrobe is read as a single page, so at most the number of entries asked for here is
 * requested; no further page follows.
 */
const WARDROBE_REQUEST = { page: 1, page_size: 80, is_self: true } as const;
const BUY_RECORD_REQUEST = { page: 1, page_size: 5 } as const;
const EMPTY_FRAME: ShowWorkFrame = { id: '', url: '' };

const initial: DecorationFields = {
  loading: false,
  decorationList: { workFrameList: [], avatarFrameList: [] },
  decorationListModalIndex: 0,
  demonstrationWorkList: [],
  demonstrationItem: undefined,
  curDecoration: undefined,
  decorationBuyRecord: [],
  otherDecorationBuyRecord: [],
  showWorkFrame: EMPTY_FRAME,
  modalState: ModalState.ToWear,
  toWearDecoration: undefined,
  bottomSheetRef: undefined,
};

export { registerOtherDecorationSource } from './otherDecorationSource';

/** Another user's entries as wearable records: their own count, no rarity. */
function otherUserPages(records: readonly DecorationBuyRecord[]): DecorationPages {
  // An entry without `ornament_info` has no type, so wardrobePages drops it. Count and level come
  // after the spread and therefore replace the values inside the decoration.
  return wardrobePages(
    records.map((entry) => ({
      ...entry.ornament_info,
      owned_count: entry.owned_count,
      level: Rarity.C,
    })),
  );
}

/**
 * An empty list counts as no answer here, which is why the own queries keep what they had.
 */
const nonEmpty = <T>(items: T[] | null | undefined): items is T[] =>
  Array.isArray(items) && items.length > 0;

/**
 * One guard for each query, so starting one does not outdate a running request of another. They
 * live outside the store's state, so reset has to cancel them itself.
 */
const buyGuard = createReplyGuard();
const listGuard = createReplyGuard();
const otherGuard = createReplyGuard();
const frameGuard = createReplyGuard();

/** The user's decorations and the wear sheet's state, for this run only. */
export const useDecorationStore = accountStore<DecorationState>({
  name: DECORATION_STORE_NAME,
  signOut: 38,
})((set, get) => ({
  ...initial,
  setLoading: (loading) => set({ loading }),
  setDecorationListModalIndex: (decorationListModalIndex) => set({ decorationListModalIndex }),
  setCurDecoration: (curDecoration) => set({ curDecoration }),
  setModalState: (modalState) => set({ modalState }),
  setToWearDecoration: (toWearDecoration) => set({ toWearDecoration }),
  setBottomSheetRef: (bottomSheetRef) => set({ bottomSheetRef }),
  queryDecorationBuyRecordAsync: async () => {
    const ticket = buyGuard.begin();
    try {
      const reply = await OrnamentShopApi.getDecorationBuyRecord(BUY_RECORD_REQUEST);
      if (buyGuard.isCurrent(ticket) && nonEmpty(reply?.items)) {
        set({ decorationBuyRecord: reply.items });
      }
    } catch (error) {
      logger.warn('decoration orders not read', error);
    }
  },
  queryDecorationListAsync: async (isSelf) => {
    // The ticket is taken before the branch so that switching to another user's wardrobe also
    // outdates an own request in flight, whose reply would otherwise replace the pages.
    const ticket = listGuard.begin();
    if (!isSelf) {
      // Built from the records already in the store without a request, so
      // queryOtherDecorationBuyRecordAsync must have finished first.
      set({ decorationList: otherUserPages(get().otherDecorationBuyRecord) });
      return;
    }
    try {
      const reply = await OrnamentShopApi.getDecorationList(WARDROBE_REQUEST);
      if (listGuard.isCurrent(ticket) && nonEmpty(reply?.items)) {
        set({ decorationList: wardrobePages(reply.items) });
      }
    } catch (error) {
      logger.warn('wardrobe not read', error);
    }
  },
  // The first work becomes the one on show; an empty list leaves none.
  setDemonstrationWorkList: (list) =>
    set({ demonstrationWorkList: list, demonstrationItem: list[0] }),
  queryOtherDecorationBuyRecordAsync: async (otherId) => {
    const ticket = otherGuard.begin();
    const source = otherDecorationSource();
    if (!source) return;
    try {
      const reply = await source({ other_id: otherId });
      if (otherGuard.isCurrent(ticket)) {
        // Unlike the own lists, an empty reply clears this one, so that a user without decorations
        // does not show those of the user viewed before.
        set({ otherDecorationBuyRecord: Array.isArray(reply?.items) ? reply.items : [] });
      }
    } catch (error) {
      logger.warn("another user's decorations not read", error);
    }
  },
  clearShowWorkFrame: () => {
    // Cancelled so that a lookup still running cannot fill the frame again after it has been
    // cleared.
    frameGuard.cancel();
    set({ showWorkFrame: EMPTY_FRAME });
  },
  queryShowWorkFrame: async (decoration) => {
    // For an avatar frame or no decoration, both the shown frame and a running lookup are left
    // alone.
    if (decoration?.type !== DecorationType.WorkFrame) return;
    // Also taken for a frame nobody wears, so the late work of a previously chosen frame cannot
    // cover the default picture.
    const ticket = frameGuard.begin();
    if (!decoration.is_wearing) {
      set({ showWorkFrame: { id: '', url: DEFAULT_WORK_FRAME_COVER } });
      return;
    }
    // Never left showing another decoration's work while this one is looked up.
    set({ showWorkFrame: EMPTY_FRAME });
    if (!decoration.id) return;
    try {
      const work = await OrnamentShopApi.getWorkFrameWork({ ornament_id: decoration.id });
      // Without a work id the frame stays empty; the default cover is used only for frames not
      // being worn.
      if (frameGuard.isCurrent(ticket) && work?.work_id) {
        set({ showWorkFrame: { id: work.work_id, has_work: true, url: work.cover?.url ?? '' } });
      }
    } catch (error) {
      logger.warn('work of the frame not read', error);
    }
  },
  // With no sheet registered, the decoration and the visibility flag are still set.
  openWearBottomSheet: (decoration) => {
    get().bottomSheetRef?.present();
    set({ toWearDecoration: decoration });
    setWearSheetVisible(true);
  },
  // The decoration and the modal state stay as they were; only the sheet and its flag change.
  closeModal: () => {
    get().bottomSheetRef?.dismiss();
    setWearSheetVisible(false);
  },
  reset: () => {
    for (const guard of [buyGuard, listGuard, otherGuard, frameGuard]) guard.cancel();
    // The handle is put back after the initial values because the sheet registered it and would
    // otherwise be unreachable. The visibility flag is read before it is cleared, so only a sheet
    // marked visible is dismissed.
    const { bottomSheetRef } = get();
    if (useWearSheetVisibility.getState().isVisible) bottomSheetRef?.dismiss();
    set({ ...initial, bottomSheetRef });
    setWearSheetVisible(false);
  },
}));
