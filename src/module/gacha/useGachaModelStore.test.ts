/*
 * Drives the overlay store through its own actions and reads the state back, without rendering a
 * page or sending a request. Each case starts from the initial fields, so a loading flag or prize
 * set by one case does not reach the next.
 */
import type { GachaPrize } from './gachaRecords';
import {
  GACHA_MODEL,
  initialGachaModel,
  useGachaModelStore,
  type GachaModel,
} from './useGachaModelStore';

const store = () => useGachaModelStore.getState();
const PRIZE: GachaPrize = { id: 'p1', key: 'prize', number: 2, image: 'p.png' };

beforeEach(() => useGachaModelStore.setState(initialGachaModel));

// `showModel` reads the loading flag at the moment it is called, so the flag is set first. RESULT
// is refused like the others: a caller has to clear loading before it can show the prize.
describe('showModel', () => {
  it.each<[GachaModel, boolean, GachaModel]>([
    [GACHA_MODEL.RULES, false, GACHA_MODEL.RULES],
    [GACHA_MODEL.RECORD, false, GACHA_MODEL.RECORD],
    [GACHA_MODEL.NO_DRAWS, false, GACHA_MODEL.NO_DRAWS],
    [GACHA_MODEL.RULES, true, GACHA_MODEL.NONE],
    [GACHA_MODEL.RECORD, true, GACHA_MODEL.NONE],
    [GACHA_MODEL.NO_DRAWS, true, GACHA_MODEL.NONE],
    [GACHA_MODEL.RESULT, true, GACHA_MODEL.NONE],
  ])('%s while a draw is under way: %s gives %s', (model, loading, shown) => {
    store().setLoading(loading);
    store().showModel(model);
    expect(store().nowShowModel).toBe(shown);
  });
});

it('one overlay at a time: a second replaces the first, and closing leaves the result', () => {
  store().setResultData(PRIZE);
  store().showModel(GACHA_MODEL.RULES);
  store().showModel(GACHA_MODEL.RECORD);
  expect(store().nowShowModel).toBe(GACHA_MODEL.RECORD);
  store().closeModel();
  expect(store()).toMatchObject({ nowShowModel: GACHA_MODEL.NONE, resultData: PRIZE });
  store().clearResultData();
  expect(store().resultData).toBeNull();
});
