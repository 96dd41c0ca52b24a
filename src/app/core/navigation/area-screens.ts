import { Type } from '@angular/core';

import { RoutePath } from './route-table';

/** An area's screens by route; each screen's code loads the first time its route opens. */
export type AreaScreens = Partial<Record<RoutePath, () => Promise<Type<unknown>>>>;
