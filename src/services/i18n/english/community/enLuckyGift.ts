/** English texts of the lucky gift boxes. */
export const enLuckyGift = {
  free_daily: 'Free daily',
  free_daily_btn: 'Free draw',
  open_five_times: 'Open 5 times',
  open_one_more_time: 'Open once',
  lucky_gift_free_once: 'Open once for free',
  lucky_gift_detail_reward_list: 'Prize list',
  back_detail: 'Lucky gifts',
  back_list: 'Back to the box',
  ViewRules: 'Rules',
  lucky_gift_rules1: 'Each draw gives one prize from the box, by the chances shown.',
  lucky_gift_rules2: 'Five draws at once cost 20% less than five single draws.',
  lucky_gift_rules3: 'A free box gives a free draw each day; free draws do not carry over.',
  lucky_gift_rules4: 'Decorations you win go to your wardrobe at once.',
  lucky_gift_rules5: 'Credits and stamina you win are added to your balance.',
  get_item: 'You got',
  lucky_gift_prize: 'Prize',
};
