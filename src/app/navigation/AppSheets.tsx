import { memo, type ComponentType } from 'react';

import { RadioPlayer } from '@/module/audio/RadioPlayer';
import { ComplaintBottomSheet } from '@/module/task/complaint';
import { LoginAuthBottomSheet } from '@/screens/account/LoginAuthBottomSheet';
import { QuestionnaireBottomSheet } from '@/screens/chat/questionnaire/QuestionnaireBottomSheet';
import { QuickCreateBar } from '@/screens/quickCreate';
import { MoreEntranceBottomSheet } from '@/screens/moderation/MoreEntranceBottomSheet';
import { ImageUploaderView } from '@/screens/uploader';

// The app-wide sheets and overlays above the stack, mounted once so any screen can open
// them; each opens and closes through its own store. A slot stays empty until its sheet
// is built.

type Slots<Name extends string> = Record<Name, ComponentType | null>;

const FIRST_SHEETS: Slots<
  'LoginAuthBottomSheet' | 'QuestionnaireBottomSheet' | 'DecorationWearPopup'
> = {
  LoginAuthBottomSheet,
  QuestionnaireBottomSheet,
  DecorationWearPopup: null,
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
  ImageUploaderView,
  AudioVideoUploaderView: null,
  QuickCreateBar,
  ReportBottomSheet: null,
  HDRepairSheet: null,
  MoreEntranceBottomSheet,
  ComplaintBottomSheet,
};

/** The hidden audio player beneath the stack. */
const BENEATH_STACK: Slots<'RadioPlayer'> = { RadioPlayer };

function renderSlots(slots: Record<string, ComponentType | null>) {
  return Object.entries(slots).map(([name, Sheet]) => (Sheet ? <Sheet key={name} /> : null));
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

export const RadioPlayerSlot = memo(function RadioPlayerSlot() {
  return <>{renderSlots(BENEATH_STACK)}</>;
});
