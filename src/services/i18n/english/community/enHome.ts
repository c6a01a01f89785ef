/** English texts of the home page, its pop-ups and banners. */
export const enHome = {
  Shorts: 'Shorts',
  SearchForMore: 'Search for more',
  go_to_post: 'Post your work',
  home_events: 'Events',
  UpdateNow: 'Update now',
  AuditDialogTip:
    'Orvela is for adults. By continuing you confirm that you are 18 or older and accept our Terms of Service and Privacy Policy.',
  Confirm_18: 'I am 18 or older',
  FirstGift: 'Here is a welcome gift of credits for you',
  app_prize_draw: 'Draw now',
  'app_100% winning': '100% winning',
  close: 'Close',
  home_btn_image_desc: 'Turn your words into pictures',
  home_btn_video_desc: 'Bring ideas to motion',
  home_btn_chara_desc: 'Chat with AI characters',
  tavern45: 'AI character',
  // Module cards
  daily_challenge: 'Daily challenge',
  win_x_credits: 'Win {{num}} credits',
  win_x_stamina: 'Win {{num}} stamina',
  StartAChat: 'Start a chat',
};
