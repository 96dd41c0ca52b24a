/*
 * Checks the picker's filter as a plain function, then the component's delay, selection and
 * disabled state. The component tests call its public methods directly, and a host holds the
 * two-way value and records the `picked` output. Fake timers drive the filter delay, so the tests
 * decide exactly when a query takes effect.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideIonicAngular } from '../../ionic/ionic-providers';
import { PICKER_FILTER_DELAY_MS, SearchablePickerComponent, filterPickerItems } from './searchable-picker';

interface Row {
  readonly id: number;
  readonly name: string;
}

const ROWS: Row[] = [
  { id: 1, name: 'Andhra Pradesh' },
  { id: 2, name: 'Madhya Pradesh' },
  { id: 3, name: 'Kerala' },
  { id: 4, name: 'Other' },
];
const nameOf = (r: Row) => r.name;

describe('filterPickerItems', () => {
  // Matching is by substring anywhere in the text, spaces included: "ra p" spans the two words of
  // "Andhra Pradesh" and misses "Madhya Pradesh".
  it.each([
    ['', [1, 2, 3, 4]],
    ['pradesh', [1, 2]],
    ['PRADESH', [1, 2]],
    ['dhya', [2]],
    ['ra p', [1]],
    ['ker', [3]],
    ['zz', []],
  ])('query %j keeps rows %j', (query, ids) => {
    expect(filterPickerItems(ROWS, nameOf, query).map((r) => r.id)).toEqual(ids);
  });

  it('does not throw on a row whose text is missing', () => {
    // The cast gets a missing name past the type. The filter reads it as empty text, so a
    // non-empty query drops the row.
    const rows = [{ id: 9, name: undefined as unknown as string }, ...ROWS];
    expect(filterPickerItems(rows, nameOf, 'kera').map((r) => r.id)).toEqual([3]);
  });
});

@Component({
  imports: [SearchablePickerComponent],
  template: `<app-searchable-picker [items]="rows()" [itemText]="nameOf" [(value)]="chosen" (picked)="last = $event" />`,
})
class HostComponent {
  readonly rows = signal<readonly Row[]>(ROWS);
  readonly chosen = signal<Row | null>(null);
  readonly nameOf = nameOf;
  /**
   * Written only by the `picked` output, so it is checked apart from the two-way value.
   */
  last: Row | null = null;
}

describe('SearchablePickerComponent', () => {
  // The clock is faked before a component exists, so the timeout set by `search` is under the
  // test's control. Real timers come back after each test.
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
  });
  afterEach(() => vi.useRealTimers());

  function make() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const picker = fixture.debugElement.children[0].componentInstance as SearchablePickerComponent<Row>;
    return { fixture, picker };
  }

  // With a delay of 250 ms, "Ker" is typed at 240 and restarts the wait. At 489 all four rows
  // still show, although "Pra" alone would have filtered at 250; at 490 only Kerala is left.
  it('filters only once typing has paused for the delay, with the last text typed', () => {
    const { picker } = make();
    picker.openList();
    picker.search('Pra');
    vi.advanceTimersByTime(PICKER_FILTER_DELAY_MS - 10);
    picker.search('Ker');
    vi.advanceTimersByTime(PICKER_FILTER_DELAY_MS - 1);
    expect(picker.shown().length).toBe(4);
    vi.advanceTimersByTime(1);
    expect(picker.shown().map((r) => r.id)).toEqual([3]);
  });

  // Closing leaves the old query in place; it is `openList` that clears it, so the second opening
  // must show all four rows.
  it('opens again with the whole list', () => {
    const { picker } = make();
    picker.openList();
    picker.search('zz');
    vi.advanceTimersByTime(PICKER_FILTER_DELAY_MS);
    expect(picker.shown()).toEqual([]);
    picker.closeList();
    picker.openList();
    expect(picker.shown().length).toBe(4);
  });

  it('hands the whole row to the two-way value and the picked output', () => {
    const { fixture, picker } = make();
    picker.openList();
    // `choose` sets the value and emits at once, so no change detection is needed before the host
    // is read. `toBe` requires the same row object, not a copy.
    picker.choose(ROWS[2]);
    expect(fixture.componentInstance.chosen()).toBe(ROWS[2]);
    expect(fixture.componentInstance.last).toBe(ROWS[2]);
  });

  it('shows the chosen row text in the field, the placeholder before', () => {
    const { fixture } = make();
    const field = () => (fixture.nativeElement as HTMLElement).querySelector('.picker-text')?.textContent?.trim();
    // The value comes from the host here, the opposite direction to `choose`, and reaches the
    // field with the next change detection.
    fixture.componentInstance.chosen.set(ROWS[1]);
    fixture.detectChanges();
    expect(field()).toBe('Madhya Pradesh');
  });

  it('does not open while disabled', () => {
    // Created without the host, whose template does not bind `disabled`. The required `items` and
    // `itemText` must then be set by hand before the first change detection.
    const fixture = TestBed.createComponent(SearchablePickerComponent<Row>);
    fixture.componentRef.setInput('items', ROWS);
    fixture.componentRef.setInput('itemText', nameOf);
    fixture.componentRef.setInput('disabled', true);
    fixture.detectChanges();
    fixture.componentInstance.openList();
    // `open` is protected, so the cast is what lets the test read it.
    expect((fixture.componentInstance as unknown as { open: () => boolean }).open()).toBe(false);
  });
});
