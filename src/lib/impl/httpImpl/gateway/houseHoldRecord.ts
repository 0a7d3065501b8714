// The fields of the customer record that "5404" saves, by kind: the server takes these
// and no others. Free of imports, so the sandbox reads the same lists.
/** The fields a "5404" record of a person holds after `CustomerID` and `DBID`, in this order. */
export const PERSON_SAVED_FIELDS = [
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

/** The fields a "5404" record of an enterprise holds after `CustomerID` and `DBID`, in this order. */
export const ENTERPRISE_SAVED_FIELDS = [
  'CustomerName', 'ArtificialPerson', 'RegisteFund', 'LimitBusiness', 'CustomerBank', 'CustomerAddress', 'LinkEmail',
  'LinkFax', 'BillTitle', 'CustomerCredit', 'SocialCreditCode', 'EstablishDate', 'ScopeBusiness',
  'CustomerBankAccount', 'CustomerAddressPhone', 'OwnerIcCard', 'LinkMan', 'LinkPhone', 'LinkMobilePhone',
  'CustomerTaxCode',
] as const;
