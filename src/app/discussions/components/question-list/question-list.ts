import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  untracked,
} from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { helpCircleOutline, returnDownForwardOutline } from 'ionicons/icons';

import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { text } from '../../../core/util/replies';
import { portalDateText } from '../../../core/util/calendar-days';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonInfiniteScroll } from '../../../ionic/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../ionic/ion-infinite-scroll-content';
import { QuestionAnswer } from '../../models/question-answer';

/** Rows are drawn a page at a time as the thread scrolls, so a long discussion opens at once. */
export const QUESTIONS_PER_PAGE = 20;

/**
 * How many rows to draw when the list is read again: all of them when all were drawn (the
 * question just posted comes last), else as many as before.
 */
export function rowsToDraw(next: readonly unknown[], previous?: { readonly source: readonly unknown[]; readonly value: number }): number {
  if (!previous) return QUESTIONS_PER_PAGE;
  const allWereDrawn = previous.source.length > 0 && previous.value >= previous.source.length;
  return Math.max(allWereDrawn ? next.length : previous.value, QUESTIONS_PER_PAGE);
}

/**
 * A discussion's questions, each with its reply, in the portal's order. Question and reply
 * start at the same side whoever wrote them; a row does nothing when tapped. Every text is
 * bound as text.
 */
@Component({
  selector: 'app-question-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe],
  templateUrl: './question-list.html',
  styleUrl: './question-list.scss',
})
export class QuestionListComponent {
  readonly questions = input.required<readonly QuestionAnswer[]>();
  /** Translation key of the card's heading; none draws the card without one. */
  readonly headingKey = input<string>();

  protected readonly text = text;

  protected readonly portalDateText = portalDateText;
  private readonly drawn = linkedSignal<readonly QuestionAnswer[], number>({
    source: this.questions,
    computation: (list, previous) => rowsToDraw(list, previous),
  });
  protected readonly rows = computed(() => this.questions().slice(0, this.drawn()));
  protected readonly allDrawn = computed(() => this.drawn() >= this.questions().length);

  constructor() {
    addIcons({ helpCircleOutline, returnDownForwardOutline });
    // The newest question stands just above the turn at the foot of the screen once it is
    // drawn (a long thread is drawn a page at a time from its start, so there the reader scrolls on).
    const host = inject<ElementRef<HTMLElement>>(ElementRef);
    const injector = inject(Injector);
    let shown = 0;
    effect(() => {
      const count = this.questions().length;
      const grew = count > shown;
      shown = count;
      if (grew && untracked(this.allDrawn))
        afterNextRender(() => void host.nativeElement.closest('ion-content')?.scrollToBottom(0), { injector });
    });
  }

  protected drawMore(event: InfiniteScrollCustomEvent): void {
    this.drawn.update((n) => n + QUESTIONS_PER_PAGE);
    void event.target.complete();
  }
}
