/*
 * These tests pin the edition tables, so that a changed switch shows up as a changed list. They
 * check which table a package type selects, then what each edition has off, and finally how Google
 * Play differs from Official. Several lists are compared in order, and that order comes from the
 * way the switches are declared in `Official`.
 */
import { Google, Official, featureSwitchFor, iOS } from './featureSwitch';

describe('featureSwitchFor', () => {
  it.each([
    ['iOS', iOS],
    ['GooglePlay', Google],
    ['Official', Official],
    ['Huawei', Official],
    ['', Official],
  ])('%j takes its table', (packageType, table) => {
    // `toBe` compares identity, so the shared table itself must come back, not an equal copy.
    expect(featureSwitchFor(packageType)).toBe(table);
  });
});

/**
 * Flattens a table to `Group.name` strings of the switches that are off, in the order the table
 * declares them.
 */
function offSwitches(table: object): string[] {
  return Object.entries(table).flatMap(([group, switches]) =>
    Object.entries(switches as Record<string, boolean>)
      .filter(([, on]) => !on)
      .map(([name]) => `${group}.${name}`),
  );
}

describe('edition tables', () => {
  it('has the Official edition off only where no edition has the feature', () => {
    expect(offSwitches(Official)).toEqual([
      'OfficialSelection.HomeRecommend',
      'OfficialSelection.HomePost',
      'OfficialSelection.HomeModel',
      'OfficialSelection.HomeAPP',
      'PlayIt.SmartSupplementaryImage',
      'Community.MineCenterCreateDigitalPeople',
    ]);
  });

  it('turns every character and community feature off on iOS but keeps the shared tabs', () => {
    expect(Object.values(iOS.DigitalPeople).some(Boolean)).toBe(false);
    expect(Object.values(iOS.Community).some(Boolean)).toBe(false);
    // iOS names none of these three groups in its changes, so their values come from the Official
    // table.
    expect([iOS.ShortDrama.HomePage, iOS.CommonSearch.HomePage, iOS.AIFilter.HomePage]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('gives Google Play characters to read but not to create', () => {
    const { HomePage, Message, Detail, Create, Search, Filter, MyWorks } = Google.DigitalPeople;
    expect({ HomePage, Message, Detail }).toEqual({ HomePage: true, Message: true, Detail: true });
    expect({ Create, Search, Filter, MyWorks }).toEqual({
      Create: false,
      Search: false,
      Filter: false,
      MyWorks: false,
    });
  });

  it('leaves Google Play without exactly the Official-only features', () => {
    const officialOnly: string[] = [];
    for (const [group, switches] of Object.entries(Official)) {
      for (const [name, on] of Object.entries(switches)) {
        // The table type has no string index, so the cast goes through `unknown` to allow lookup
        // by the names taken from `Official`.
        const google = (Google as unknown as Record<string, Record<string, boolean>>)[group][name];
        // A feature that Google Play has and Official lacks gets the prefix `extra`, which would
        // break the expected list below. The check therefore works in both directions.
        if (google && !on) officialOnly.push(`extra ${group}.${name}`);
        if (on && !google) officialOnly.push(`${group}.${name}`);
      }
    }
    expect(officialOnly).toEqual([
      'DigitalPeople.MyWorks',
      'DigitalPeople.Create',
      'DigitalPeople.Search',
      'DigitalPeople.Filter',
      'PlayIt.List',
      'CommonDetail.RecommendList',
      'Community.CharacterPost',
      'Community.CharacterRanking',
      'Create.InspirationHub',
    ]);
  });
});
