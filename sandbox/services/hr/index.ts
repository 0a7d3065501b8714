// The HR service's services, by service name. A new topic is one module beside this one
// and one entry in the list.
import { collectServices } from '../types.ts';
import { assessmentServices } from './assessments.ts';
import { attendanceServices } from './attendance.ts';
import { bankServices } from './banks.ts';
import { contractServices } from './contracts.ts';
import { fileServices } from './files.ts';
import { incomeServices } from './income.ts';
import { knowledgeServices } from './knowledge.ts';
import { optionServices } from './options.ts';
import { payServices } from './pay.ts';
import { personalBaseServices } from './personalBase.ts';
import { questionServices } from './questions.ts';
import { recordServices } from './records.ts';
import { salaryPasswordServices } from './salaryPassword.ts';
import { staffServices } from './staff.ts';
import { trainingServices } from './training.ts';
import { validatePasswordServices } from './validatePassword.ts';
import { welfareServices } from './welfare.ts';

/**
 * recordServices is spread because it is a list of tables itself, while the other entries are one
 * table each. A table is reached by the full service names it holds, not by its module:
 * fileServices brings in names that start with HR_JobSeekerService, next to the
 * HR_StaffSelfService ones of its neighbours. Importing a module without entering its table here
 * leaves its services out of hrServices.
 */
export const hrServices = collectServices([
  staffServices,
  questionServices,
  welfareServices,
  payServices,
  salaryPasswordServices,
  fileServices,
  personalBaseServices,
  validatePasswordServices,
  ...recordServices,
  trainingServices,
  optionServices,
  bankServices,
  contractServices,
  assessmentServices,
  incomeServices,
  knowledgeServices,
  attendanceServices,
]);
