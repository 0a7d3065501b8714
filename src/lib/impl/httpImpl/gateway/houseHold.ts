// Household registry: properties, customers, their descriptions and family members.
import { call, type Arg } from '../fields';
import type { ApiCodeAndReqData } from '../../apiCall';

export const houseHoldGetPcecinctByLevel = () => call('5', { ProjectID: 0 });

export const houseHoldGetHouse = (ProjectID?: Arg) => call('6', { ProjectID });

export const houseHoldGetHouseByLevel = (HouseID?: Arg, DBID?: Arg) => call('7', { HouseID, DBID });

export const houseHoldGetPcecinct = (HouseName?: Arg) => call('5401', { HouseName });

/** House ID 0 (the number) searches every property, so no property is sent. */
export function houseHoldGetUser(HouseID?: Arg, DBID?: Arg, KeyWord?: Arg) {
  const keyword = KeyWord === undefined || KeyWord === '' ? '' : KeyWord;
  if (HouseID === 0) return call('5402', { KeyWord: keyword });
  return call('5402', { KeyWord: keyword, HouseID, DBID });
}

export const houseHoldGetInfo = (CustomerID?: Arg, DBID?: Arg) => call('5403', { CustomerID, DBID });

/** The customer record itself is the request record (the request client adds `userId` to it). */
export function houseHoldInfoCommit(record: object): ApiCodeAndReqData {
  return ['5404', record as Record<string, unknown>];
}


export const houseHoldGetDesInfo = (CustomerID?: Arg, DBID?: Arg) => call('5405', { CustomerID, DBID });

/** ID 0 makes a new description. */
export const houseHoldCommitDesInfo = (CustomerID?: Arg, DBID?: Arg, Title?: Arg, Describe?: Arg, ID?: Arg) =>
  call('5406', { CustomerID, DBID, Title, Describe, ID });

export const houseHoldDeleteDesInfo = (ID?: Arg, DBID?: Arg) => call('5407', { DBID, ID });

export const houseHoldGetFamilyInfo = (CustomerID?: Arg, DBID?: Arg) => call('5408', { CustomerID, DBID });

/** CustomerInfoID is the customer's ID, RealID the member's own. */
export const houseHoldCommitfamilyInfo = (
  CustomerInfoID?: Arg,
  DBID?: Arg,
  RealID?: Arg,
  CustomerName?: Arg,
  MobilePhone?: Arg,
  Birthday?: Arg,
  RelationID?: Arg,
  Gender?: Arg,
  PropertyOwnerCall?: Arg,
  PropertyOwnerCallOther?: Arg,
  IsOwner?: Arg,
) =>
  call('5409', {
    CustomerInfoID,
    DBID,
    RealID,
    CustomerName,
    MobilePhone,
    Birthday,
    RelationID,
    Gender,
    PropertyOwnerCall,
    PropertyOwnerCallOther,
    IsOwner,
  });

export const houseHoldDeletefamilyInfo = (ID?: Arg, DBID?: Arg) => call('5410', { DBID, ID });

export const houseHoldGetNationality = () => call('5411');

export const houseHoldGetEthnicGroup = () => call('5412');

/** A region known by its code is looked up by code, else by name. */
export function houseHoldGetArea(AreaCode?: Arg, AreaName?: Arg) {
  if (AreaCode !== undefined && AreaCode !== '') return call('5413', { AreaCode });
  return call('5413', { AreaName });
}

export const houseHoldGetTitle = (Title?: Arg) => call('5414', { Title });

export const healthType = (QuestionID?: Arg, DBID?: Arg) => call('5415', { QuestionID, DBID });
