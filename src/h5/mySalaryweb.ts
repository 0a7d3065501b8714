// Net pay of a year by month, January first: bars shaded from the start to the end colour,
// and a line through their tops in the line colour.
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
  type ScriptableContext,
} from 'chart.js';
import { drawChart, paint } from './chartPage';
import { asAmount, readData, readQuery } from './chartQuery';

Chart.register(BarController, BarElement, LineController, LineElement, PointElement, CategoryScale, LinearScale, Tooltip);

const query = readQuery(location.search);
const amounts = readData(query).slice(0, 12).map(asAmount);
const colorStart = paint(query.get('colorStart'), 'rgb(10,122,248)');
const colorEnd = paint(query.get('colorEnd'), 'rgb(10,166,231)');
const colorLine = paint(query.get('colorLine'), 'rgb(22,194,237)');

const shade = ({ chart }: ScriptableContext<'bar'>): CanvasGradient | string => {
  const area = chart.chartArea;
  // the area is known only once the chart has been laid out
  if (!area) return colorStart;
  const gradient = chart.ctx.createLinearGradient(0, area.top, 0, area.bottom);
  gradient.addColorStop(0, colorStart);
  gradient.addColorStop(1, colorEnd);
  return gradient;
};

drawChart<'bar' | 'line', (number | null)[], string>({
  type: 'bar',
  data: {
    labels: Array.from({ length: 12 }, (_, index) => `${index + 1}月`),
    datasets: [
      { type: 'line', data: amounts, borderColor: colorLine, backgroundColor: colorLine, borderWidth: 2, pointRadius: 3, cubicInterpolationMode: 'monotone' },
      { type: 'bar', data: amounts, backgroundColor: shade, borderRadius: 3, maxBarThickness: 18 },
    ],
  },
  options: {
    scales: {
      // all twelve months, level: a phone is narrow enough to tilt them otherwise
      x: { grid: { display: false }, ticks: { autoSkip: false, maxRotation: 0, font: { size: 10 } } },
      y: { beginAtZero: true, grid: { color: '#eeeeee' } },
    },
    interaction: { mode: 'index', intersect: false },
    plugins: {
      // one amount per month: the bar's, not the line's copy of it
      tooltip: { filter: (item) => item.datasetIndex === 1, displayColors: false },
    },
  },
});
