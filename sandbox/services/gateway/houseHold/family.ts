// A customer's family: its members with the customer's own line first, and the saves and
// deletes of members. A member is a customer of its own, whose name, phone, birthday and
// gender the family list shows and a save of the member changes.
import type { FamilyMember, HouseHoldCustomer } from '../../../data/houseHold.ts';
import type { SampleData } from '../../../data/index.ts';
import { fail, ok, type RequestData, type ServiceAnswer } from '../../../envelope.ts';
import { textField, type ServiceTable } from '../../types.ts';
import { genderName } from './customerRecord.ts';
import { customerOf, idText, isOn, missing, nextId } from './request.ts';
import { nextIdOf } from '../../../ids.ts';

/** The relation of the customer's own line. */
const SELF = '0';
/**
 * `memberRow` puts this in for relation 0 without looking at the relation options.
 */
const SELF_NAME = '户主本人';
/**
 * Compared with the option's name, not its ID: if the option were renamed, `memberValues` would
 * stop asking for the written-out call.
 */
const OTHER_CALL = '其他';
/**
 * Spread into a fresh object at each use, so that changing one customer's rights leaves the
 * others' alone.
 */
const ALL_RIGHTS = { IsCanAdd: 1, IsCanEdit: 1, IsCanDelete: 1 };

/**
 * A family line holds no `DBID`, so the caller passes the household's. The result is the stored
 * record itself, not a copy, and '5409' relies on that to change the member through it.
 */
const ownRecord = (db: SampleData, member: FamilyMember, dbId: unknown) =>
  db.houseHold.customers.find(({ record }) => record.CustomerID === member.CustomerID && idText(record.DBID) === idText(dbId))?.record;

/**
 * Joins three sources: the relation, ownership and call from the line, the personal data from the
 * member's own customer record, and the labels from the options. A relation or call that the
 * options don't hold gets an empty label.
 */
function memberRow(db: SampleData, member: FamilyMember, dbId: unknown): Record<string, unknown> {
  const { relations, calls } = db.houseHold.options;
  // Without a customer record the line is still listed, with its name, birthday, phone and gender
  // undefined.
  const own: Record<string, unknown> = ownRecord(db, member, dbId) ?? {};
  const relation = idText(member.BetweenRelation);
  const call = calls.find((option) => idText(option.ParamValueID) === idText(member.PropertyOwnerCall));
  return {
    ID: member.ID,
    CustomerID: member.CustomerID,
    RelationName: relation === SELF ? SELF_NAME : relations.find((option) => idText(option.Value) === relation)?.Label ?? '',
    BetweenRelation: member.BetweenRelation,
    CustomerName: own.CustomerName,
    Birthday: own.Birthday,
    MobilePhone: own.MobilePhone,
    GenderName: genderName(own.Gender),
    Gender: own.Gender,
    IsOwner: member.IsOwner,
    IsOwnerName: isOn(member.IsOwner) ? '是' : '否',
    PropertyOwnerCallName: call?.ParamValueName ?? '',
    PropertyOwnerCall: member.PropertyOwnerCall,
    PropertyOwnerCallOther: member.PropertyOwnerCallOther,
  };
}

/**
 * The values are still texts here, as the request gives them; they become numbers only when
 * stored. `BetweenRelation` is read from the request's `RelationID`.
 */
interface MemberValues {
  CustomerName: string;
  MobilePhone: string;
  Birthday: string;
  Gender: string;
  BetweenRelation: string;
  PropertyOwnerCall: string;
  PropertyOwnerCallOther: string;
  IsOwner: string;
}

/**
 * Names, phones and dates sent as text are taken character for character; other kinds of value go
 * through `textField`.
 */
const text = (data: RequestData, key: string): string => (typeof data[key] === 'string' ? data[key] : textField(data, key));

