// How much of the window a screen's list keeps for itself: the part of the window where a
// press lands on the list (its box inside the window, less the bars and buttons drawn over it).

/**
 * In the page: the height, in px, of the window's centre column where what is drawn belongs to
 * the nearest list that scrolls `el` (its rows, its header), read every 2 px.
 */
export function listShare(el) {
  let list = el.parentElement;
  while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
  if (!list) return 0;
  const box = list.getBoundingClientRect();
  const x = Math.min(Math.max((box.left + box.right) / 2, 0), window.innerWidth - 1);
  let share = 0;
  for (let y = 1; y < window.innerHeight; y += 2) {
    const hit = document.elementFromPoint(x, y);
    if (hit && list.contains(hit)) share += 2;
  }
  return share;
}
