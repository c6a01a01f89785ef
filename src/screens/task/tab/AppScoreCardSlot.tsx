/** The app-score card's place in the task list; the card comes with the rating screens. */
export function AppScoreCardSlot() {
  return null;
}
