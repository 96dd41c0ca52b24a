import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import Swiper from 'swiper';
import { EffectFlip, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { MenuController, NavController } from '../../../shared/ionic/ionic-providers';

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
  imports: [IonContent, IonButton, IonIcon],
  templateUrl: './walkthrough.html',
  styleUrl: './walkthrough.scss',
})
export class WalkthroughPage implements OnDestroy {
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('slides');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private swiper: Swiper | null = null;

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
    addIcons({ arrowForward });
    afterNextRender(() => {
      this.swiper = new Swiper(this.container().nativeElement, {
        ...this.slideOpts,
        modules: [Pagination, EffectFlip],
        direction: 'horizontal',
        pagination: { el: this.pager().nativeElement },
        observer: true,
        observeParents: true,
      });
    });
  }

  ionViewWillEnter(): void {
    void this.menu.enable(false);
    // Every visit starts on the first slide.
    this.swiper?.slideTo(0, 0);
  }

  ionViewDidEnter(): void {
    this.swiper?.update();
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
    this.swiper = null;
  }

  protected onSlideNext(): void {
    this.swiper?.slideNext(this.slideOpts.speed);
  }

  /** "Skip": home on top, the introduction stays behind it. */
  protected skip(): void {
    void this.nav.navigateForward('/home');
  }

  /** The last "Next": home as the only screen. */
  protected openHomePage(): void {
    void this.nav.navigateRoot('/home');
  }
}

const SECOND_SLIDE_TEXT =
  'It is a core principle of the Government that scientific facilities set up at academic institutions with public research funding are to be made available to all those who need them and who are qualified to use them, so that they can carry out their own research work with those facilities.';
