/** English texts of the activity centre, its award tasks, the check-in and the credit records. */
export const enActivity = {
  Go: 'Go',
  Event_Center: 'Event Center',
  TaskList: 'Tasks',
  AllRecord: 'All records',
  accumulatedAcquisition: 'Earned',
  AccumulatedConsumption: 'Spent',
  check_in_title: 'Daily check-in',
  check_in_claim: 'Check in',
  Sign_in_successfu: 'Checked in today',
  activityRewards: 'Event rewards',
  returnToCreator: 'Creator rewards',
  app_huodong1: 'Events',
};
