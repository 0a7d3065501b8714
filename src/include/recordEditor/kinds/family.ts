// The family-member record. The standard edition picks the relation from the HR list and
// saves its id; the customer edition takes it as typed text.
import { getDateToDay } from '../../../lib/DateUtils';
import { getHomeDetailsInfo, getRelation, updateHomeDetailsInfo } from '../../../lib/impl/httpImpl';
import { cell } from '../cells';
import type { Edition, RecordKind } from '../types';
import { entryOf, fillTexts, isBlank, textOf, valuesAt } from '../values';

const RELATION = 1;
const BIRTHDAY = 2;

export function familyKind(edition: Edition): RecordKind {
  const standard = edition === 'standard';
  return {
    title: '家庭信息',
    edition,
    newRecordId: -1,
    cells: () => [
      cell('姓名', 'input', 1),
      cell('关系', standard ? 'select' : 'input', 1),
      cell('出生年月', 'date', 0),
      cell('工作单位', 'input', 0),
      cell('手机', 'input', 0),
      // the service spells the address field with three s
      cell('家庭地址', 'input', 0),
    ],
    detail: getHomeDetailsInfo,
    save: updateHomeDetailsInfo,
    fill(row, cells) {
      fillTexts(row, cells, { 0: 'memberName', 3: 'workDep', 4: 'mobile', 5: 'addresss' });
      if (standard) {
        cells[RELATION].value = textOf(row.relationName);
        cells[RELATION].paramValueID = entryOf(row.relationID);
      } else {
        cells[RELATION].value = textOf(row.relation);
      }
      const birthday = entryOf(row.birthday);
      if (!isBlank(birthday)) cells[BIRTHDAY].value = getDateToDay(birthday);
      return 0;
    },
    entries: (cells) => [
      cells[0].value,
      standard ? cells[RELATION].paramValueID : cells[RELATION].value,
      ...valuesAt(cells, 2, 3, 4, 5),
    ],
    record: (cells) => ({
      memberName: cells[0].value,
      ...(standard ? { relationID: cells[RELATION].paramValueID } : { relation: cells[RELATION].value }),
      birthday: cells[BIRTHDAY].value,
      workDep: cells[3].value,
      mobile: cells[4].value,
      addresss: cells[5].value,
    }),
    optionList: (index) =>
      standard && index === RELATION
        ? { call: getRelation(), toOption: (row) => ({ id: entryOf(row.iD), value: textOf(row.relationName) }) }
        : null,
  };
}
