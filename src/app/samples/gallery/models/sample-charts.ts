/*
 * Describes the sample charts as plain data for Chart.js: each builder returns the chart's kind,
 * its labels and data sets and, where needed, its options. Nothing is drawn here, and Chart.js is
 * imported for its types alone, so it adds no code through this import. Colours, labels and votes
 * are shared constants, matched to one another by position. The random values are meant as a
 * replacement for the pie's three numbers.
 */
import type { ChartData, ChartOptions, ChartType } from 'chart.js';

/** A chart as data: what `getChart` draws. */
export interface SampleChart<T extends ChartType = ChartType> {
  readonly kind: T;
  readonly data: ChartData<T>;
  /**
   * Absent for most kinds, which then keep the Chart.js defaults.
   */
  readonly options?: ChartOptions<T>;
}

const RED = 'rgba(255, 99, 132, 1)';
const BLUE = 'rgba(54, 162, 235, 1)';
const YELLOW = 'rgba(255, 206, 86, 1)';
const GREEN = 'rgba(75, 192, 192, 1)';
const GREY = 'rgba(231, 233, 237, 1)';
/**
 * Takes the three channels as one text: '255, 99, 132' with 0.2 gives 'rgba(255, 99, 132, 0.2)'.
 */
const rgba = (rgb: string, alpha: number) => `rgba(${rgb}, ${alpha})`;
/**
 * In the order of SIX_LABELS, so the first hue belongs to Red and the last to Orange. Keep both
 * lists and VOTES at the same length and order.
 */
const HUES = ['255, 99, 132', '54, 162, 235', '255, 206, 86', '75, 192, 192', '153, 102, 255', '255, 159, 64'];
const SIX_LABELS = ['Red', 'Blue', 'Yellow', 'Green', 'Purple', 'Orange'];
/**
 * The bar chart and both doughnuts hold this same array, not copies; a change in place would reach
 * all of them.
 */
const VOTES = [12, 19, 3, 5, 2, 3];

export const PIE_VALUES: readonly number[] = [300, 50, 100];

/**
 * The values are copied, so replacing numbers in a drawn pie leaves PIE_VALUES as it was. Out of a
 * sum of 450 the slices take 240, 40 and 80 degrees.
 */
export function pieChart(): SampleChart<'pie'> {
  return {
    kind: 'pie',
    data: {
      labels: ['Red', 'Blue', 'Yellow'],
      datasets: [{ data: [...PIE_VALUES], backgroundColor: [RED, BLUE, YELLOW], hoverBackgroundColor: [RED, BLUE, YELLOW] }],
    },
  };
}

export function barChart(): SampleChart<'bar'> {
  return {
    kind: 'bar',
    data: {
      labels: SIX_LABELS,
      datasets: [
        {
          label: '# of Votes',
          data: VOTES,
          backgroundColor: HUES.map((h) => rgba(h, 0.2)),
          borderColor: HUES.map((h) => rgba(h, 1)),
          borderWidth: 1,
        },
      ],
    },
    options: { scales: { y: { beginAtZero: true } } },
  };
}

/**
 * Builds new data set objects on each call, so the full and the half ring can be styled apart. The
 * votes add up to 44: Blue's 19 take about 155 degrees of the full ring and about 78 of the half
 * one.
 */
function doughnutData(): ChartData<'doughnut'> {
  return {
    labels: SIX_LABELS,
    datasets: [
      {
        label: '# of Votes',
        data: VOTES,
        backgroundColor: HUES.map((h) => rgba(h, 0.2)),
        // Segments 4 to 6 repeat the first three hues when touched.
        hoverBackgroundColor: [RED, BLUE, YELLOW, RED, BLUE, YELLOW],
      },
    ],
  };
}

export function doughnutChart(): SampleChart<'doughnut'> {
  return { kind: 'doughnut', data: doughnutData() };
}

/**
 * The upper half of a ring. Chart.js 4 counts degrees clockwise from the top, so "half a
 * turn starting at the leftmost point" is a rotation of -90 and a circumference of 180.
 */
export function halfDoughnutChart(): SampleChart<'doughnut'> {
  // The sweep runs from -90 on the left over 0 at the top to 90 on the right.
  return { kind: 'doughnut', data: doughnutData(), options: { rotation: -90, circumference: 180 } };
}

/**
 * An empty dash list gives a solid line, [5, 8] strokes of 5 with gaps of 8. With fill off, the
 * area colour is not painted under the line. The "as const" marks keep the cap and join styles as
 * literal types; as plain strings they would not fit the types of Chart.js.
 */
