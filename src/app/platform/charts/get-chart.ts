import {
  ArcElement,
  BarController,
  BarElement,
  BubbleController,
  CategoryScale,
  Chart,
  ChartData,
  ChartOptions,
  ChartType,
  DoughnutController,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  PieController,
  PointElement,
  PolarAreaController,
  RadarController,
  RadialLinearScale,
  Tooltip,
} from 'chart.js';

// Only what the app draws, so the rest of the library stays out of the bundle.
Chart.register(
  BarController,
  BubbleController,
  DoughnutController,
  LineController,
  PieController,
  PolarAreaController,
  RadarController,
  ArcElement,
  BarElement,
  LineElement,
  PointElement,
  CategoryScale,
  LinearScale,
  RadialLinearScale,
  Legend,
  Tooltip,
);

export type CanvasChart<T extends ChartType = ChartType> = Chart<T>;

/** Draws a chart of the kind on the canvas and hands back its handle (destroy it with its screen). */
export function getChart<T extends ChartType>(canvas: HTMLCanvasElement, kind: T, data: ChartData<T>, options?: ChartOptions<T>): Chart<T> {
  return new Chart<T>(canvas, { type: kind, data, options });
}
