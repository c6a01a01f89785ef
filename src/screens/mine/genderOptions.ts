import { SEX_TYPE } from '@/module/account/user/SEX_TYPE';

/** The genders the profile offers, by their label keys. */
export const GENDER_OPTIONS = [
  { name: 'Male', value: SEX_TYPE.男 },
  { name: 'Female', value: SEX_TYPE.女 },
  { name: 'Non_Binary', value: SEX_TYPE.非二元性别 },
] as const;

export type GenderOption = (typeof GENDER_OPTIONS)[number];

/** The label key of a gender; none for "not shown" or no value. */
export function genderLabelKey(sex: number | undefined): string | undefined {
  return GENDER_OPTIONS.find((option) => option.value === sex)?.name;
}

/** `show_sex` of a gender shown on the profile and of one hidden. */
export const SHOW_SEX = { SHOWN: 1, HIDDEN: 2 } as const;
