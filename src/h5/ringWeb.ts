// This month's income by category as a ring, the categories named in its legend.
import { ArcElement, Chart, DoughnutController, Legend, Tooltip } from 'chart.js';
import { drawChart } from './chartPage';
import { asAmount, asText, readData, readQuery, recordsOf } from './chartQuery';

// Chart.js draws only with registered parts, so this must run before drawChart builds the ring.
Chart.register(DoughnutController, ArcElement, Legend, Tooltip);

/**
 * With ten colours the eleventh entry, index 10, takes the first colour again.
 */
const PALETTE = ['#039344', '#88C63F', '#F5A623', '#2BB6E8', '#F0643C', '#7B6CF0', '#36C2A0', '#E8C500', '#EC6FA6', '#8A9BA8'];

/**
 * Filtered once, up front, so that labels, values and colours below share one index; an entry
 * without a usable amount keeps its place with null.
 */
const entries = recordsOf(readData(readQuery(location.search)));

drawChart<'doughnut', (number | null)[], string>({
  type: 'doughnut',
  data: {
    labels: entries.map((entry) => asText(entry.name)),
    datasets: [
      {
        data: entries.map((entry) => asAmount(entry.value)),
        backgroundColor: entries.map((_, index) => PALETTE[index % PALETTE.length]),
        borderColor: '#ffffff',
        borderWidth: 2,
      },
    ],
  },
  options: {
    cutout: '58%',
    plugins: { legend: { position: 'bottom', labels: { boxWidth: 10, boxHeight: 10, padding: 10 } } },
  },
});
