// What `npm run web` adds to a fresh stand-in: a task history for the sample account, the video
// model guide and the returning users' box draw. Every guest starts as a new visitor; the
// earlier history is the sample account's, which a user signs in to on purpose.
import { EXPLORER_EMAIL } from '../fixtures/accountPages';
import type { StandIn } from './api';

export function addWebSamples(standIn: StandIn): void {
  const tasks = standIn.taskLists.for(standIn.accounts.byEmail(EXPLORER_EMAIL)!);
  // A history to look at in the Task tab.
  tasks.seedHistory();
  tasks.seedFinishedVideo();
  standIn.taskTab.offerGuide();
  // The returning users' box draw on the home page.
  standIn.gachaEvent.open();
}
