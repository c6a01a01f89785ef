export type ChoiceValue = string | number | null;

/** One option of a choice cell; `name` is already translated. */
export interface ChoiceItem<V extends ChoiceValue = ChoiceValue> {
  key: string;
  name: string;
  value: V;
  /** Second line of a two-column button. */
  desc?: string;
  /** Line under the label in a list sheet. */
  description?: string;
}
