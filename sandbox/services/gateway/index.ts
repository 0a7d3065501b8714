// The gateway's services, by numeric service code. A new topic is one module beside this
// one and one entry in the list.
import { collectServices, type BeforeLoginHandler } from '../types.ts';
import { accountServices } from './accounts.ts';
import { applyBillServices } from './applyBills.ts';
import { assetClaimServices } from './assetClaims.ts';
import { assetRecordServices } from './assetRecords.ts';
import { dictionaryServices } from './dictionary.ts';
import { directIssueServices } from './directIssues.ts';
import { fileServices } from './files.ts';
import { flowerLeaseServices } from './flowerLease.ts';
import { goodsServices } from './goods.ts';
import { houseHoldServices } from './houseHold/index.ts';
import { inStoreBillServices } from './inStoreBills.ts';
import { outStoreBillServices } from './outStoreBills.ts';
import { purchaseOrderServices } from './purchaseOrders.ts';
import { returnBillServices } from './returnBills.ts';
import { assetDetailServices } from './assetDetails.ts';
import { scoreServices } from './scores.ts';
import { workflowTokenServices } from './workflowTokens.ts';
import { workOrderServices } from './workOrders.ts';

export const gatewayServices = collectServices([
  fileServices,
  assetClaimServices,
  assetRecordServices,
  goodsServices,
  flowerLeaseServices,
  purchaseOrderServices,
  inStoreBillServices,
  applyBillServices,
  outStoreBillServices,
  returnBillServices,
  assetDetailServices,
  directIssueServices,
  workOrderServices,
  dictionaryServices,
  ...houseHoldServices,
  scoreServices,
  workflowTokenServices,
]);

/** The account pages' services: they run before anybody has logged in. */
export const gatewayBeforeLoginServices = collectServices<BeforeLoginHandler>([accountServices]);
