// The census's check that names tell controls apart: two controls of one screen a screen reader
// lists under the same name must lead to the same place. A control that repeats per item (a
// card's More, its maker, its Create the same) carries its item in its name.

/**
 * In the page, with axe loaded: each name shared by controls that lead to different places,
 * with how many share it. Links to one address, controls that name one `data-target` (the
 * avatar and the name of one maker) and a control inside another lead to the same place; every
 * other pair of controls is taken to act on different things.
 */
export function sameNamedControls(controls) {
  window.axe.setup(document);
  try {
    const nameOf = (el) =>
      window.axe.commons.text
        .accessibleTextVirtual(window.axe.utils.getNodeFromTree(el))
        .trim()
        .replace(/\s+/g, ' ');
    const heard = (el) =>
      !el.closest('[aria-hidden="true"], [inert]') &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const byName = new Map();
    // A focusable region or panel is where a control leads, not a control of its own.
    const PLACES = ['region', 'tabpanel', 'dialog', 'group', 'list', 'document', 'article'];
    for (const el of document.querySelectorAll(controls)) {
      if (!heard(el) || PLACES.includes(el.getAttribute('role') ?? '')) continue;
      const name = nameOf(el);
      if (!name) continue;
      byName.set(name, [...(byName.get(name) ?? []), el]);
    }
    // `data-target` is where a control that is no link says it leads (a profile, a work).
    const where = (el) => el.getAttribute('data-target') || (el.getAttribute('href') && el.href);
    const sameTarget = (a, b) =>
      a.contains(b) || b.contains(a) || (!!where(a) && where(a) === where(b));
    const faults = [];
    for (const [name, found] of byName) {
      // The controls left once those leading where an earlier one leads are set aside.
      const apart = found.filter((el, at) => !found.slice(0, at).some((o) => sameTarget(o, el)));
      if (apart.length > 1) faults.push(`"${name.slice(0, 60)}" ×${apart.length}`);
    }
    return faults;
  } finally {
    window.axe.teardown();
  }
}
