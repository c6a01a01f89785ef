export interface RecordedRoutes {
  /** The route shown now; "" before navigation is ready. */
  current: string;
  /** The route shown before it; "" until a second route was shown. */
  previous: string;
}

let current = '';
let previous = '';
// Counts changes, so readers can keep what they made from the routes until the next one.
let version = 0;

/**
 * The routes the navigator reports as shown. A repeated name changes nothing,
 * so `previous` always names a different page than `current`.
 */
export const RouteRecorder = {
  /** Called once when navigation is ready. */
  initialize(routeName: string | undefined): void {
    current = routeName ?? '';
    previous = '';
    version += 1;
  },
  /** Called after every navigation state change, also when the name is unchanged. */
  updateRoutes(routeName: string | undefined): void {
    const name = routeName ?? '';
    if (name === '' || name === current) return;
    previous = current;
    current = name;
    version += 1;
  },
  /** Changes whenever the recorded routes do. */
  get version(): number {
    return version;
  },
  getRoutes(): RecordedRoutes {
    return { current, previous };
  },
};
