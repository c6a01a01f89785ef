import { rulesAnchorY, rulesBubbleTop } from './rulesAnchor';

describe('the rules bubble position', () => {
  it.each([
    // os, touch in the window, touch in the icon, anchor, bubble top
    ['ios', 130, 10, 120, 144],
    ['android', 130, 10, 96, 120],
    ['web', 62, 2, 60, 84],
  ])('on %s a touch at %p (%p inside the icon) anchors at %p', (os, pageY, locationY, y, top) => {
    expect(rulesAnchorY(pageY, locationY, os)).toBe(y);
    expect(rulesBubbleTop(y)).toBe(top);
  });
});
