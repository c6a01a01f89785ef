/** The returning users' box draw: its page and overlays. */
export const enGacha = {
  Congrats_You_Got: 'Congratulations! You got',
  app_winning5: 'No draws left today.\\nCome back tomorrow for more!',
  app_winningrecord: 'My prizes',
  Remaining_times_day: 'Draws left today: ',
  'app_Start lottery': 'Start',
  Hours: ' hours',
  Ago: ' ago',
  app_winaprize: 'won{{item}}',
  'app_Activity Rules':
    'Free draws every day while the event runs; every draw wins a prize of the wheel.',
  app_ok: 'OK',
  a11y_box_draw_page: 'Box draw',
} as const satisfies Record<string, string>;
