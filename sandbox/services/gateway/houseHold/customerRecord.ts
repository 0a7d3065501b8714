// A customer record as the base information reads and saves it: the fields a save may
// change, by kind, and the names the service gives the choices it keeps by ID.
import type { Dictionary } from '../../../data/dictionary.ts';
import { idText } from './request.ts';

/** What a save of a person changes. */
export const PERSON_FIELDS = [
  'CustomerName', 'CW_Name', 'CW_Code', 'Address', 'MailAddress', 'IsMarriage', 'IsResidencePlace', 'LinkMan',
  'HurryPhone', 'PropertyChargeStartDate', 'PropertyChargeEndDate', 'MobilePhone', 'MobilePhone2', 'MobilePhone3',
  'EduLevel', 'Gender', 'IDTypeID', 'IDNumber', 'Birthday', 'NativePlace', 'Nationality', 'EthnicGroup',
  'ResidencePlace', 'ProvinceID', 'CityID', 'CountryID', 'LiveType', 'AttendSchool', 'InterestClass',
  'InterestClassOther', 'IsMaternal', 'AnswerID', 'AnswerName', 'AnswerOtherName', 'AnswerProID', 'AnswerProName',
  'AnswerProOtherName', 'EffectID', 'Effect', 'WorkUnit', 'DutyID', 'OtherDuty', 'VocationID', 'OtherVocation',
  'PersonalYearIncome', 'AnnualIncomeID', 'AnnualIncome', 'PetCount', 'TravelLeisure', 'TravelEntertainment',
  'EatWearLive', 'FoodClothingHousing', 'PersonalityPreference', 'CharacterPreference', 'FamilyLifeNeed',
  'FamilyLifeNeedOther',
] as const;

/** What a save of an enterprise changes. */
export const ENTERPRISE_FIELDS = [
  'CustomerName', 'ArtificialPerson', 'RegisteFund', 'LimitBusiness', 'CustomerBank', 'CustomerAddress', 'LinkEmail',
  'LinkFax', 'BillTitle', 'CustomerCredit', 'SocialCreditCode', 'EstablishDate', 'ScopeBusiness',
  'CustomerBankAccount', 'CustomerAddressPhone', 'OwnerIcCard', 'LinkMan', 'LinkPhone', 'LinkMobilePhone',
  'CustomerTaxCode',
] as const;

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
