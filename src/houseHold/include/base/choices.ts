// Where the choice rows of the base information take their options: a fixed list, the
// dictionary, or a registry service; the cities and districts from the cascade's place.
import { getParam } from '../../../lib/impl/httpImpl/gateway/files';
import {
  healthType,
  houseHoldGetArea,
  houseHoldGetEthnicGroup,
  houseHoldGetNationality,
} from '../../../lib/impl/httpImpl/gateway/houseHold';
import type { ApiCodeAndReqData } from '../../../lib/impl/apiCall';
import type { Cascade } from './cascade';

export type ListKind = 'single' | 'multiple';

/** One option of an open list; `select` marks it in a multiple-choice list. */
export interface Option {
  id: string | number;
  value: string;
  select: boolean;
}

/** What a service list is asked with. */
export interface Asking extends Cascade {
  DBID: unknown;
}

export interface FixedSource {
  list: ListKind;
  fixed: readonly (readonly [id: string, value: string])[];
}

export interface ServiceSource {
  list: ListKind;
  /** the call, or the notice when the level above is not known yet */
  call: (asking: Asking) => ApiCodeAndReqData | { notice: string };
  /** the fields of an answer row that give an option's ID and name */
  id: string;
  value: string;
}

export type ChoiceSource = FixedSource | ServiceSource;

const fixed = (...options: (readonly [string, string])[]): FixedSource => ({ list: 'single', fixed: options });
const dictionary = (list: ListKind, type: string): ServiceSource => ({
  list,
  call: () => getParam(type),
  id: 'ParamValue',
  value: 'ParamValueName',
});
const area = (call: ServiceSource['call']): ServiceSource => ({ list: 'single', call, id: 'AreaCode', value: 'AreaName' });
const health = (question: string): ServiceSource => ({
  list: 'multiple',
  call: ({ DBID }) => healthType(question, DBID as string | number),
  id: 'ID',
  value: 'AnswerName',
});

/** By the row's title. */
export const CHOICES: Readonly<Record<string, ChoiceSource>> = {
  性别: fixed(['0', '女'], ['1', '男']),
  婚姻状况: fixed(['0', '未婚'], ['1', '已婚']),
  常住类型: fixed(['1', '户籍'], ['2', '非户籍'], ['0', '其他']),
  是否孕产妇: fixed(['1', '是'], ['2', '否'], ['0', '未知']),
  居住类型: fixed(['1', '常住'], ['2', '不常住'], ['0', '其他']),
  文化程度: dictionary('single', '30250201'),
  证件类型: dictionary('single', '1003'),
  影响力: dictionary('single', '3025011505'),
  工作职务: dictionary('single', '1031'),
  '职业/行业': dictionary('single', '1013'),
  '家庭年收入-万元（预估）': dictionary('single', '3025011503'),
  兴趣班: dictionary('single', '3025011504'),
  旅游文娱: dictionary('multiple', '3025011509'),
  吃穿住行: dictionary('multiple', '3025011510'),
  性格偏好: dictionary('multiple', '3025011511'),
  家庭生活需求: dictionary('multiple', '3025011502'),
  国籍: { list: 'single', call: houseHoldGetNationality, id: 'Code', value: 'Name' },
  民族: { list: 'single', call: houseHoldGetEthnicGroup, id: 'Code', value: 'Name' },
  省份: area(() => houseHoldGetArea('0001')),
  城市: area(({ currentProvinceCode: code, currentProvinceName: name }) =>
    code === '' && name === '' ? { notice: '请选择省份' } : houseHoldGetArea(code, name),
  ),
  '区/县': area(({ currentCityCode: code, currentCityName: name }) =>
    code === '' && name === '' ? { notice: '请选择城市' } : houseHoldGetArea(code, name),
  ),
  健康状况: health('246'),
  '健康状况（补充）': health('247'),
};
