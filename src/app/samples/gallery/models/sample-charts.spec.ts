/*
 * Checks the settings in the chart data that are easy to get wrong, without drawing anything.
 */
import { halfDoughnutChart, mixedChart, radarChart, randomPieValues } from './sample-charts';

describe('sample charts', () => {
  it('draws the half ring as the upper half, in the degrees Chart.js 4 counts from the top', () => {
    expect(halfDoughnutChart().options).toEqual({ rotation: -90, circumference: 180 });
    expect(halfDoughnutChart().data.datasets[0].data).toEqual([12, 19, 3, 5, 2, 3]);
  });

  it('reverses the radar scale from zero, so the largest values lie at the centre', () => {
    expect(radarChart().options).toEqual({ scales: { r: { beginAtZero: true, reverse: true } } });
  });

  it('draws the mixed chart as bars with one line data set', () => {
    const mixed = mixedChart();
    expect(mixed.kind).toBe('bar');
    // The first set names no type and so takes the chart's own kind, bar.
    expect(mixed.data.datasets.map((d) => d.type)).toEqual([undefined, 'line']);
  });

  // The last row stands for the top of the random range: just under 1 must stay below 1000.
  it.each([
    [0, [0, 0, 0]],
    [0.5, [500, 500, 500]],
    [0.999999, [999.999, 999.999, 999.999]],
  ])('makes pie values from [0, 1000) out of random %s', (r, values) => {
    // A constant source replaces Math.random, so the three values are known beforehand.
    const made = randomPieValues(() => r);
    made.forEach((v, i) => expect(v).toBeCloseTo(values[i], 6));
    expect(made.every((v) => v >= 0 && v < 1000)).toBe(true);
  });
});
