import { ChangeDetectionStrategy, Component, DestroyRef, computed, effect, inject, input, output, signal, untracked } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, laptopOutline, listOutline, locationOutline } from 'ionicons/icons';

import { IonCard } from '../../../ionic/ion-card';
import { IonIcon } from '../../../ionic/ion-icon';
import { text } from '../../../core/util/replies';
import { Equipment, equipmentCode } from '../../models/equipment';
import { statusPicture } from '../../models/search';

/** Rows drawn in the first frame after a reply; the rest follow a chunk per frame. */
const FIRST_ROWS = 40;
const ROWS_PER_FRAME = 120;

/** CSS image of an icon, drawn by a mask so that it takes the text colour. */
const ICON_STYLE = '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
const cssImage = (svg: string) => `url("${svg.replace("class='ionicon'>", `class='ionicon'>${ICON_STYLE}`).replace(/"/g, "'")}")`;

/**
 * The result card: its header line and one row per listed equipment. The row icons are
 * plain masked spans: hundreds of icon elements would slow down the first frame.
 */
@Component({
  selector: 'app-search-results',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.--icon-laptop]': 'icons.laptop',
    '[style.--icon-list]': 'icons.list',
    '[style.--icon-pin]': 'icons.pin',
  },
  imports: [IonCard, IonIcon],
  templateUrl: './search-results.html',
  styleUrl: './search-results.scss',
})
export class SearchResultsComponent {
  readonly rows = input.required<readonly Equipment[]>();
  readonly count = input.required<number>();
  readonly closed = output<void>();
  readonly picked = output<Equipment>();

  protected readonly icons = { laptop: cssImage(laptopOutline), list: cssImage(listOutline), pin: cssImage(locationOutline) };
  protected readonly code = equipmentCode;
  protected readonly picture = statusPicture;
  protected readonly text = text;

  /** How many rows are drawn so far. */
  private readonly drawn = signal(FIRST_ROWS);
  protected readonly shownRows = computed(() => this.rows().slice(0, this.drawn()));
  private frame: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ close });
    effect(() => {
      const total = this.rows().length;
      untracked(() => this.drawFrom(total));
    });
    inject(DestroyRef).onDestroy(() => this.cancel());
  }

  /** Draws the first rows now and the others after each painted frame. */
  private drawFrom(total: number): void {
    this.cancel();
    this.drawn.set(FIRST_ROWS);
    const afterPaint = () => {
      this.frame = requestAnimationFrame(() => {
        this.frame = null;
        this.timer = setTimeout(step);
      });
    };
    const step = () => {
      this.timer = null;
      this.drawn.update((n) => n + ROWS_PER_FRAME);
      if (this.drawn() < total) afterPaint();
    };
    if (total > FIRST_ROWS) afterPaint();
  }

  private cancel(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    if (this.timer !== null) clearTimeout(this.timer);
    this.frame = this.timer = null;
  }
}
