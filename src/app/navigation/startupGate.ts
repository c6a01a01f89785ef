// Links that arrive while the app is starting wait here until the welcome page has led
// to the main tabs, so that they never open over the welcome page, the new-user
// questionnaire or the under-18 page.

type Task = () => void;

let open = false;
let held: Task[] = [];

export const startupGate = {
  /** True once the main tabs have been reached in this run of the navigator. */
  isOpen: (): boolean => open,

  /** Runs `task` now when start-up is over, else once the main tabs are first reached. */
  runAfterStartup(task: Task): void {
    if (open) task();
    else held.push(task);
  },

  /** Called by the navigator when the main tabs are focused. */
  open(): void {
    if (open) return;
    open = true;
    const tasks = held;
    held = [];
    for (const task of tasks) task();
  },

  /** Called when the navigator unmounts: nothing held survives it. */
  close(): void {
    open = false;
    held = [];
  },
};
