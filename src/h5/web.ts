// The income trend of the chosen period, point by point in the order of `payMonth`.
import { CategoryScale, Chart, LinearScale, LineController, LineElement, PointElement, Tooltip } from 'chart.js';
import { drawChart } from './chartPage';
import { asAmount, asText, readData, readQuery, recordsOf } from './chartQuery';

Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Tooltip);

const points = recordsOf(readData(readQuery(location.search)));

drawChart<'line', (number | null)[], string>({
  type: 'line',
  data: {
    labels: points.map((point) => asText(point.payMonth)),
    datasets: [
      {
        data: points.map((point) => asAmount(point.money)),
        borderColor: '#039344',
        backgroundColor: '#88C63F',
        borderWidth: 2,
        pointRadius: 3,
        // a smooth line that never swings past its points
        cubicInterpolationMode: 'monotone',
        spanGaps: true,
      },
    ],
  },
  options: {
    scales: {
      // points in the middle of their slots, so the first and last labels are not cut
      x: { offset: true, grid: { display: false } },
      y: { beginAtZero: true, grid: { color: '#eeeeee' } },
    },
    interaction: { mode: 'index', intersect: false },
    plugins: { tooltip: { displayColors: false } },
  },
});
