import { MODEL_STATE, type ModelState } from '@/module/chat/useChatInteraction';

export interface ChatBottomState {
  isToolCharacter?: boolean;
  showInput: boolean;
  showEdit: boolean;
  modelState: ModelState | string;
  overLineNum: number;
}

const BAR = 63;
// A tool character's open editor carries the deep-thinking row.
const TOOL_EDITOR = 99;
const LINE = 16;
const MOST_LINES = 6;

/** Room the input bar takes above the bottom inset, for the state of the input. */
export function chatBottomHeight({
  isToolCharacter = false,
  showInput,
  showEdit,
  modelState,
  overLineNum,
}: ChatBottomState): number {
  const editing = showInput || showEdit;
  const base = isToolCharacter && editing && modelState === MODEL_STATE.None ? TOOL_EDITOR : BAR;
  const extra = editing && overLineNum > 1 ? LINE * (Math.min(overLineNum, MOST_LINES) - 1) : 0;
  return base + extra;
}
