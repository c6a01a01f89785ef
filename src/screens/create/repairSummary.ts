/*
 * Builds the repair card's lines from the form as a record of translated label to shown text. The
 * order in which keys are added is the order of the lines, and switched-off character repair ends
 * the list early, whatever values its fields still hold.
 */
import type { ImageCreateForm } from '@/module/create/imageForm/imageCreateForm';

type Translate = (key: string) => string;

export type RepairFields = Pick<
  ImageCreateForm,
  | 'hrSampler'
  | 'frEnable'
  | 'crEnable'
  | 'crType'
  | 'crDenoisingStrength'
  | 'crConfidence'
  | 'crPrompt'
  | 'crNegativePrompt'
>;

export const REPAIR_TYPES = [
  { key: '脸', label: 'repairType1', value: 'face' },
  { key: '手', label: 'repairType2', value: 'hand' },
  { key: '身体', label: 'repairType3', value: 'body' },
] as const;

/** The summary card's lines, in order; the character lines only while that repair is on. */
export function repairSummaryOf(form: RepairFields, t: Translate): Record<string, string> {
  const lines: Record<string, string> = {
    [t('taskTabUpscale')]: form.hrSampler ?? t('none'),
    [t('restore')]: t(form.frEnable ? 'Enable' : 'gpt_colse'),
  };
  if (!form.crEnable) {
    lines[t('characterRepair')] = t('gpt_colse');
    return lines;
  }
  // A null type finds no entry and reads as "none".
  const type = REPAIR_TYPES.find((entry) => entry.value === form.crType);
  lines[t('characterRepair')] = t(type ? type.label : 'none');
  // A missing strength or confidence shows as nothing rather than a made-up number.
  lines[t('redrawingNoiseIntensity')] =
    form.crDenoisingStrength === null ? '' : String(form.crDenoisingStrength);
  lines[t('Confidence')] = form.crConfidence === null ? '' : String(form.crConfidence);
  // Null and empty prompts are both skipped, so neither leaves a label without text.
  if (form.crPrompt) lines[t('Prompts')] = form.crPrompt;
  if (form.crNegativePrompt) lines[t('negative_prompts')] = form.crNegativePrompt;
  return lines;
}
