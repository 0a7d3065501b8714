// One internal training as HR keeps it: four rows read once, nothing to change or hand back.
import { onMounted, reactive } from 'vue';
import * as publicFunc from '../../lib/publicFunc';
import { async as whenConfigured } from '../../lib/http/globleConfig';
import { doRequest } from '../../lib/http/httpTask';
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
  // the green title in both editions
  publicFunc.setTitle('内部培训');
  const rows = reactive<TrainInRow[]>(ROWS.map(([name]) => ({ name, value: '' })));
  const state = reactive({ trainInDetailsId: Number.NaN });

  publicFunc.loadIcon();
  onMounted(() => publicFunc.loadIcon());

  publicFunc.getParam(['id'], ([id]) => {
    state.trainInDetailsId = wholeNumberOf(id);
    whenConfigured(() => {
      doRequest(getTrainInDetailsInfo(state.trainInDetailsId), (record) => {
        const row = firstRow(record);
        if (!row) return;
        ROWS.forEach(([, field], index) => {
          rows[index].value = textOf(row[field]);
        });
      });
    });
  });

  return { rows, state };
}
