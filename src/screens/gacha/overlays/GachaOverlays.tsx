import { ActivityRuleModel } from './ActivityRuleModel';
import { InsufficientModal } from './InsufficientModal';
import { WinningModal } from './WinningModal';
import { WinningRecordModel } from './WinningRecordModel';

/** The page's four overlays; each draws itself only while the overlay store names it. */
export function GachaOverlays() {
  return (
    <>
      <WinningModal />
      <InsufficientModal />
      <ActivityRuleModel />
      <WinningRecordModel />
    </>
  );
}
