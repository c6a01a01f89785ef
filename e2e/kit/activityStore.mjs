// The stored activity store, stamped before the app reads it, so a pop-up that comes by itself
// at most once a day (the activity centre's announcement, a challenge's post invitation) comes
// or stays away for certain, whatever the machine's speed.

/**
 * From the next page load of `target` (a page, or a browser context for all its pages) on: each
 * of `stamps` set in the stored activity store, a field with a time from now (ms), or `null` for
 * never (a pop-up of that time not yet seen). With `once`, only the next load of the page is
 * stamped, so later reloads find what the app stored since. A store not yet stored is left alone.
 */
export async function stampActivityStore(target, stamps, { once = false } = {}) {
  await target.addInitScript(
    ([times, onlyOnce]) => {
      if (onlyOnce) {
        if (sessionStorage.getItem('activity-store-stamped')) return;
        sessionStorage.setItem('activity-store-stamped', '1');
      }
      const key = Object.keys(localStorage).find((name) => name.includes('useActivityStore'));
      const stored = key && JSON.parse(localStorage.getItem(key));
      if (!stored?.state) return;
      for (const [field, fromNow] of Object.entries(times))
        stored.state[field] = fromNow === null ? 0 : Date.now() + fromNow;
      localStorage.setItem(key, JSON.stringify(stored));
    },
    [stamps, once],
  );
}

/** Whether the page's stored activity store holds an announcement to show. */
export const announcementStored = () =>
  Object.entries(localStorage).some(
    ([key, value]) => key.includes('useActivityStore') && !!JSON.parse(value).state?.popupContent,
  );
