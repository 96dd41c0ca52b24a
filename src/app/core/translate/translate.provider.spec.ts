/*
 * Checks the shipped English table together with the lookup in TranslateProvider. The file is read
 * from disk once, and each lookup test fills a provider of its own, so no table carries over
 * between tests.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { TranslateProvider } from './translate.provider';

/**
 * The path starts at the working directory, so the tests have to be run from the project root.
 */
const table = JSON.parse(readFileSync(resolve(process.cwd(), 'src/assets/i18n/en.json'), 'utf8')) as Record<string, string>;

describe('translation table', () => {
  // The count is exact: adding or removing a key in the table means changing it here too.
  it('holds 276 flat keys beginning with "app."', () => {
    const keys = Object.keys(table);
    expect(keys).toHaveLength(276);
    expect(keys.every((k) => k.startsWith('app.') && typeof table[k] === 'string')).toBe(true);
  });

  it.each([
    ['app.name', 'TAVRIN'],
    ['app.pages.srf.title', 'SRF'],
    ['app.button.search', ' Search'],
    ['app.page.title.Invite Friends', 'Invite Friends'],
    ['app.pages.login.text.forgot', 'Enter you email address to send a reset link password.'],
    ['app.pages.login.text.sended', 'Email was sended successfully.'],
    ['app.label.hikeid', 'hike id'],
    ['app.label1.address', 'Address'],
  ])('gives %s as %j', (key, text) => {
    const texts = new TranslateProvider();
    texts.setTranslations(table);
    expect(texts.get(key)).toBe(text);
  });

  // 'app.pages' and 'app' are only beginnings of longer keys, and the third lacks the blank of
  // 'app.page.title.Invite Friends'; a lookup needs the whole key.
  it.each(['app.pages', 'app.page.title.InviteFriends', 'app'])('finds nothing for %j', (key) => {
    const texts = new TranslateProvider();
    texts.setTranslations(table);
    expect(texts.get(key)).toBeUndefined();
  });

  it('gives nothing before a table is set, and a second table replaces the first', () => {
    const texts = new TranslateProvider();
    expect(texts.get('app.name')).toBeUndefined();
    texts.setTranslations({ 'app.a': 'A' });
    texts.setTranslations({ 'app.b': 'B' });
    expect(texts.get('app.a')).toBeUndefined();
    expect(texts.get('app.b')).toBe('B');
  });
});
