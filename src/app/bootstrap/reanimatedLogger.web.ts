/**
 * The web build loads the animation library after the first paint, and its logger only
 * reports in development builds: nothing to set at start-up.
 */
export function configureAnimationLogger(): void {}
