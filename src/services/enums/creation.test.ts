/*
 * Guards the relation between the current and older creation enumerations as the index exports
 * them. ActionType differs between the sets, so one number means two actions, while the renamed
 * enumerations have to remain the same objects.
 */
import {
  ActionType,
  ComfyUIFieldType,
  ComfyUIResType,
  CreationSpeedType,
  EComfyUIFieldType,
  EComfyUIResType,
  EComfyUIResValueType,
  ComfyUIResValueType,
  GenerateModeOriole,
  LegacyActionType,
  OrioleGenerateMode,
  SpeedType,
} from '@/services/enums';

describe('the two creation sets', () => {
  it.each([
    [0, 'ImageCreate', 'XtremeCreate'],
    [2, 'Variations', 'CreativeUpscale'],
    [5, 'VideoUpscale', 'ImageToVideo'],
    [7, 'VideoExtend', 'VideoExtendFrame'],
    [10, 'MultiImage', undefined],
  ])('ActionType %i is %s in the current set and %s in the older one', (value, current, legacy) => {
    // Numeric enums also map value to name. The older set ends at 7, so 10 finds nothing there.
    expect(ActionType[value]).toBe(current);
    expect(LegacyActionType[value]).toBe(legacy);
  });

  it('shares the other enumerations under the older names', () => {
    // toBe compares identity, so a copy with equal members would fail.
    expect(GenerateModeOriole).toBe(OrioleGenerateMode);
    expect(EComfyUIFieldType).toBe(ComfyUIFieldType);
    expect(EComfyUIResType).toBe(ComfyUIResType);
    expect(EComfyUIResValueType).toBe(ComfyUIResValueType);
  });

  it.each([
    ['Seed', 5, 7],
    ['Slider', 7, 5],
    ['Image', 2, 2],
  ] as const)('quick-app %s is field %i and resource %i', (member, field, res) => {
    expect([ComfyUIFieldType[member], ComfyUIResType[member]]).toEqual([field, res]);
  });

  it('keeps the creation SpeedType apart from the shared one', () => {
    expect(CreationSpeedType.Unlimited).toBe(SpeedType.Unlimited);
    // Integer-like keys are listed first, which puts the reverse entry '3' ahead of the name.
    expect(Object.keys(CreationSpeedType)).toEqual(['3', 'Unlimited']);
    expect(SpeedType[1]).toBe('Normal');
  });

  it('Oriole values are lower-case resolutions', () => {
    expect(Object.values(OrioleGenerateMode)).toEqual(['360p', '540p', '720p', '1080p']);
  });
});
