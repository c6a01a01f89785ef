/*
 * Checks pickRoad as a pure function: each row gives a picker kind, a preset mark and the two
 * stored choices, and names the road expected. No store, dialog or server takes part, so a failing
 * row points at the rule itself.
 */
import { PICK_ROAD, pickRoad } from './pickRoad';
import { IsPreset, MODEL_PICKER_TYPE as K, type ModelPickerType } from './modelPickerTypes';

describe('the road of a pick', () => {
  // Rows two and three differ only in the reminder flag: with it off the standing choice is
  // ignored and the popup comes, with it on the same standing choice gives RECOMMENDED.
  it.each<[ModelPickerType, number | undefined, boolean, boolean, string]>([
    [K.IMAGE_MODEL, IsPreset.OFFICIAL, false, false, PICK_ROAD.POPUP],
    [K.IMAGE_MODEL, IsPreset.OFFICIAL, false, true, PICK_ROAD.POPUP],
    [K.IMAGE_MODEL, IsPreset.OFFICIAL, true, true, PICK_ROAD.RECOMMENDED],
    [K.IMAGE_MODEL, IsPreset.OFFICIAL, true, false, PICK_ROAD.PLAIN],
    [K.IMAGE_MODEL, IsPreset.NOT_OFFICIAL, false, true, PICK_ROAD.PLAIN],
    [K.IMAGE_MODEL, IsPreset.NOT_RETURN, true, true, PICK_ROAD.PLAIN],
    [K.IMAGE_MODEL, undefined, false, true, PICK_ROAD.PLAIN],
    [K.VIDEO_MODEL, IsPreset.OFFICIAL, false, true, PICK_ROAD.PLAIN],
    [K.IMAGE_STYLE, IsPreset.OFFICIAL, false, true, PICK_ROAD.PLAIN],
    [K.VIDEO_STYLE, IsPreset.OFFICIAL, true, true, PICK_ROAD.PLAIN],
  ])(
    '%s with is_preset %s, no-more-remind %s, standing choice %s: %s',
    (type, preset, noMore, auto, road) => {
      expect(
        pickRoad(type, preset, { isNoMoreRemind: noMore, autoUseOfficialRecommendConfig: auto }),
      ).toBe(road);
    },
  );
});
