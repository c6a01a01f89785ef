/*
 * Calls each style factory by name and compares the record it returns, then checks the cache
 * behind them. The table covers which keys a factory fills, and the last two tests cover which
 * values share a record.
 */
import * as factories from './factories';

// A plain object, so a factory can be picked by name.
const kit = { ...factories };

/**
 * The factories take different value types, so no one argument type fits a factory picked by name;
 * `never` is accepted by them all, and the casts below rely on that.
 */
type Factory = (value: never) => object;

describe('cached factories', () => {
  // `keyof typeof factories` makes a misspelt or removed factory name a type error. Multi-key
  // factories must repeat the value under each key, as `WH` does with 24.
  it.each<[keyof typeof factories, number | string, object]>([
    ['H', 50, { height: 50 }],
    ['W', '100%', { width: '100%' }],
    ['WH', 24, { width: 24, height: 24 }],
    ['R', 8, { borderRadius: 8 }],
    ['RT', 8, { borderTopLeftRadius: 8, borderTopRightRadius: 8 }],
    ['RB', 8, { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }],
    ['RL', 8, { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 }],
    ['RR', 8, { borderTopRightRadius: 8, borderBottomRightRadius: 8 }],
    ['RTL', 4, { borderTopLeftRadius: 4 }],
    ['RTR', 4, { borderTopRightRadius: 4 }],
    ['RBL', 4, { borderBottomLeftRadius: 4 }],
    ['RBR', 4, { borderBottomRightRadius: 4 }],
    ['BW', 1, { borderWidth: 1 }],
    ['BC', '#fff', { borderColor: '#fff' }],
    ['BS', 'dashed', { borderStyle: 'dashed' }],
    ['FC', '#111', { color: '#111' }],
    ['FS', 14, { fontSize: 14 }],
    ['LH', 20, { lineHeight: 20 }],
    ['BGC', '#000', { backgroundColor: '#000' }],
    ['OPT', 0.5, { opacity: 0.5 }],
    ['M', 2, { margin: 2 }],
    ['MT', 2, { marginTop: 2 }],
    ['MB', 2, { marginBottom: 2 }],
    ['ML', 2, { marginLeft: 2 }],
    ['MR', 2, { marginRight: 2 }],
    ['MH', 2, { marginHorizontal: 2 }],
    ['MV', 2, { marginVertical: 2 }],
    ['P', 3, { padding: 3 }],
    ['PT', 3, { paddingTop: 3 }],
    ['PB', 3, { paddingBottom: 3 }],
    ['PL', 3, { paddingLeft: 3 }],
    ['PR', 3, { paddingRight: 3 }],
    ['PH', 3, { paddingHorizontal: 3 }],
    ['PV', 3, { paddingVertical: 3 }],
    ['AT', -1, { top: -1 }],
    ['AB', -1, { bottom: -1 }],
    ['AL', -1, { left: -1 }],
    ['AR', -1, { right: -1 }],
    ['ASPR', 1.5, { aspectRatio: 1.5 }],
  ])('%s(%j)', (name, value, expected) => {
    const factory = kit[name] as unknown as Factory;
    expect(factory(value as never)).toEqual(expected);
  });

  it('returns the identical record for an equal value', () => {
    // `toBe` compares identity: an equal but freshly built record would pass `toEqual` and still
    // defeat the cache.
    expect(kit.H(50)).toBe(kit.H(50));
    expect(kit.BGC('#fff')).toBe(kit.BGC('#fff'));
  });

  it('keeps the number 50 and the text "50" apart', () => {
    // `aspectRatio` takes numbers and text alike, so this factory can be given both forms of 50
    // without a cast.
    const fromText = kit.ASPR('50');
    expect(fromText).not.toBe(kit.ASPR(50));
    expect(fromText).toEqual({ aspectRatio: '50' });
  });
});
