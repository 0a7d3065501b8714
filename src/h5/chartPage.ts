// The one chart of a chart page, filling the web view it is shown in.
import { Chart, type ChartConfiguration, type ChartType, type DefaultDataPoint } from 'chart.js';

declare global {
  interface Window {
    /** the page's chart, for tests and debugging */
    chart?: unknown;
  }
}

/** A colour of the query when the canvas can paint it, else the fallback. */
export const paint = (value: string | undefined, fallback: string): string =>
  value && CSS.supports('color', value) ? value : fallback;

export function drawChart<TType extends ChartType, TData = DefaultDataPoint<TType>, TLabel = unknown>(
  config: ChartConfiguration<TType, TData, TLabel>,
): Chart<TType, TData, TLabel> {
  document.documentElement.style.height = '100%';
  document.body.style.cssText = 'margin:0;height:100%;overflow:hidden;background:#fff';
  // a sized box of its own: a responsive chart follows its parent's size
  const box = document.createElement('div');
  box.style.cssText = 'position:relative;height:100%;padding:8px;box-sizing:border-box';
  const canvas = document.createElement('canvas');
  box.appendChild(canvas);
  document.body.appendChild(box);

  Chart.defaults.maintainAspectRatio = false;
  Chart.defaults.color = '#666666';
  if (matchMedia('(prefers-reduced-motion: reduce)').matches) Chart.defaults.animation = false;
  const chart = new Chart(canvas, config);
  window.chart = chart;
  return chart;
}
