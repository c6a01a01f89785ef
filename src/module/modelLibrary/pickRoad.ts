import { IsPreset, MODEL_PICKER_TYPE, type ModelPickerType } from './modelPickerTypes';

/** What a pick leads to: straight into the form, the question first, or the official parameters. */
export const PICK_ROAD = {
  PLAIN: 'plain',
  POPUP: 'popup',
  RECOMMENDED: 'recommended',
} as const;
export type PickRoad = (typeof PICK_ROAD)[keyof typeof PICK_ROAD];

export interface PickChoice {
  isNoMoreRemind: boolean;
  autoUseOfficialRecommendConfig: boolean;
}

/** The road of a pick: only an official image checkpoint may bring its parameters. */
export function pickRoad(type: ModelPickerType, isPreset: unknown, choice: PickChoice): PickRoad {
  if (type !== MODEL_PICKER_TYPE.IMAGE_MODEL || isPreset !== IsPreset.OFFICIAL) {
    return PICK_ROAD.PLAIN;
  }
  if (!choice.isNoMoreRemind) return PICK_ROAD.POPUP;
  return choice.autoUseOfficialRecommendConfig ? PICK_ROAD.RECOMMENDED : PICK_ROAD.PLAIN;
}
