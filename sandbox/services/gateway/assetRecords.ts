// The asset register as the web app reads and changes it: one asset by ID or by scanned
// code with its pictures, its recipient, place, remark and picture removals, and the
// stocktake result of an asset in a plan. New pictures arrive afterwards through the
// gateway's upload form, into the file group this service names.
import type { SampleData } from '../../data/index.ts';
import type { AssetRow } from '../../data/assets.ts';
import { fail, ok, type RequestData, type ServiceAnswer } from '../../envelope.ts';
import { showFileAddress } from '../../files/filePages.ts';
import { isPictureName } from '../../files/content.ts';
import { createFileIdCipher, type TextCipher } from '../../../src/lib/http/cipher.ts';
import { missing, wholeNumber } from '../hr/request.ts';
import { textField, type ServiceTable } from '../types.ts';

/** A scanned asset code comes as "2|" and the code. */
const CODE_PREFIX = '2|';
/** New picture groups of assets lie far above the groups the other services hand out. */
const ASSET_GROUP_BASE = 7_000_000;
const COUNTED = 3;

const ciphers = new Map<string, TextCipher>();
const fileIdCipherOf = (key: string): TextCipher => {
  let cipher = ciphers.get(key);
  if (!cipher) ciphers.set(key, (cipher = createFileIdCipher(key)));
  return cipher;
};

const folderOf = (asset: AssetRow): string => `/UploadFiles/Assets/${asset.ID}`;

function pictures(asset: AssetRow, db: SampleData, cipher: TextCipher) {
  if (!(asset.FileIDs > 0)) return [];
  return db.files
    .filter((row) => row.FileID === asset.FileIDs && isPictureName(row.FileName))
    .map((row) => ({ AssetsImageID: row.ID, AssetsImageUrl: showFileAddress(row.ID, cipher) }));
}

// the recipient's ID stays the server's own
const sentFields = ({ UseUserId: _user, ...fields }: AssetRow) => fields;

const record = (asset: AssetRow, db: SampleData, cipher: TextCipher) => ({ ...sentFields(asset), AssetsImage: pictures(asset, db, cipher) });

type Found = { ok: true; asset: AssetRow } | { ok: false; answer: ServiceAnswer };

function assetOf(data: RequestData, db: SampleData): Found {
  const id = wholeNumber(textField(data, 'ID'));
  if (id === null || id <= 0) return { ok: false, answer: missing('ID') };
  const asset = db.assets.find((row) => row.ID === id);
  return asset ? { ok: true, asset } : { ok: false, answer: fail('资产不存在') };
}

/** The picture IDs to remove, joined by ","; null when one is no ID. */
function removals(text: string): number[] | null {
  if (!text) return [];
  const ids = text.split(',').map((part) => wholeNumber(part));
  return ids.every((id): id is number => id !== null && id > 0) ? ids : null;
}

export const assetRecordServices: ServiceTable = {
  '6000500': (data, { db, keys }) => {
    const id = wholeNumber(textField(data, 'ID')) ?? 0;
    const code = textField(data, 'AssetsCode');
    const asset =
      id > 0
        ? db.assets.find((row) => row.ID === id)
        : code.startsWith(CODE_PREFIX)
          ? db.assets.find((row) => row.AssetsCode === code.slice(CODE_PREFIX.length))
          : undefined;
    // no such asset: a success without rows, which the pages tell themselves
    return ok(asset ? [record(asset, db, fileIdCipherOf(keys.fileIdKey))] : []);
  },

  '6000506': (data, { db }) => {
    const found = assetOf(data, db);
    if (!found.ok) return found.answer;
    const asset = found.asset;
    const removed = removals(textField(data, 'AssetsImageID'));
    if (removed === null) return fail('AssetsImageID 应为以逗号分隔的图片 ID');
    let recipient: { UseUserId: number; UseUser: string; UseDepartment: string } | undefined;
    if (data.UseUserId !== undefined) {
      const userId = textField(data, 'UseUserId');
      const person = db.staff.find((row) => row.userId === userId);
      if (!person) return fail('领用人不存在');
      recipient = { UseUserId: Number(person.userId), UseUser: person.userName, UseDepartment: person.departmentName };
    }
    if (recipient) Object.assign(asset, recipient);
    if (typeof data.StorageLocation === 'string') asset.StorageLocation = data.StorageLocation.trim();
    if (typeof data.Remark === 'string') asset.Remark = data.Remark.trim();
    if (!(asset.FileIDs > 0)) asset.FileIDs = ASSET_GROUP_BASE + asset.ID;
    // only the asset's own pictures, whatever IDs the request names
    const group = asset.FileIDs;
    db.files = db.files.filter((row) => !(row.FileID === group && removed.includes(row.ID)));
    return ok([{ FilePath: folderOf(asset), FileIDs: group }]);
  },

  '6000509': (data, { db, employee }) => {
    const found = assetOf(data, db);
    if (!found.ok) return found.answer;
    const planId = wholeNumber(textField(data, 'InventoryPlanID'));
    const plan = planId === null ? undefined : db.inventoryPlans.find((row) => row.ID === planId);
    if (!plan) return fail('盘点计划不存在');
    if (!plan.AssetIDs.includes(found.asset.ID)) return fail('该资产不在盘点计划中');
    if (wholeNumber(textField(data, 'InventoryResult')) !== COUNTED) return fail('InventoryResult 应为 3');
    const results = (plan.results ??= []).filter((row) => row.AssetID !== found.asset.ID);
    results.push({ AssetID: found.asset.ID, InventoryResult: COUNTED, userId: employee.userId });
    plan.results = results;
    return ok([]);
  },
};
