// The five record kinds by name, with the names the page state gives their cells and record id.
import type { RecordEditorCapabilities } from '../capabilities';
import type { RecordKind } from '../types';
import { certificateKind } from './certificate';
import { educationKind } from './education';
import { familyKind } from './family';
import { trainOutKind } from './trainOut';
import { workKind } from './work';

export interface RecordKindEntry {
  build(edition: RecordEditorCapabilities): RecordKind;
  /** the page state's names of the cell list and the record id */
  names: readonly [cells: string, recordId: string];
  /** the kind picks its options from the certificate lists */
  certificateLists?: true;
}

export const RECORD_KINDS = {
  education: { build: educationKind, names: ['eduItems', 'eduDetailsId'] },
  work: { build: workKind, names: ['jobItems', 'jobDetailsId'] },
  family: { build: familyKind, names: ['homeItems', 'homeDetailsId'] },
  certificate: { build: certificateKind, names: ['bookItems', 'bookDetailsId'], certificateLists: true },
  trainOut: { build: trainOutKind, names: ['trainOutItems', 'trainOutDetailsId'] },
} as const satisfies Record<string, RecordKindEntry>;

export type RecordKindName = keyof typeof RECORD_KINDS;
