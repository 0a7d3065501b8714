// A customer record as the base information reads it: the names the service gives the
// choices it keeps by ID.
import type { Dictionary } from '../../../data/dictionary.ts';
import { idText } from './request.ts';


type Names = Readonly<Record<string, string>>;

const GENDERS: Names = { '0': '女', '1': '男' };

/** The name of a gender ID, "" for none. */
export const genderName = (id: unknown): string => GENDERS[idText(id)] ?? '';

/** A name field and where the name of its ID field comes from: a fixed list or a dictionary type. */
interface Naming {
  name: string;
  id: string;
  names: Names | string;
}

const NAMINGS: readonly Naming[] = [
  { name: 'GenderName', id: 'Gender', names: GENDERS },
  { name: 'Marriage', id: 'IsMarriage', names: { '0': '未婚', '1': '已婚' } },
  { name: 'ResidenceType', id: 'IsResidencePlace', names: { '1': '户籍', '2': '非户籍', '0': '其他' } },
  { name: 'EduLevelName', id: 'EduLevel', names: '30250201' },
  { name: 'IDType', id: 'IDTypeID', names: '1003' },
  { name: 'InterestClassName', id: 'InterestClass', names: '3025011504' },
  { name: 'DutyName', id: 'DutyID', names: '1031' },
  { name: 'VocationName', id: 'VocationID', names: '1013' },
  { name: 'TravelLeisureName', id: 'TravelLeisure', names: '3025011509' },
  { name: 'EatWearLiveName', id: 'EatWearLive', names: '3025011510' },
  { name: 'PersonalityPreferenceName', id: 'PersonalityPreference', names: '3025011511' },
  { name: 'FamilyLifeNeedName', id: 'FamilyLifeNeed', names: '3025011502' },
];

function namesOf(naming: Naming, dictionary: Dictionary): Names {
  if (typeof naming.names !== 'string') return naming.names;
  const values = dictionary[naming.names]?.values ?? [];
  return Object.fromEntries(values.map((value) => [value.ParamValue, value.ParamValueName]));
}

/** The record with the names of its choices; IDs joined by "," give the names joined by ",". */
export function namedRecord(record: Readonly<Record<string, unknown>>, dictionary: Dictionary): Record<string, unknown> {
  const named: Record<string, unknown> = { ...record };
  for (const naming of NAMINGS) {
    if (!(naming.id in record)) continue;
    const names = namesOf(naming, dictionary);
    named[naming.name] = idText(record[naming.id])
      .split(',')
      .flatMap((id) => (Object.hasOwn(names, id.trim()) ? [names[id.trim()]] : []))
      .join(',');
  }
  return named;
}
