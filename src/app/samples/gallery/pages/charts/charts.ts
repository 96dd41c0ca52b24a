import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, inject, viewChildren } from '@angular/core';

import type { ChartType } from 'chart.js';

import { injectScreen } from '../../../../core/screen/inject-screen';
import { injectScreenTimers } from '../../../../core/util/screen-timers';
import { CanvasChart, getChart } from '../../../../platform/charts/get-chart';
import { IonButton } from '../../../../ionic/ion-button';
import { IonCardContent } from '../../../../ionic/ion-card-content';
import { IonCardHeader } from '../../../../ionic/ion-card-header';
import { IonCardTitle } from '../../../../ionic/ion-card-title';
import { IonCard } from '../../../../ionic/ion-card';
import { IonContent } from '../../../../ionic/ion-content';
import { IonHeader } from '../../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../../shared/page-toolbar/page-toolbar';
import {
  SampleChart,
  barChart,
  bubbleChart,
  doughnutChart,
  halfDoughnutChart,
  lineChart,
  mixedChart,
  pieChart,
  polarAreaChart,
  radarChart,
  randomPieValues,
} from '../../models/sample-charts';

type Canvas = ElementRef<HTMLCanvasElement>;

/** The cards in their order on the screen; `wave` is the build timer that draws the chart. */
const CARDS = [
  { title: 'Pie Chart', wave: 2, make: pieChart },
  { title: 'Bar Chart', wave: 0, make: barChart },
  { title: 'Doughnut Chart', wave: 0, make: doughnutChart },
  { title: 'Half Doughnut Chart', wave: 0, make: halfDoughnutChart },
  { title: 'Line Chart', wave: 1, make: lineChart },
  { title: 'Radar Chart', wave: 1, make: radarChart },
  { title: 'Polar Area Chart', wave: 1, make: polarAreaChart },
  { title: 'Bubble Chart', wave: 2, make: bubbleChart },
  { title: 'Mixed Chart', wave: 2, make: mixedChart },
] as const;

/** After first layout: bar, doughnuts; then line, radar, polar area; the pie last, with bubble and mixed. */
const WAVES_MS = [150, 250, 350];

@Component({
  selector: 'app-charts',
  templateUrl: './charts.html',
  styleUrl: './charts.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageToolbarComponent, IonHeader, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton],
})
export class ChartsPage {
  protected readonly screen = injectScreen({ watchNetwork: false });
  // The builds end with the screen: a chart is never made for a screen that has gone.
  private readonly timers = injectScreenTimers();
  private readonly charts: { destroy(): void }[] = [];
  private pieChart: CanvasChart<'pie'> | null = null;
  protected readonly cards = CARDS;
  private readonly canvases = viewChildren<Canvas>('canvas');

  constructor() {
    afterNextRender(() => {
      WAVES_MS.forEach((ms, wave) =>
        this.timers.after(ms, () => {
          // Within the last wave the pie, at the top, comes last.
          for (const i of [1, 2, 3, 4, 5, 6, 7, 8, 0]) {
            const card = CARDS[i];
            if (card.wave !== wave) continue;
            const chart = this.build(this.canvases()[i], card.make());
            if (i === 0) this.pieChart = chart as CanvasChart<'pie'>;
          }
        }),
      );
    });
    inject(DestroyRef).onDestroy(() => {
      for (const chart of this.charts) chart.destroy();
      this.charts.length = 0;
      this.pieChart = null;
    });
  }

  private build<T extends ChartType>(canvas: Canvas, chart: SampleChart<T>): CanvasChart<T> {
    const made = getChart(canvas.nativeElement, chart.kind, chart.data, chart.options);
    this.charts.push(made);
    return made;
  }

  /** New random values for the pie alone; before the pie exists it does nothing. */
  updateData(): void {
    const pie = this.pieChart;
    if (!pie) return;
    pie.data.datasets[0].data = randomPieValues();
    pie.update();
  }
}
