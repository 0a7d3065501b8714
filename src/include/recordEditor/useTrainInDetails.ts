// One internal training as HR keeps it: four rows read once, nothing to change or hand back.
import { reactive } from 'vue';
import { doRequest } from '../../lib/http/httpTask';
import { startPage } from '../../lib/page';
import { getTrainInDetailsInfo } from '../../lib/impl/httpImpl';
import { firstRow, textOf, wholeNumberOf } from '../../lib/http/answer';

const ROWS = [
  ['培训类型', 'authenticationProjectName'],
  ['培训期数', 'authenticationPeriod'],
  ['培训时间', 'authenticationDate'],
  ['认证结果', 'authenticationResultsName'],
] as const;

export interface TrainInRow {
  name: string;
  value: string;
}

export function useTrainInDetails() {
  const rows = reactive<TrainInRow[]>(ROWS.map(([name]) => ({ name, value: '' })));
  const state = reactive({ trainInDetailsId: Number.NaN });

  startPage({
    title: '内部培训',
    // the green title in both editions
    colours: 'green',
    params: ['id'],
    onParams({ id }) {
      state.trainInDetailsId = wholeNumberOf(id);
    },
    ready() {
      doRequest(getTrainInDetailsInfo(state.trainInDetailsId), (record) => {
        const row = firstRow(record);
        if (!row) return;
        ROWS.forEach(([, field], index) => {
          rows[index].value = textOf(row[field]);
        });
      });
    },
  });

  return { rows, state };
}
