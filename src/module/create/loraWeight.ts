// LoRA weight; negative weights are allowed. Apart from the other generation constants, so the
// model records of the start path carry only these.
export const LORA_STRENGTH_MIN = -1;
export const LORA_STRENGTH_MAX = 2;
export const LORA_STRENGTH_STEP = 0.05;
export const LORA_STRENGTH_BASE = 1;
