// What differs between the two editions of the self-service pages, grouped by feature.
// Each edition folder fills it once, in its `edition.ts`; shared code asks a capability or a
// value of it and never an edition's name. A feature that gains a second edition adds its
// group here.
import type { TitleColours } from '../lib/publicFunc';
import type { BaseInformationCapabilities } from './baseInformation/capabilities';
import type { CardDateCapabilities } from './cardDate/capabilities';
import type { IncomeCapabilities } from './income/capabilities';
import type { KnowledgeCapabilities } from './knowledge/capabilities';
import type { PasswordGateCapabilities } from './passwordGate/capabilities';
import type { PayCapabilities } from './pay/capabilities';
import type { PersonalFileCapabilities } from './personalFile/capabilities';
import type { RecordEditorCapabilities } from './recordEditor/capabilities';
import type { SalaryPasswordCapabilities } from './salaryPassword/capabilities';
import type { MonthStepperCapabilities } from './workCheckDate/capabilities';
import type { RequestListCapabilities } from './workCheckInfo/capabilities';
import type { RequestTabsCapabilities } from './workCheckTab/capabilities';

export interface EditionLook {
  /** the title bar of the edition's own pages */
  title: TitleColours;
}

export interface EditionProfile {
  look: EditionLook;
  personalFile: PersonalFileCapabilities;
  baseInformation: BaseInformationCapabilities;
  passwordGate: PasswordGateCapabilities;
  recordEditors: RecordEditorCapabilities;
  pay: PayCapabilities;
  salaryPassword: SalaryPasswordCapabilities;
  monthStepper: MonthStepperCapabilities;
  requestTabs: RequestTabsCapabilities;
  cardDate: CardDateCapabilities;
  requestList: RequestListCapabilities;
  income: IncomeCapabilities;
  knowledge: KnowledgeCapabilities;
}
