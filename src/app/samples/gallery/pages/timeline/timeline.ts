/*
 * Shows a fixed list of sample events as a timeline, each with a side, an icon and a time label.
 * The entries are constants of this module, and the external template gets them through the page,
 * together with timeOf, which joins the two parts of a time.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { injectScreen } from '../../../../core/screen/inject-screen';
import { IonContent } from '../../../../ionic/ion-content';
import { IonHeader } from '../../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../../shared/page-toolbar/page-toolbar';

export interface TimelineEntry {
  readonly title: string;
  readonly content: string;
  readonly icon: string;
  readonly dir: 'direction-r' | 'direction-l';
  /**
   * Free text, not a date: the title is required and the subtitle may be left out.
   */
  readonly time: { readonly subtitle?: string; readonly title: string };
}

const FILLER = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna.';

export const TIMELINE_ITEMS: readonly TimelineEntry[] = [
  { title: 'Confirm payment', content: FILLER, icon: 'calendar', dir: 'direction-r', time: { subtitle: '1/16/2018', title: '21:30' } },
  { title: 'Hotel Booked!', content: FILLER, icon: 'calendar', dir: 'direction-l', time: { subtitle: 'January', title: '29' } },
  { title: 'Travel Agent Contact', content: FILLER, icon: 'calendar', dir: 'direction-r', time: { title: 'Short Text' } },
];

@Component({
  selector: 'app-timeline',
  templateUrl: './timeline.html',
  styleUrl: './timeline.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageToolbarComponent, IonHeader, IonContent],
})
export class TimelinePage {
  protected readonly screen = injectScreen({ watchNetwork: false });
  protected readonly items = TIMELINE_ITEMS;

  /**
   * Puts the subtitle before the title when there is one: 'January' and '29' give "January 29".
   * The entry without a subtitle gives just "Short Text", and an empty subtitle counts as none, so
   * no leading blank appears.
   */
  protected timeOf(entry: TimelineEntry): string {
    return entry.time.subtitle ? `${entry.time.subtitle} ${entry.time.title}` : entry.time.title;
  }
}
