// The property tree: its projects, the entries under an entry, and properties by name.
import type { HouseEntry } from '../../../data/houseHold.ts';
import { ok } from '../../../envelope.ts';
import { textField, type ServiceTable } from '../../types.ts';
import { idText, missing } from './request.ts';

/** Rooms and parking spaces have nothing under them. */
const LOWEST_OPENING = 5;
/** The name search finds projects, phases and buildings. */
const HIGHEST_NAMED = 3;

/** The entry's name after the names of the entries above it: "锦城花园一期1栋1单元101室". */
function fullName(entry: HouseEntry, houses: readonly HouseEntry[]): string {
  const parent = houses.find((house) => house.HouseID === entry.ParentID && house.DBID === entry.DBID);
  return parent ? fullName(parent, houses) + entry.HouseName : entry.HouseName;
}

export const propertyServices: ServiceTable = {
  // every project; `ProjectID` 0 asks for all of them
  '5': (_data, { db }) =>
    ok(
      db.houseHold.houses
        .filter((house) => house.ParentID === 0)
        .map((house) => ({ ProjectName: house.HouseName, ProjectID: house.HouseID, DBID: house.DBID })),
    ),

  // the entry itself first, as the server lists it, then the entries under it
  '7': (data, { db }) => {
    const houseId = textField(data, 'HouseID');
    const dbId = textField(data, 'DBID');
    if (!houseId) return missing('HouseID');
    if (!dbId) return missing('DBID');
    const { houses } = db.houseHold;
    const inDb = houses.filter((house) => idText(house.DBID) === dbId);
    const self = inDb.filter((house) => idText(house.HouseID) === houseId && house.Reskind < LOWEST_OPENING);
    const below = inDb.filter((house) => idText(house.ParentID) === houseId);
    return ok(
      [...self, ...below].map((house) => ({
        HouseName: house.HouseName,
        HouseID: house.HouseID,
        Reskind: house.Reskind,
        DBID: house.DBID,
        AncestorName: fullName(house, houses),
      })),
    );
  },

  '5401': (data, { db }) => {
    const name = textField(data, 'HouseName');
    if (!name) return missing('HouseName');
    const { houses } = db.houseHold;
    return ok(
      houses
        .filter((house) => house.Reskind <= HIGHEST_NAMED)
        .map((house) => ({ HouseName: fullName(house, houses), HouseID: house.HouseID, DBID: house.DBID }))
        .filter((house) => house.HouseName.includes(name)),
    );
  },
};

/** Whether a room lies at or under the entry `houseId` of its database. */
export function isUnder(roomId: number, houseId: string, houses: readonly HouseEntry[], dbId: string): boolean {
  for (let entry = houses.find((house) => house.HouseID === roomId && idText(house.DBID) === dbId); entry; ) {
    if (idText(entry.HouseID) === houseId) return true;
    const parentId = entry.ParentID;
    entry = houses.find((house) => house.HouseID === parentId && idText(house.DBID) === dbId);
  }
  return false;
}
