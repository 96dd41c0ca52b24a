import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { DestroyRef, Directive, ElementRef, Injector, afterNextRender, afterRenderEffect, inject, input, output } from '@angular/core';

/**
 * The height a drawn row's content needs: from the row's top to the lowest bottom of its
 * children, plus the row's own bottom padding and border.
 */
export function contentHeight(row: HTMLElement): number {
  const top = row.getBoundingClientRect().top;
  const bottoms = Array.from(row.children)
    .filter((c) => c.getClientRects().length > 0)
    .map((c) => c.getBoundingClientRect().bottom + parseFloat(getComputedStyle(c).marginBottom || '0'));
  if (bottoms.length === 0) return 0;
  const style = getComputedStyle(row);
  return Math.ceil(Math.max(...bottoms) - top + parseFloat(style.paddingBottom || '0') + parseFloat(style.borderBottomWidth || '0'));
}

/**
 * Keeps a virtual list's viewport and row height true to what is drawn. A viewport made
 * inside a hidden card measures 0 and the virtual scroller never looks again; one whose
 * page lays out after it was made keeps a stale size. So the viewport is measured again
 * when it shows, on every resize and after every new set of rows (an append included), and
 * the rows drawn are measured, so that the height the scroller counts with is the one drawn.
 *
 * Rows carry `data-row`; their box takes the height given back through `rowHeight`.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appMeasuredViewport]',
  // Rows of text alone still scroll from the keyboard: the scroller takes focus.
  host: { tabindex: '0' },
})
export class MeasuredViewportDirective {
  /** The rows handed to the list: each new set is measured once drawn. */
  readonly appMeasuredViewport = input.required<readonly unknown[]>();
  /** The height a row needs, in px, whenever the drawn rows say it differs from `current`. */
  readonly current = input.required<number>();
  readonly rowHeight = output<number>();
  /** The viewport was measured again: the end of the rows may now be in view. */
  readonly measured = output<void>();

  private readonly viewport = inject(CdkVirtualScrollViewport);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  constructor() {
    afterRenderEffect(() => {
      this.appMeasuredViewport();
      this.current();
      this.measure();
    });
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return;
      const watch = new ResizeObserver(() => this.measure());
      watch.observe(this.element);
      destroyRef.onDestroy(() => watch.disconnect());
    });
  }

  private measure(): void {
    if (this.element.getClientRects().length === 0) return;
    const rows = Array.from(this.element.querySelectorAll<HTMLElement>('[data-row]'));
    const needed = Math.max(0, ...rows.map(contentHeight));
    if (needed > 0 && Math.abs(needed - this.current()) >= 1) this.rowHeight.emit(needed);
    this.viewport.checkViewportSize();
    // The scroller draws its new size in the next render; only then does the end's distance hold.
    afterNextRender(() => this.measured.emit(), { injector: this.injector });
  }
}
