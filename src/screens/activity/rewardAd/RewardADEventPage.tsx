/*
 * Calls the page's hook once and hands its results to the view as props, so store reads and
 * navigation stay out of the layout.
 */
import { RewardADEventView } from './RewardADEventView';
import { useRewardADEventPage } from './useRewardADEventPage';

/** The rewarded-video event page. */
export function RewardADEventPage() {
  const page = useRewardADEventPage();
  return (
    <RewardADEventView
      version={page.version}
      taskList={page.taskList}
      watched={page.watched}
      claimed={page.claimed}
      canWatch={page.canWatch}
      onWatch={page.watch}
      onBack={page.back}
    />
  );
}

export default RewardADEventPage;
