/** One side-menu entry. Special entries have an empty url and are told apart by title. */
export interface Pages {
  readonly title: string;
  /** Absolute route path ("/home"), or "" for the special entries. */
  readonly url: string;
  readonly direct: 'forward';
  /** Icon name, as registered with the icon set. */
  readonly icon: string;
}

/** Titles of the entries that open no route. */
export const WEB_LINK = 'Web Link';
export const EQUIPMENT = 'Equipment';
export const APP_VERSION = 'App version';
export const NEW_UPDATE = 'New update available';
export const INVITE_FRIENDS = 'Invite Friends';

export const SPECIAL_TITLES: readonly string[] = [WEB_LINK, EQUIPMENT, APP_VERSION, NEW_UPDATE, INVITE_FRIENDS];
