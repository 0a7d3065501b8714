// The family-member record. Its relation is picked from the HR list and saved by its id,
// or typed, as the edition says.
import { getHomeDetailsInfo, getRelation, updateHomeDetailsInfo } from '../../../lib/impl/httpImpl';
import { cell, savedFields } from '../cells';
import type { RecordEditorCapabilities } from '../capabilities';
import type { EditorCell, RecordKind } from '../types';
import { entryOf, textOf } from '../../../lib/http/answer';
import { fillDates, fillTexts } from '../values';

const RELATION = 1;
const BIRTHDAY = 2;
/** a picked relation is saved by its id, a typed one as its text */
const savedAs = (relation: string) => ['memberName', relation, 'birthday', 'workDep', 'mobile', 'addresss'];

/** A picked relation: an option cell that keeps the chosen relation's id as `relationID`. */
function relationCell(): EditorCell {
  const relation = cell('关系', 'select', 1);
  delete relation.paramValueID;
  return { ...relation, relationID: 0 };
}

export function familyKind(edition: RecordEditorCapabilities): RecordKind {
  const picks = edition.picksRelation;
  return {
    title: '家庭信息',
    newRecordId: -1,
    cells: () => [
      cell('姓名', 'input', 1),
      picks ? relationCell() : cell('关系', 'input', 1),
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
      if (picks) {
        cells[RELATION].value = textOf(row.relationName);
        cells[RELATION].relationID = entryOf(row.relationID) ?? null;
      } else cells[RELATION].value = textOf(row.relation);
      fillDates(row, cells, { [BIRTHDAY]: 'birthday' });
      return 0;
    },
    ...savedFields(savedAs(picks ? 'relationID' : 'relation'), (relation) => relation.relationID),
    takeOption(relation, option) {
      relation.value = option.value;
      relation.relationID = option.id;
    },
    optionList: (index) =>
      picks && index === RELATION
        ? { call: getRelation(), toOption: (row) => ({ id: entryOf(row.iD), value: textOf(row.relationName) }) }
        : null,
  };
}
