import { Pipe, PipeTransform } from '@angular/core';
import {
  alertCircle,
  apps,
  bulb,
  cash,
  create,
  flask,
  globe,
  helpCircle,
  home,
  key,
  list,
  logOut,
  mail,
  people,
  peopleCircle,
  personCircle,
  school,
} from './menu-icon-data';

/** The menu's icon names, mapped onto the current icon set. */
const MENU_ICONS: Readonly<Record<string, string>> = {
  home,
  'list-box': list,
  people,
  'md-help': helpCircle,
  'md-bulb': bulb,
  school,
  cash,
  flask,
  alert: alertCircle,
  'ios-create': create,
  mail,
  globe,
  key,
  appstore: apps,
  'ios-contacts': peopleCircle,
  contact: personCircle,
  'log-out': logOut,
};

/**
 * The icon data of a menu icon name. Handing the data to the icon (rather than registering
 * the names) lets the menu's icons arrive with the menu's entries.
 */
@Pipe({ name: 'menuIcon' })
export class MenuIconPipe implements PipeTransform {
  transform(name: string): string | undefined {
    return MENU_ICONS[name];
  }
}