/** The member's values of a save, or the reason the server refuses them. */
function memberValues(db: SampleData, data: RequestData): { ok: true; values: MemberValues } | { ok: false; answer: ServiceAnswer } {
  // `as const` keeps `ok` the literal false, so callers can tell the two results apart by testing
  // `ok`.
  const refuse = (message: string) => ({ ok: false as const, answer: fail(message) });
  const { relations, calls } = db.houseHold.options;
  const values: MemberValues = {
    CustomerName: text(data, 'CustomerName'),
    MobilePhone: text(data, 'MobilePhone'),
    Birthday: text(data, 'Birthday'),
    Gender: textField(data, 'Gender'),
    BetweenRelation: textField(data, 'RelationID'),
    PropertyOwnerCall: textField(data, 'PropertyOwnerCall'),
    PropertyOwnerCallOther: text(data, 'PropertyOwnerCallOther'),
    IsOwner: textField(data, 'IsOwner'),
  };
  // The checks run in the order of the messages, and the first that fails decides the answer.
  // Phone and birthday have no check and may be empty.
  if (values.CustomerName === '') return refuse('请输入姓名');
  if (!relations.some((option) => idText(option.Value) === values.BetweenRelation)) return refuse('请选择关系');
  // An empty name from `genderName` is taken to mean an unknown gender.
  if (genderName(values.Gender) === '') return refuse('请选择性别');
  const call = calls.find((option) => idText(option.ParamValueID) === values.PropertyOwnerCall);
  if (!call) return refuse('请选择产权人对其的称呼');
  // Call 3025012009 is 其他: with an empty `PropertyOwnerCallOther` it is refused, with "外孙" it
  // passes.
  if (call.ParamValueName === OTHER_CALL && values.PropertyOwnerCallOther === '') return refuse('其他不可为空');
  if (values.IsOwner !== '0' && values.IsOwner !== '1') return refuse('请选择是否共有产权人');
  return { ok: true, values };
}

/** A new member: a customer of the household's rooms, with its own line in its own family. */
function addMember(db: SampleData, household: HouseHoldCustomer, values: MemberValues): number {
  const { customers, members } = db.houseHold;
  // Taken over the customers of all databases, so the new ID is not limited to being free in the
  // household's own.
  const customerId = nextIdOf(customers, ({ record }) => record.CustomerID);
  const { record } = household;
  // The rooms are copied into a new array, so that the member and the household don't share one
  // list. Database, property and department names come from the household's record, and the
  // personal data from the request.
  customers.push({
    houses: [...household.houses],
    familyRights: { ...ALL_RIGHTS },
    descriptionRights: { ...ALL_RIGHTS },
    record: {
      CustomerID: customerId,
      DBID: record.DBID,
      CustomerKind: 1,
      IsCanEdit: 1,
      PrecinctName: record.PrecinctName,
      CustomerName: values.CustomerName,
      DepartmentName: record.DepartmentName,
      CustomerTypeName: '家庭成员',
      Gender: Number(values.Gender),
      Birthday: values.Birthday,
      MobilePhone: values.MobilePhone,
    },
  });
  // `nextId` reads the members at the moment of the call, so a line has to be pushed before the
  // next one is built; built together, both would get the same ID.
  const line = (householdId: number, relation: string, owner: string, call: string, other: string): FamilyMember => ({
    ID: nextId(members),
    HouseholdID: householdId,
    CustomerID: customerId,
    BetweenRelation: Number(relation),
    IsOwner: Number(owner),
    PropertyOwnerCall: Number(call),
    PropertyOwnerCallOther: other,
  });
  // The member's own family starts with this line, so opening the new customer lists them as 户主本人.
  members.push(line(customerId, SELF, '0', '0', ''));
  // The second line puts the same customer into the household's family. Its ID is the one
  // returned, since later changes and deletes from that family name this line.
  const member = line(record.CustomerID, values.BetweenRelation, values.IsOwner, values.PropertyOwnerCall, values.PropertyOwnerCallOther);
  members.push(member);
  return member.ID;
}

