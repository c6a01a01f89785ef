import type { ConfigOption, OptionSetting } from '@/module/imageTools/upscalerSetting';

/** The options of a picker: the setting's, or one fallback option of value 0 when it has none. */
export function optionsOf(
  setting: OptionSetting | undefined,
  fallbackName: string,
): ConfigOption[] {
  const enums = setting?.enums ?? [];
  return enums.length > 0 ? enums : [{ name: fallbackName, value: 0 }];
}
