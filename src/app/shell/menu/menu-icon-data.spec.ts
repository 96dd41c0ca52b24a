/*
 * Checks that each icon the menu's data exports equals the ionicons export of that name.
 */
import * as icons from 'ionicons/icons';

import * as menuIcons from './menu-icon-data';

describe("the menu's icon data", () => {
  it.each(Object.entries(menuIcons))('%s is the icon set’s own', (name, data) => {
    expect(data).toBe((icons as Record<string, string>)[name]);
  });
});
