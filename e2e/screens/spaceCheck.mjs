// The census's check that Space presses every checkbox and switch of a screen, as a keyboard
// user ticks a box or flips a switch: each one drawn in the tree is focused and Space pressed on
// it; its state turns, or the press reaches it (a tick refused, a switch that asks first), and
// what the press did is undone (Space again, or Escape for what it opened).

/** How long a press has to show. */
const PRESS_MS = 5_000;

/** In the page: the checkboxes and switches a user can reach, each marked for the check. */
export function markSpaceControls() {
  const shown = (el) =>
    !el.closest('[inert], [aria-hidden="true"]') &&
    el.getAttribute('aria-disabled') !== 'true' &&
    !el.disabled &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0;
  const found = [
    ...document.querySelectorAll('[role="checkbox"], [role="switch"], input[type="checkbox"]'),
  ].filter(shown);
  return found.map((el, at) => {
    el.setAttribute('data-space-check', String(at));
    const name = el.getAttribute('aria-label') || el.textContent.trim().slice(0, 40);
    return { at, name: `${el.getAttribute('role') ?? 'checkbox'} "${name}"` };
  });
}

/** In the page: the state of a marked control and whether a press has reached it since. */
function stateOf(at) {
  const el = document.querySelector(`[data-space-check="${at}"]`);
  if (!el) return { gone: true };
  const checked = el.matches('input') ? String(el.checked) : el.getAttribute('aria-checked');
  const panels = document.querySelectorAll('[aria-modal="true"]').length;
  return { checked, pressed: el.hasAttribute('data-space-pressed'), panels };
}

/** In the page: from now on a press on the marked control leaves its mark. */
function notePress(at) {
  const el = document.querySelector(`[data-space-check="${at}"]`);
  el?.removeAttribute('data-space-pressed');
  el?.addEventListener('click', () => el.setAttribute('data-space-pressed', ''), {
    capture: true,
    once: true,
  });
}

/** Until `check(state)` holds for the marked control; the last state read, and whether it held. */
async function waitFor(page, at, check) {
  const until = Date.now() + PRESS_MS;
  let state = await page.evaluate(stateOf, at);
  while (!check(state) && Date.now() < until) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
    state = await page.evaluate(stateOf, at);
  }
  return { state, held: check(state) };
}

/**
 * Space on each checkbox and switch of the screen as it stands, by kind; kinds without a fault
 * are left out.
 */
export async function spaceFaults(page) {
  const faults = [];
  for (const { at, name } of await page.evaluate(markSpaceControls)) {
    const control = page.locator(`[data-space-check="${at}"]`);
    const before = await page.evaluate(stateOf, at);
    if (before.gone) continue;
    await page.evaluate(notePress, at);
    await control.focus();
    await page.keyboard.press('Space');
    const turned = (state) => state.gone || state.checked !== before.checked;
    const { state, held } = await waitFor(page, at, (s) => turned(s) || s.pressed);
    if (!held) {
      faults.push(`${name}: Space does not press it`);
      continue;
    }
    // What the press opened goes first; a state it turned is turned back.
    if (state.panels > before.panels) {
      await page.keyboard.press('Escape');
      await waitFor(page, at, (s) => s.panels <= before.panels);
    }
    if (!state.gone && turned(await page.evaluate(stateOf, at))) {
      await control.focus();
      await page.keyboard.press('Space');
      const back = await waitFor(page, at, (s) => s.gone || s.checked === before.checked);
      if (!back.held) faults.push(`${name}: a second Space does not turn it back`);
    }
  }
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-space-check]')) {
      el.removeAttribute('data-space-check');
      el.removeAttribute('data-space-pressed');
    }
  });
  return faults.length ? { 'checkboxes and switches Space does not press': faults } : {};
}
