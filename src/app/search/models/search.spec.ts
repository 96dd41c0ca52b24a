/*
 * Checks the plain functions behind the search results with literal values, so no component or
 * request is set up.
 */
import { latLngOf } from '../../platform/map/map-view';
import { Equipment, equipmentTitle } from './equipment';
import { institutionsOf, isDotsOnly, rowsOfInstitute, statusPicture } from './search';

/**
 * The equipment id turns into text, while the institute id keeps its type, which the next two
 * tests depend on.
 */
const row = (id: number, institute_id: string | number): Equipment => ({ equipment_id: String(id), institute_id });

describe('search results', () => {
  it('makes one institution per id in first-seen order, telling a number from its text', () => {
    // Rows 3 and 5 repeat A and B and are dropped; 7 and '7' are different Set members, so both
    // stay.
    const rows = [row(1, 'A'), row(2, 'B'), row(3, 'A'), row(4, 'C'), row(5, 'B'), row(6, 7), row(7, '7')];
    expect(institutionsOf(rows).map((i) => [i.institute_id, i.equipment_id])).toEqual([
      ['A', '1'],
      ['B', '2'],
      ['C', '4'],
      [7, '6'],
      ['7', '7'],
    ]);
  });

  it('narrows to one institution, a number and its text counting as equal', () => {
    const rows = [row(1, 7), row(2, 'B'), row(3, '7')];
    // Both sides are compared as text here, unlike in the grouping above.
    expect(rowsOfInstitute(rows, '7').map((r) => r.equipment_id)).toEqual(['1', '3']);
  });

  it.each([
    [1, 'assets/img/active.png'],
    ['1', 'assets/img/active.png'],
    [0, 'assets/img/inactive.png'],
    ['0', 'assets/img/inactive.png'],
    [3, null],
    ['', null],
    [undefined, null],
  ])('shows the status picture of %j as %j', (status, picture) => {
    expect(statusPicture(status)).toBe(picture);
  });

  // Text and numbers both give numeric coordinates; blank, non-numeric or missing input gives
  // null, as does latitude 95, beyond the limit of 90.
  it.each([
    ['28.61', '77.2', { lat: 28.61, lng: 77.2 }],
    [21.1, 79.0, { lat: 21.1, lng: 79.0 }],
    ['', '77.2', null],
    ['north', '77.2', null],
    [undefined, undefined, null],
    ['95', '77', null],
  ])('reads the position (%j, %j) as %j', (lat, lng, expected) => {
    expect(latLngOf(lat, lng)).toEqual(expected);
  });

  // An empty record still gets its brackets; only a missing one gives the empty title.
  it.each([
    [{ equipment_name: 'NMR', state_unique_id: 'MH', equipment_id: 42 }, 'NMR\u00a0(MH42)'],
    [{ equipment_name: 'NMR', state_unique_id: null, equipment_id: false }, 'NMR\u00a0()'],
    [{}, '\u00a0()'],
    [null, ''],
  ])('titles %j as %j', (e, title) => {
    expect(equipmentTitle(e)).toBe(title);
  });

  // Spaces are not trimmed. Three literal dots match, but three encoded ones do not.
  it.each([
    ['.', true],
    ['..', true],
    ['...', true],
    ['%2e', true],
    ['%2E%2e', true],
    ['.%2e', true],
    ['.. ', false],
    [' ..', false],
    ['a..', false],
    ['1.5', false],
    ['%2e%2e%2e', false],
  ])('takes %j as a keyword of dots only: %j', (keyword, dots) => {
    expect(isDotsOnly(keyword)).toBe(dots);
  });
});
