/** Today's local date as year-month-day without leading zeros, e.g. "2026-1-5". */
export function getCurrentDateString(): string {
  const now = new Date();
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}
