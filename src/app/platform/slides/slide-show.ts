/*
 * Renders the given paths as slides through Angular's template and hands the finished markup to
 * Swiper, which adds the swiping and the pager. The template owns the slide elements and Swiper
 * the motion, so the Swiper instance is made after the first render and destroyed with the
 * component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  afterNextRender,
  input,
  output,
  viewChild,
} from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

/** Pictures swiped sideways with pager dots; a tap on a picture reports its path. */
@Component({
  selector: 'app-slide-show',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Swiper draws the pager dots itself, so its rules cannot be scoped to the template.
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="swiper slide-show" #slides>
      <div class="swiper-wrapper">
        @for (path of images(); track $index) {
          <div class="swiper-slide">
            <button type="button" class="slide-show-picture" [attr.aria-label]="'Picture ' + ($index + 1)" (click)="pictureTap.emit(path)">
              <img [src]="path" alt="" />
            </button>
          </div>
        }
      </div>
      <div class="swiper-pagination" #pager></div>
    </div>
  `,
  styleUrl: './slide-show.scss',
})
export class SlideShowComponent implements OnDestroy {
  /**
   * Slides are tracked by position, so the same path may occur twice; a tap then reports the same
   * text for both.
   */
  readonly images = input.required<readonly string[]>();
  readonly pictureTap = output<string>();
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('slides');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private swiper: Swiper | null = null;

  constructor() {
    afterNextRender(() => {
      // observer makes Swiper update itself when Angular adds or removes slides after a change of
      // `images`.
      this.swiper = new Swiper(this.container().nativeElement, {
        modules: [Pagination],
        pagination: { el: this.pager().nativeElement, clickable: true },
        observer: true,
        observeParents: true,
      });
    });
  }

  ngOnDestroy(): void {
    // The instance is still null if the component goes before its first render.
    this.swiper?.destroy(true, false);
    this.swiper = null;
  }
}
