// The gateway's services, by numeric service code. A new topic is one module beside this
// one and one entry in the list.
import { collectServices } from '../types.ts';
import { accountServices } from './accounts.ts';
import { assetClaimServices } from './assetClaims.ts';
import { assetRecordServices } from './assetRecords.ts';
import { fileServices } from './files.ts';
import { flowerLeaseServices } from './flowerLease.ts';
import { goodsServices } from './goods.ts';

export const gatewayServices = collectServices(
  [
    fileServices,
    assetClaimServices,
    assetRecordServices,
    goodsServices,
    flowerLeaseServices,
  ],
  // served before anybody has logged in
  [accountServices],
);