/** The member line of the request's `ID` in its `DBID`, with the household it belongs to. */
function memberOf(db: SampleData, id: string, dbId: string) {
  // Line IDs are looked up over all households; the database is then checked on the household, as
  // the line doesn't hold it. If either is absent the result is undefined.
  const member = db.houseHold.members.find((line) => idText(line.ID) === id);
  const household = member
    ? db.houseHold.customers.find(({ record }) => record.CustomerID === member.HouseholdID && idText(record.DBID) === dbId)
    : undefined;
  return member && household ? { member, household } : undefined;
}

export const familyServices: ServiceTable = {
  '5408': (data, { db }) => {
    const customer = customerOf(db, data);
    if (!customer.ok) return customer.answer;
    const { record, familyRights } = customer.value;
    // `filter` makes a new array, so the sort below leaves the stored order alone. The sort is
    // stable: after the customer's own line the others stay in the order they were added.
    const lines = db.houseHold.members.filter((member) => member.HouseholdID === record.CustomerID);
    // the customer's own line first
    lines.sort((a, b) => Number(idText(b.BetweenRelation) === SELF) - Number(idText(a.BetweenRelation) === SELF));
    const { relations, calls } = db.houseHold.options;
    return ok([
      {
        Data: lines.map((member) => memberRow(db, member, record.DBID)),
        ...familyRights,
        RelationData: relations.map((option) => ({ ...option })),
        PropertyData: calls.map((option) => ({ ...option })),
      },
    ]);
  },

  // `RealID` 0 adds a member to the customer `CustomerInfoID`, any other changes that line
  '5409': (data, { db }) => {
    const household = customerOf(db, data, 'CustomerInfoID');
    if (!household.ok) return household.answer;
    const realId = textField(data, 'RealID');
    if (!realId) return missing('RealID');
    const adding = realId === '0';
    const rights = household.value.familyRights;
    // Rights come before values, so a user without the right gets that answer even when the values
    // are wrong too.
    if (!isOn(adding ? rights.IsCanAdd : rights.IsCanEdit)) return fail(adding ? '无权新增家庭成员' : '无权修改家庭成员');
    const checked = memberValues(db, data);
    if (!checked.ok) return checked.answer;
    const { values } = checked;
    if (adding) return ok([{ ID: addMember(db, household.value, values) }]);

    const found = memberOf(db, realId, textField(data, 'DBID'));
    if (!found || found.household !== household.value) return fail('家庭成员不存在');
    if (idText(found.member.BetweenRelation) === SELF) return fail('户主本人的信息请在基础信息中修改');
    Object.assign(found.member, {
      BetweenRelation: Number(values.BetweenRelation),
      IsOwner: Number(values.IsOwner),
      PropertyOwnerCall: Number(values.PropertyOwnerCall),
      PropertyOwnerCallOther: values.PropertyOwnerCallOther,
    });
    const own = ownRecord(db, found.member, household.value.record.DBID);
    // The name, phone, birthday and gender live in the member's customer record, so this save also
    // shows in their base information and in the customer search.
    if (own) Object.assign(own, { CustomerName: values.CustomerName, MobilePhone: values.MobilePhone, Birthday: values.Birthday, Gender: Number(values.Gender) });
    return ok([{ ID: found.member.ID }]);
  },

  '5410': (data, { db }) => {
    const id = textField(data, 'ID');
    const dbId = textField(data, 'DBID');
    if (!id) return missing('ID');
    if (!dbId) return missing('DBID');
    const found = memberOf(db, id, dbId);
    if (!found) return fail('家庭成员不存在');
    // The delete request names no household, so the rights are those of the household the line was
    // found in.
    if (!isOn(found.household.familyRights.IsCanDelete)) return fail('无权删除家庭成员');
    if (idText(found.member.BetweenRelation) === SELF) return fail('户主本人不可删除');
    // Only this line goes. The member stays a customer, with the own line in their own family.
    db.houseHold.members.splice(db.houseHold.members.indexOf(found.member), 1);
    return ok(undefined);
  },
};
