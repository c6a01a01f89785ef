// Controllable expo-notifications for Jest: shown notifications are recorded, tests
// press them with `__pressNotification`, answer permission requests with
// `__answerPermissions` and read the badge with `__badgeCount`.
type Data = Record<string, unknown>;
type Request = { content: { title?: string; body?: string; data?: Data }; trigger: unknown };
type Response = { notification: { request: { identifier: string; content: { data: Data } } } };
type Answer = { granted: boolean; ios?: { status: number } } | Error;

export const AndroidImportance = { DEFAULT: 5, HIGH: 6, MAX: 7 };
export const IosAuthorizationStatus = {
  NOT_DETERMINED: 0,
  DENIED: 1,
  AUTHORIZED: 2,
  PROVISIONAL: 3,
  EPHEMERAL: 4,
};

let shown: Request[] = [];
let channels: string[] = [];
let badge = 0;
let answer: Answer = { granted: true, ios: { status: IosAuthorizationStatus.AUTHORIZED } };
let permissionRequests = 0;
let handler: unknown = null;
/**
 * A set, so a listener added twice is called once per press, and the first `remove` takes it out.
 */
const responseListeners = new Set<(response: Response) => void>();

export function setNotificationHandler(next: unknown): void {
  handler = next;
}

export async function setNotificationChannelAsync(id: string): Promise<null> {
  // Each call is recorded, so setting the same channel twice lists its id twice.
  channels.push(id);
  return null;
}

export async function scheduleNotificationAsync(request: Request): Promise<string> {
  shown.push(request);
  // The number is the count so far: the first notification gets `notification-1`, and the
  // numbering starts over after a reset.
  return `notification-${shown.length}`;
}

export function addNotificationResponseReceivedListener(listener: (response: Response) => void) {
  responseListeners.add(listener);
  return { remove: () => responseListeners.delete(listener) };
}

export async function requestPermissionsAsync() {
  // Counted before the answer is read, so a request that ends in an error counts too. Reading the
  // permission through `getPermissionsAsync` alone leaves the count as it was.
  permissionRequests += 1;
  return getPermissionsAsync();
}

/** The permission as it stands, without asking: the answer a request would give. */
export async function getPermissionsAsync() {
  // An Error as the answer makes both the request and the plain check reject.
  if (answer instanceof Error) throw answer;
  // The answer is spread last, adding `granted` and, if it was given, `ios`. For example, `{
  // granted: false }` gives status 'denied' and no `ios` field, so callers must cope without one.
  return {
    status: answer.granted ? 'granted' : 'denied',
    expires: 'never',
    canAskAgain: true,
    ...answer,
  };
}

export async function getBadgeCountAsync(): Promise<number> {
  return badge;
}

export async function setBadgeCountAsync(count: number): Promise<boolean> {
  // The same variable `__setBadgeCount` writes, so a test can preset the badge and then read what
  // the code made of it.
  badge = count;
  return true;
}

/** Presses a notification carrying `data`, as the user would. */
export function __pressNotification(data: Data): void {
  const response = { notification: { request: { identifier: 'pressed', content: { data } } } };
  // Goes through a copy, so a listener that adds another while it handles the press does not have
  // the new one called for this same press.
  for (const listener of [...responseListeners]) listener(response);
}

export function __shownNotifications(): Request[] {
  // The live array: it grows with later notifications until a reset puts a new one in its place.
  return shown;
}

export function __answerPermissions(next: Answer): void {
  answer = next;
}

export function __permissionRequests(): number {
  return permissionRequests;
}

export function __setBadgeCount(count: number): void {
  badge = count;
}

export function __badgeCount(): number {
  return badge;
}

export function __pressListenerCount(): number {
  // Lets a test see that a subscriber removed its listener. Resets leave the set alone, so
  // listeners left by earlier tests still count.
  return responseListeners.size;
}

export function __notificationHandler(): unknown {
  return handler;
}

export function __channels(): string[] {
  return channels;
}

/** Nothing shown, granted, badge 0; listeners kept. */
export function __resetNotifications(): void {
  // The notification handler is kept as well; only what is assigned here starts over.
  shown = [];
  channels = [];
  badge = 0;
  answer = { granted: true, ios: { status: IosAuthorizationStatus.AUTHORIZED } };
  permissionRequests = 0;
}
