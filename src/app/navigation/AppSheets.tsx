import { memo } from 'react';

import { whenGateOpens } from '@/app/bootstrap/chunkGate';
import { RadioPlayer } from '@/module/audio/RadioPlayer';
import { useAuthStore } from '@/module/account/login/useAuthStore';
import { useQuestionnaireVisibility } from '@/module/chat/questionnaire/questionnaireVisibility';
import { useWearSheetVisibility } from '@/module/decoration/wearSheetVisibility';
import { useMoreEntranceBottomSheetStore } from '@/module/moderation/MoreEntranceBottomSheetManager';
import { useReportBottomSheetStore } from '@/module/moderation/ReportBottomSheetManager';
import { useAudioVideoUploaderStore } from '@/module/quickCreate/useAudioVideoUploaderStore';
import { useImageUploaderStore } from '@/module/quickCreate/useImageUploaderStore';
import { useHDRepairSheetStore } from '@/module/imageTools/HDRepairSheetManager';
import { useComplaintBottomSheetStore } from '@/module/task/complaint/useComplaintBottomSheetStore';

import { lazyStoreSheetSlot, LazySheetSlot, sheetSlot, type SheetSlot } from './LazySheetSlot';

// The app-wide sheets and overlays above the stack, mounted once so any screen can open
// them; each opens and closes through its own store. Each is loaded the first time its store
// asks for it (on the web a chunk of its own), and opens as soon as it is in. A slot stays
// empty until its sheet is built.

type Slots<Name extends string> = Record<Name, SheetSlot | null>;

const FIRST_SHEETS: Slots<
  'LoginAuthBottomSheet' | 'QuestionnaireBottomSheet' | 'DecorationWearPopup'
> = {
  LoginAuthBottomSheet: sheetSlot(
    useAuthStore,
    (s) => s.isVisible,
    () => {
      // The sheet's first view is the login page, a chunk of its own: fetched side by side.
      void import('@/screens/account/GlobalLoginPage').catch(() => {});
      return import('@/screens/account/LoginAuthBottomSheet').then((m) => m.LoginAuthBottomSheet);
    },
  ),
  QuestionnaireBottomSheet: sheetSlot(
    useQuestionnaireVisibility,
    (s) => s.isVisible,
    () =>
      import('@/screens/chat/questionnaire/QuestionnaireBottomSheet').then(
        (m) => m.QuestionnaireBottomSheet,
      ),
  ),
  DecorationWearPopup: sheetSlot(
    useWearSheetVisibility,
    (s) => s.isVisible,
    () =>
      import('@/screens/decoration/wear/DecorationWearPopup').then((m) => m.DecorationWearPopup),
  ),
};

const TOOL_SHEETS: Slots<
  | 'ImageUploaderView'
  | 'AudioVideoUploaderView'
  | 'QuickCreateBar'
  | 'ReportBottomSheet'
  | 'HDRepairSheet'
  | 'MoreEntranceBottomSheet'
  | 'ComplaintBottomSheet'
> = {
  ImageUploaderView: sheetSlot(
    useImageUploaderStore,
    (s) => s.showTrigger > 0,
    () => import('@/screens/uploader/ImageUploaderView').then((m) => m.ImageUploaderView),
  ),
  AudioVideoUploaderView: sheetSlot(
    useAudioVideoUploaderStore,
    (s) => s.showTrigger > 0,
    () => import('@/screens/audio/AudioVideoUploaderView').then((m) => m.AudioVideoUploaderView),
  ),
  // The bar's store and the creation stores under it are not on the first page: they load once
  // the late parts do (nothing opens the bar before its store is in).
  QuickCreateBar: lazyStoreSheetSlot(
    () =>
      whenGateOpens()
        .then(() => import('@/module/create/quickBar/quickBarStoreKit'))
        .then((m) => m.useQuickCreateBarStore),
    (s) => s.openEditorTrigger > 0,
    () => import('@/screens/quickCreate/QuickCreateBar').then((m) => m.QuickCreateBar),
  ),
  ReportBottomSheet: sheetSlot(
    useReportBottomSheetStore,
    (s) => s.showTrigger > 0,
    () => import('@/screens/moderation/ReportBottomSheet').then((m) => m.ReportBottomSheet),
  ),
  HDRepairSheet: sheetSlot(
    useHDRepairSheetStore,
    (s) => s.status === 'show',
    () => import('@/screens/imageTools/hdRepair/HDRepairSheet').then((m) => m.HDRepairSheet),
  ),
  MoreEntranceBottomSheet: sheetSlot(
    useMoreEntranceBottomSheetStore,
    (s) => s.showTrigger > 0,
    () =>
      import('@/screens/moderation/MoreEntranceBottomSheet').then((m) => m.MoreEntranceBottomSheet),
  ),
  ComplaintBottomSheet: sheetSlot(
    useComplaintBottomSheetStore,
    (s) => s.showTrigger > 0,
    () =>
      import('@/module/task/complaint/ComplaintBottomSheet').then((m) => m.ComplaintBottomSheet),
  ),
};

function renderSlots(slots: Record<string, SheetSlot | null>) {
  return Object.entries(slots).map(([name, slot]) =>
    slot ? <LazySheetSlot key={name} slot={slot} /> : null,
  );
}

/** Props never change, so a navigation change does not redraw the sheets. */
export const AppSheets = memo(function AppSheets() {
  return (
    <>
      {renderSlots(FIRST_SHEETS)}
      {renderSlots(TOOL_SHEETS)}
    </>
  );
});

/** The hidden audio player beneath the stack: small, and it must clear the last run's state. */
export const RadioPlayerSlot = memo(function RadioPlayerSlot() {
  return <RadioPlayer />;
});
