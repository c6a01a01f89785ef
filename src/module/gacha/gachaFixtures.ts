// Replies of the box-draw paths for tests: an event box of prizes "p0", "p1", ….
export const EVENT_LIST = '/api/v1/theme-activity/list';
export const BOX_LIST = '/api/v1/ornament-shop/box-list';
export const OPEN_BOX = '/api/v1/ornament-shop/open-box';
export const BOX_RECORD = '/api/v1/ornament-shop/get-open-box-record';

/**
 * Type 1 is the one `eventIdOf` accepts.
 */
export const eventReply = (boxId: string) => ({
  items: [{ relative_list: [{ relative_id: boxId, relative_type: 1 }] }],
});

/**
 * Carries all four fields that `completePrize` demands.
 */
export const prizeReply = (id: string) => ({
  key: `prize_${id}`,
  number: 1,
  image: `https://cdn.test/${id}.png`,
  ornament_shop_id: id,
});

/**
 * Prize ids follow their index, so 'p2' sits in slot 2. The doubled backslash puts the two
 * characters backslash and "n" in the texts, not a line break.
 */
export const boxReply = (freeTimes: number, count = 8) => ({
  items: [
    {
      title_key: 'Welcome\\nback draw',
      description_key: 'Spin\\n to win',
      free_times: freeTimes,
      items: Array.from({ length: count }, (_, n) => prizeReply(`p${n}`)),
    },
  ],
});
