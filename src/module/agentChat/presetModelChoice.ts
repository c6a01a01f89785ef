import type { PresetModel } from './agentChatRecords';

const sameModel = (a: PresetModel, b: PresetModel) => a.id === b.id && a.ver_id === b.ver_id;

export const isChosen = (choice: readonly PresetModel[], model: PresetModel) =>
  choice.some((chosen) => sameModel(chosen, model));

/**
 * The choice after a press on `model`'s row, or null when nothing happens: the last chosen
 * model stays chosen.
 */
export function pressModel(
  choice: readonly PresetModel[],
  model: PresetModel,
): PresetModel[] | null {
  if (!isChosen(choice, model)) return [...choice, model];
  if (choice.length === 1) return null;
  return choice.filter((chosen) => !sameModel(chosen, model));
}

/** Auto turns off once the choice no longer covers the list; it never turns on by itself. */
export const autoAfterChoice = (
  autoOn: boolean,
  choice: readonly PresetModel[],
  list: readonly PresetModel[],
) => autoOn && choice.length === list.length;

/** The choice after a press on the Auto switch: off keeps the first model alone, on takes all. */
export function pressAuto(autoOn: boolean, list: readonly PresetModel[]): PresetModel[] {
  return autoOn ? list.slice(0, 1) : [...list];
}
