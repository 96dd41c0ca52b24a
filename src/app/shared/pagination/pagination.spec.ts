/*
 * Checks the paging arithmetic and the control built on it, in two layers. The first turns the
 * output of `pageEntries` into one line of text, so a whole row of entries can be compared at a
 * glance. The second renders the control in a host that owns `total` and `page`, so that writes
 * from either side pass through the two-way binding. After a host signal changes, the fixture
 * needs `detectChanges()` before the buttons and list items show it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { pageEntries } from './page-entries';
import { PaginationComponent } from './pagination';

/** Entries as text: page numbers, "…" for an ellipsis. */
const shown = (current: number, pages: number) =>
  pageEntries(current, pages)
    .map((e) => (e.kind === 'gap' ? '…' : String(e.page)))
    .join(' ');

describe('pagination entries', () => {
  // The rows sit around the points where an ellipsis appears or goes. For page 5 of 10, half of
  // seven rounds up to 4, so the run starts at 2: place 2 is a gap, places 3 to 5 hold 4, 5 and 6,
  // and place 6 is a gap because the run ends at 8, short of 10. For page 5 of 8 the run ends at
  // 8, so only the left gap remains.
  it.each<[number, number, string]>([
    [1, 1, '1'],
    [1, 2, '1 2'],
    [4, 7, '1 2 3 4 5 6 7'],
    [1, 8, '1 2 3 4 5 … 8'],
    [5, 8, '1 … 4 5 6 7 8'],
    [1, 10, '1 2 3 4 5 … 10'],
    [4, 10, '1 2 3 4 5 … 10'],
    [5, 10, '1 … 4 5 6 … 10'],
    [6, 10, '1 … 5 6 7 … 10'],
    [7, 10, '1 … 6 7 8 9 10'],
    [10, 10, '1 … 6 7 8 9 10'],
    [250, 500, '1 … 249 250 251 … 500'],
  ])('page %i of %i shows %s', (current, pages, entries) => {
    expect(shown(current, pages)).toBe(entries);
    expect(pageEntries(current, pages).length).toBeLessThanOrEqual(7);
  });
});

@Component({
  imports: [PaginationComponent],
  template: `<app-pagination [total]="total()" [(page)]="page" />`,
})
class HostComponent {
  readonly total = signal(0);
  readonly page = signal(1);
}

describe('PaginationComponent', () => {
  // Both signals are set before the first `detectChanges()`. Rendering with the initial total of 0
  // would give a single page, and the control would write a wanted page 3 back to 1.
  const make = (total: number, page = 1) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.total.set(total);
    fixture.componentInstance.page.set(page);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The label is split between plain text and a screen-reader span, so whitespace is collapsed
    // before comparing. The current page is a list item without a button, so looking it up gives
    // undefined.
    const button = (name: string) =>
      [...el.querySelectorAll('button')].find((b) => b.textContent?.replace(/\s+/g, ' ').trim() === name) as HTMLButtonElement | undefined;
    const text = () => [...el.querySelectorAll('li')].map((li) => li.textContent?.replace(/\s+/g, ' ').trim()).join(' | ');
    return { fixture, host: fixture.componentInstance, el, button, text };
  };

  it('labels itself for screen readers and shows one page with both ends inert', () => {
    const { el, button, text } = make(10);
    expect(el.querySelector('nav')?.getAttribute('aria-label')).toBe('Pagination');
    expect(text()).toBe("Previous page | You're on page 1 | Next page");
    expect(el.querySelector('[aria-current="page"]')?.textContent?.trim()).toBe("You're on page 1");
    expect(button('Previous page')?.disabled).toBe(true);
    expect(button('Next page')?.disabled).toBe(true);
  });

  // 23 items at ten a page make three pages. The last click lands on a "Next" already disabled on
  // page 3, so the page stays.
  it('moves by a page number, "Next" and "Previous", and the ends do nothing past the list', () => {
    const { fixture, host, button } = make(23);
    button('page 3')!.click();
    fixture.detectChanges();
    expect(host.page()).toBe(3);
    expect(button('Next page')!.disabled).toBe(true);
    button('Previous page')!.click();
    fixture.detectChanges();
    expect(host.page()).toBe(2);
    button('Next page')!.click();
    fixture.detectChanges();
    button('Next page')!.click();
    expect(host.page()).toBe(3);
  });

  // In the third row 21 items still fill three pages, so page 3 is kept; the other rows lose the
  // current page and land on the last one left.
  it.each<[number, number, number, number]>([
    [30, 3, 15, 2],
    [30, 3, 5, 1],
    [30, 3, 21, 3],
    [11, 2, 10, 1],
  ])('%i items on page %i, a reload to %i items lands on page %i', (before, page, after, expected) => {
    const { fixture, host, text } = make(before, page);
    expect(host.page()).toBe(page);
    host.total.set(after);
    fixture.detectChanges();
    expect(host.page()).toBe(expected);
    expect(text()).toContain(`You're on page ${expected}`);
  });

  it('leaves the ellipsis without a control', () => {
    const { el } = make(100, 1);
    const gap = el.querySelector('li.ellipsis');
    expect(gap?.textContent?.trim()).toBe('…');
    expect(gap?.querySelector('button')).toBeNull();
    // Seven entries for the ten pages, plus "Previous" and "Next".
    expect(el.querySelectorAll('li').length).toBe(9);
  });
});
