import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, ViewEncapsulation, inject, signal, viewChild } from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

import { FirstScreen } from '../../services/first-screen';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { MenuController, NavController } from '../../../ionic/ionic-providers';

type SliderCode = typeof import('../../../platform/slides/flip-slider');

interface Slide {
  readonly description: string;
  readonly image: string;
}

/** The introduction: two slides that lead to the home screen, with the side menu off. */
@Component({
  selector: 'app-walkthrough',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Swiper draws the pager bullets itself, so its rules cannot be scoped to the template.
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, IonButton],
  templateUrl: './walkthrough.html',
  styleUrl: './walkthrough.scss',
})
export class WalkthroughPage implements OnDestroy {
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('slides');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private swiper: Swiper | null = null;
  private sliderCode: SliderCode | null = null;
  private destroyed = false;
  protected readonly secondSlideDrawn = signal(false);

  protected readonly slideList: Slide & { readonly title1: string } = {
    title1: 'What is TAVRIN?',
    description:
      'A National Portal that is the gateway for researchers to locate the specific facility(ies)  they need for their R&D work and identify the one that is either located closest to them or available the soonest.',
    image: 'assets/img/tavrin-logo.png',
  };

  protected readonly slideList1: Slide & { readonly title2: string } = {
    title2: 'Why TAVRIN?',
    description: SECOND_SLIDE_TEXT,
    image: 'assets/img/tavrin-logo.png',
  };

  protected readonly slideOpts: SwiperOptions = { effect: 'flip', speed: 1000 };

  constructor() {
    // The first slide draws without the slider. Its code arrives once the first screen is up,
    // and it starts at the first touch (in time to follow that touch) or the first "Next":
    // until then the page holds none of its state, and a visit that goes straight to "Skip"
    // never builds it.
    void inject(FirstScreen).drawn.then(() => this.loadSlider());
  }

  // No read, no network watch: the introduction needs nothing of the screen kit, only its
  // own entry steps (the menu off, the first slide) and the slider's size once shown.
  ionViewWillEnter(): void {
    void this.menu.enable(false);
    // Every visit starts on the first slide.
    this.swiper?.slideTo(0, 0);
  }

  ionViewDidEnter(): void {
    this.swiper?.update();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, false);
    this.swiper = null;
  }

  private async loadSlider(): Promise<SliderCode | null> {
    if (!this.sliderCode) {
      const code = await import('../../../platform/slides/flip-slider');
      if (this.destroyed) return null;
      if (!this.sliderCode) {
        this.sliderCode = code;
        const slides = this.container().nativeElement;
        // In the capture phase, so the slider is listening before this very touch reaches it.
        slides.addEventListener('pointerdown', () => this.startSlider(), { capture: true, once: true });
        // From here a swipe is followed (`data-slider="ready"` says so).
        slides.dataset['slider'] = 'ready';
      }
    }
    return this.sliderCode;
  }

  /** Builds the slider over the drawn slides, which already look as it leaves them. */
  private startSlider(): Swiper | null {
    if (this.swiper || !this.sliderCode || this.destroyed) return this.swiper;
    const { Swiper, EffectFlip, Pagination } = this.sliderCode;
    // Drawn before the next frame, long before a swipe or the flip can turn it into view.
    this.secondSlideDrawn.set(true);
    this.swiper = new Swiper(this.container().nativeElement, {
      ...this.slideOpts,
      modules: [Pagination, EffectFlip],
      direction: 'horizontal',
      pagination: { el: this.pager().nativeElement },
      observer: true,
      observeParents: true,
    });
    return this.swiper;
  }

  protected async onSlideNext(): Promise<void> {
    // A tap before the slider's code has arrived waits for it.
    if (!this.sliderCode && !(await this.loadSlider())) return;
    this.startSlider()?.slideNext(this.slideOpts.speed);
  }

  /** "Skip": home on top, the introduction stays behind it. */
  protected skip(event: Event): void {
    // A link, so it reads and works as one; the stack decides the way there.
    event.preventDefault();
    void this.nav.navigateForward('/home');
  }

  /** The last "Next": home as the only screen. */
  protected openHomePage(): void {
    void this.nav.navigateRoot('/home');
  }
}

const SECOND_SLIDE_TEXT =
  'It is a core principle of the Government that scientific facilities set up at academic institutions with public research funding are to be made available to all those who need them and who are qualified to use them, so that they can carry out their own research work with those facilities.';
