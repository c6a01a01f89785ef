/**
 * English texts of the view a browser start shows while the parts it loads after the first page
 * (the rest of this table among them) are lost or late: carried by the first page itself.
 */
export const enStartParts = {
  start_parts_failed_title: "Orvela couldn't load",
  start_parts_failed_text: 'Check your connection, then try again.',
  start_parts_slow_title: 'Still loading…',
  start_parts_slow_text: 'This is taking longer than usual. Orvela opens as soon as it has loaded.',
};