const lineSeries = (label: string, data: number[], line: string, area: string, dash: number[]) => ({
  label,
  data,
  fill: false,
  tension: 0.1,
  backgroundColor: area,
  borderColor: line,
  borderCapStyle: 'butt' as const,
  borderDash: dash,
  borderDashOffset: 0,
  borderJoinStyle: 'miter' as const,
  pointBorderColor: line,
  pointBackgroundColor: '#fff',
  pointBorderWidth: 1,
  pointHoverRadius: 5,
  pointHoverBackgroundColor: line,
  pointHoverBorderColor: 'rgba(220, 220, 220, 1)',
  pointHoverBorderWidth: 2,
  pointRadius: 1,
  pointHitRadius: 10,
  spanGaps: false,
});

export function lineChart(): SampleChart<'line'> {
  return {
    kind: 'line',
    data: {
      labels: ['January', 'February', 'March', 'April', 'May', 'June', 'July'],
      datasets: [
        lineSeries('My First dataset', [65, 59, 80, 81, 56, 55, 40], GREEN, 'rgba(75, 192, 192, 0.4)', []),
        lineSeries('My Second dataset', [15, 39, 50, 81, 51, 55, 30], 'rgba(31, 156, 156, 1)', 'rgba(175, 92, 192, 0.4)', [5, 8]),
      ],
    },
  };
}

/**
 * One colour serves the whole series: opaque for outline and points, at 0.2 for the area, so that
 * overlapping series remain visible.
 */
const radarSeries = (label: string, data: number[], rgb: string) => ({
  label,
  data,
  backgroundColor: rgba(rgb, 0.2),
  borderColor: rgba(rgb, 1),
  pointBackgroundColor: rgba(rgb, 1),
  pointBorderColor: '#fff',
  pointHoverBackgroundColor: '#fff',
  pointHoverBorderColor: rgba(rgb, 1),
});

/** The radial scale starts at zero and is reversed: the largest values lie at the centre. */
export function radarChart(): SampleChart<'radar'> {
  return {
    kind: 'radar',
    data: {
      labels: ['Eating', 'Drinking', 'Sleeping', 'Designing', 'Coding', 'Cycling', 'Running'],
      datasets: [
        radarSeries('My First dataset', [65, 59, 90, 81, 56, 55, 40], '179, 181, 198'),
        radarSeries('My Second dataset', [28, 48, 40, 19, 96, 27, 100], '255, 99, 132'),
      ],
    },
    options: { scales: { r: { beginAtZero: true, reverse: true } } },
  };
}

/**
 * All five segments span the same 72 degrees and the value sets the radius, so Green with 16
 * reaches farthest. The colours follow this chart's own label order, which differs from that of
 * HUES.
 */
export function polarAreaChart(): SampleChart<'polarArea'> {
  return {
    kind: 'polarArea',
    data: {
      labels: ['Red', 'Green', 'Yellow', 'Grey', 'Blue'],
      datasets: [{ label: 'My dataset', data: [11, 16, 7, 3, 14], backgroundColor: [RED, GREEN, YELLOW, GREY, BLUE], borderColor: '#000' }],
    },
  };
}

/**
 * Here x and y are axis values but r is a radius in pixels that does not scale with the axes: r 15
 * draws a circle 30 pixels wide.
 */
export function bubbleChart(): SampleChart<'bubble'> {
  return {
    kind: 'bubble',
    data: {
      datasets: [
        {
          label: 'First Dataset',
          data: [
            { x: 20, y: 30, r: 15 },
            { x: 40, y: 10, r: 10 },
          ],
          backgroundColor: RED,
          hoverBackgroundColor: RED,
          borderColor: '#000',
          borderWidth: 1,
        },
      ],
    },
  };
}

/** A bar chart whose second data set is drawn as a line. */
export function mixedChart(): SampleChart<'bar'> {
  // The cast below goes through unknown because the bar type rejects a line data set. It also
  // switches off the type check for this whole data object, so a mistyped key in either set goes
  // unreported.
  return {
    kind: 'bar',
    data: {
      labels: ['Item 1', 'Item 2', 'Item 3'],
      datasets: [
        { label: 'Bar Component', data: [10, 20, 30], backgroundColor: [RED, BLUE, YELLOW] },
        { type: 'line', label: 'Line Component', data: [30, 20, 10], backgroundColor: [RED, BLUE, YELLOW] },
      ],
      // A line data set inside a bar chart: Chart.js types each chart by one kind.
    } as unknown as ChartData<'bar'>,
  };
}

/** Three new pie values, each in [0, 1000), not rounded. */
export function randomPieValues(random: () => number = Math.random): number[] {
  // Calls the source once per slice, three times for the pie's three labels; 0.5 gives 500. The
  // range is open at the top because Math.random never returns 1.
  return [0, 1, 2].map(() => random() * 1000);
}
