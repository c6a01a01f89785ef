/*
 * Runs sequences of route names through the recorder and checks the current and previous route it
 * then gives. The recorder's state belongs to the module, so each case begins with `initialize`,
 * which clears what the case before left.
 */
import { RouteRecorder } from './RouteRecorder';

describe('RouteRecorder', () => {
  it.each([
    ['nothing recorded yet', undefined, [], { current: '', previous: '' }],
    ['ready', 'WelcomePage', [], { current: 'WelcomePage', previous: '' }],
    [
      'a second route',
      'WelcomePage',
      ['MainTabs'],
      { current: 'MainTabs', previous: 'WelcomePage' },
    ],
    [
      'a repeated name',
      'WelcomePage',
      ['MainTabs', 'MainTabs'],
      { current: 'MainTabs', previous: 'WelcomePage' },
    ],
    [
      'a way back',
      'HomePage',
      ['DetailPage', 'HomePage'],
      { current: 'HomePage', previous: 'DetailPage' },
    ],
    [
      'no name',
      'HomePage',
      ['DetailPage', undefined, ''],
      { current: 'DetailPage', previous: 'HomePage' },
    ],
  ])('after %s', (_label, initial, updates, routes) => {
    RouteRecorder.initialize(initial);
    // Empty and repeated names are skipped: after MainTabs twice, `previous` is still WelcomePage,
    // not MainTabs.
    for (const name of updates) RouteRecorder.updateRoutes(name);
    expect(RouteRecorder.getRoutes()).toEqual(routes);
  });

  it('starts again when navigation becomes ready again', () => {
    RouteRecorder.initialize('A');
    RouteRecorder.updateRoutes('B');
    // Readiness drops B as well as A, so no `previous` from the old navigator survives.
    RouteRecorder.initialize('C');
    expect(RouteRecorder.getRoutes()).toEqual({ current: 'C', previous: '' });
  });
});
