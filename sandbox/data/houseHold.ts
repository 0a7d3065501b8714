// The household registry's sample records: the property tree of two projects, the customers
// of its rooms with their family members and descriptions, and the registry's option lists.
import customers from './houseHoldCustomers.json' with { type: 'json' };
import options from './houseHoldOptions.json' with { type: 'json' };
import properties from './houseHoldProperties.json' with { type: 'json' };

/**
 * An entry of the property tree. `Reskind` below 5 has entries under it (1 project,
 * 2 phase, 3 building, 4 unit or garage), 5 and above is a room or a parking space.
 * A project is the entry with `ParentID` 0; its `HouseID` is the project's ID.
 */
export interface HouseEntry {
  HouseID: number;
  HouseName: string;
  Reskind: number;
  /** the property's database */
  DBID: number;
  ParentID: number;
}

/** What the user may do with a customer's family members or descriptions; the flags as the server keeps them, 1 or "1". */
export interface ListRights {
  IsCanAdd: number | string;
  IsCanEdit: number | string;
  IsCanDelete: number | string;
}

/**
 * A customer as the registry keeps it. Choices are kept by their IDs (`Gender`, `EduLevel`,
 * `TravelLeisure` "1,3"); the service names them when it answers. `CustomerKind` 1 is a
 * person, 2 an enterprise; `IsCanEdit` 1 lets the base information be changed.
 */
export interface HouseHoldCustomer {
  /** the rooms the customer belongs to */
  houses: number[];
  familyRights: ListRights;
  descriptionRights: ListRights;
  record: Record<string, unknown> & { CustomerID: number; DBID: number };
}

/** One line of a household: the member's own customer record and how they stand to the household's customer. */
export interface FamilyMember {
  ID: number;
  /** the customer whose family this is */
  HouseholdID: number;
  /** the member's own customer record; the household's customer itself for its own line */
  CustomerID: number;
  /** `Value` of a relation; 0 is the household's customer itself, "户主本人" */
  BetweenRelation: number | string;
  /** 1: co-owner of the property */
  IsOwner: number | string;
  /** `ParamValueID` of how the owner calls the member; 0 for none */
  PropertyOwnerCall: number | string;
  PropertyOwnerCallOther: string;
}

/** A note about a customer; times as the service writes them, "yyyy-MM-dd HH:mm:ss". */
export interface CustomerDescription {
  ID: number;
  CustomerID: number;
  Title: string;
  Describe: string;
  CreateUserName: string;
  CreateDate: string;
  UpdateUserName: string;
  UpdateDate: string;
}

export interface AreaRow {
  AreaCode: string;
  AreaName: string;
  /** "0001" above the provinces */
  ParentCode: string;
}

export interface HouseHoldOptions {
  nationalities: { Code: string; Name: string }[];
  ethnicGroups: { Code: string; Name: string }[];
  areas: AreaRow[];
  /** the preset titles of descriptions */
  titles: string[];
  /** the answers of each health question, by `QuestionID` */
  healthAnswers: Record<string, { ID: number; AnswerName: string }[]>;
  relations: { Value: number; Label: string }[];
  /** how a property owner calls a family member */
  calls: { ParamValueID: number; ParamValueName: string }[];
}

export interface HouseHoldData {
  houses: HouseEntry[];
  customers: HouseHoldCustomer[];
  members: FamilyMember[];
  descriptions: CustomerDescription[];
  options: HouseHoldOptions;
}

export const houseHoldSamples: { houseHold: HouseHoldData } = {
  houseHold: {
    houses: properties.houses,
    customers: customers.customers,
    members: customers.members,
    descriptions: customers.descriptions,
    options,
  },
};
