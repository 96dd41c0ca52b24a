/*
 * Checks how a rating turns into star colours, first through `starColor` alone and then through
 * taps on the rendered stars. The host starts with no rating and receives each tap through the
 * two-way binding. Awaiting `whenStable()` lets the new colours reach the page before they are
 * read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { STAR_COLORS, StarRatingComponent, starColor } from './star-rating';

@Component({
  imports: [StarRatingComponent],
  template: `<app-star-rating label="1.Experience on TAVRIN Portal" [(rating)]="rating" />`,
})
class HostComponent {
  readonly rating = signal<number | undefined>(undefined);
}

const { YELLOW, GREY } = STAR_COLORS;

describe('star rating', () => {
  it('uses #FFCA28 and #E0E0E0', () => {
    expect(STAR_COLORS).toEqual({ YELLOW: '#FFCA28', GREY: '#E0E0E0' });
  });

  // 2.5 lights no star at all rather than two, since a fraction is not accepted as a rating; 0 is
  // below the range and counts as unrated.
  it.each([
    [undefined, [GREY, GREY, GREY, GREY, GREY]],
    [4, [YELLOW, YELLOW, YELLOW, YELLOW, GREY]],
    [2, [YELLOW, YELLOW, GREY, GREY, GREY]],
    [5, [YELLOW, YELLOW, YELLOW, YELLOW, YELLOW]],
    [2.5, [GREY, GREY, GREY, GREY, GREY]],
    [0, [GREY, GREY, GREY, GREY, GREY]],
  ])('colours the stars of rating %s', (rating, colours) => {
    expect([1, 2, 3, 4, 5].map((n) => starColor(n, rating))).toEqual(colours);
  });

  it('sets the rating to the tapped star, again and again, and never clears it', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Stars are found by their accessible name, which is singular for the first one.
    const star = (n: number) => el.querySelector<HTMLButtonElement>(`button[aria-label="${n === 1 ? '1 star' : `${n} stars`}"]`)!;
    expect(el.querySelector('[role="group"]')?.getAttribute('aria-label')).toBe('1.Experience on TAVRIN Portal');
    star(4).click();
    await fixture.whenStable();
    expect(fixture.componentInstance.rating()).toBe(4);
    const colours = () => [1, 2, 3, 4, 5].map((n) => (star(n).querySelector('ion-icon') as HTMLElement).style.color);
    // The DOM gives the hex colours back in rgb form: #FFCA28 is 255, 202, 40 and #E0E0E0 is 224
    // three times.
    expect(colours()).toEqual(['rgb(255, 202, 40)', 'rgb(255, 202, 40)', 'rgb(255, 202, 40)', 'rgb(255, 202, 40)', 'rgb(224, 224, 224)']);
    // The second tap on the same star sets 2 again; a toggle would leave the rating empty.
    star(2).click();
    star(2).click();
    await fixture.whenStable();
    expect(fixture.componentInstance.rating()).toBe(2);
    expect(colours().filter((c) => c === 'rgb(255, 202, 40)')).toHaveLength(2);
  });
});
