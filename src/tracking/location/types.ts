export type RouteParams = Readonly<Record<string, unknown>>;

/** A page type as the route holds it; `''` when there is none. */
export type PageType = string | number;

/** The focused route, as the navigation container reports it. */
export interface FocusedRoute {
  readonly name?: string;
  readonly params?: object;
}

/**
 * What the page-location functions need of the app's navigation-container
 * reference: `current` is absent until the container mounts.
 */
export interface NavigationRefLike {
  readonly current?: { getCurrentRoute(): FocusedRoute | undefined } | null;
}
