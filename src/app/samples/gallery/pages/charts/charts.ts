import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, inject, viewChild } from '@angular/core';

import type { ChartType } from 'chart.js';

import { injectScreen } from '../../../../core/screen/inject-screen';
import { injectScreenTimers } from '../../../../core/util/screen-timers';
import { CanvasChart, getChart } from '../../../../platform/charts/get-chart';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonCardContent } from '../../../../shared/ionic/ion-card-content';
import { IonCardHeader } from '../../../../shared/ionic/ion-card-header';
import { IonCardTitle } from '../../../../shared/ionic/ion-card-title';
import { IonCard } from '../../../../shared/ionic/ion-card';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { IonHeader } from '../../../../shared/ionic/ion-header';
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

  private readonly pieCanvas = viewChild.required<Canvas>('pieCanvas');
  private readonly barCanvas = viewChild.required<Canvas>('barCanvas');
  private readonly doughnutCanvas = viewChild.required<Canvas>('doughnutCanvas');
  private readonly halfDoughnutCanvas = viewChild.required<Canvas>('halfDoughnutCanvas');
  private readonly lineCanvas = viewChild.required<Canvas>('lineCanvas');
  private readonly radarCanvas = viewChild.required<Canvas>('radarCanvas');
  private readonly polarCanvas = viewChild.required<Canvas>('polarCanvas');
  private readonly bubbleCanvas = viewChild.required<Canvas>('bubbleCanvas');
  private readonly mixedCanvas = viewChild.required<Canvas>('mixedCanvas');

  constructor() {
    afterNextRender(() => {
      this.timers.after(150, () => {
        this.build(this.barCanvas(), barChart());
        this.build(this.doughnutCanvas(), doughnutChart());
        this.build(this.halfDoughnutCanvas(), halfDoughnutChart());
      });
      this.timers.after(250, () => {
        this.build(this.lineCanvas(), lineChart());
        this.build(this.radarCanvas(), radarChart());
        this.build(this.polarCanvas(), polarAreaChart());
      });
      this.timers.after(350, () => {
        this.build(this.bubbleCanvas(), bubbleChart());
        this.build(this.mixedCanvas(), mixedChart());
        this.pieChart = this.build(this.pieCanvas(), pieChart());
      });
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
