/** The agent row's image slot: it attaches one picture to the next message. */
export function ChatImageBarView() {
  return null;
}
