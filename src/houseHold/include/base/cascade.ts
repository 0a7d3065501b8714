// Where the province, city and district cascade stands. The record keeps the place names
// alone; a code is known only once its level has been picked in this visit.
import { textOf, type Row } from '../../../lib/http/answer';

export interface Cascade {
  currentProvinceCode: string;
  currentProvinceName: string;
  currentCityCode: string;
  currentCityName: string;
  currentCountryName: string;
}

/** The cascade of a loaded person: the record's names, no codes. */
export const startingPoint = (record: Row): Cascade => ({
  currentProvinceCode: '',
  currentProvinceName: textOf(record.ProvinceID),
  currentCityCode: '',
  currentCityName: textOf(record.CityID),
  currentCountryName: textOf(record.CountryID),
});
