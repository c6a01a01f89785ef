// Phones hold every part of the start in their one bundle: nothing can be lost or late.

/** The view over the app while a part of a browser start is lost or late. */
export function StartPartsCover() {
  return null;
}
