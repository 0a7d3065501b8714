// The customer edition: the fixed green look.
import type { EditionProfile } from '../include/edition';
import { customerEditors } from '../include/personalFile/editors';
import { externalWhenOne } from '../include/personalFile/capabilities';
import { getFilePathByIdIcon } from '../lib/publicFunc';
import {
  getFAQDetailsKeyWord,
  getFAQSearch,
  getForgetPassword,
  getResetPassword,
  getStaffSelfService_SalaryInfoByPayMonth,
  getWorkCheckInfo,
} from '../lib/impl/pageImpl';
import { settings } from '../lib/settings';

/**
 * The type annotation makes the type checker reject a missing required entry. Routes and
 * photoAddress are passed as functions and are not called here, so adding parentheses would run
 * them while the module loads. The hotline is different: it is read from settings once, at
 * loading, so settings must hold it by then and a later assignment there does not reach this
 * profile. Tests of the base-information page rely on two values: readsQuietly matches the reads
 * without an indicator, and opensContracts the contract list behind the contract end date.
 */
export const edition: EditionProfile = {
  look: { title: 'green' },
  personalFile: {
    photoAddress: getFilePathByIdIcon,
    overviewTrain: externalWhenOne,
    checksMobile: true,
    marksChangeable: true,
    editsPhoto: true,
    toastsWrongPassword: true,
    editors: customerEditors,
  },
  baseInformation: { readsQuietly: true, picksBank: false, opensContracts: true, pictures: 'files' },
  passwordGate: { resetRoute: getResetPassword, forgetRoute: getForgetPassword, showsUserName: false, hidesForgetOnSetServer: false },
  recordEditors: {
    requiresScans: true,
    keepsOptionValues: false,
    pagesOptionLists: true,
    picksRelation: false,
    trainOutPlaceholder: 'education.png',
  },
  pay: { monthRoute: getStaffSelfService_SalaryInfoByPayMonth, bandClass: 'bodyBackground' },
  salaryPassword: { accent: '#10AC1B', glowingStep: true },
  monthStepper: { limitsHistory: false },
  requestTabs: { marksTapped: false },
  cardDate: {
    joinsShortNames: false,
    loadsAppealableKinds: false,
    appealsLastAppealable: false,
    appealsDayAndAmount: true,
    requestListRoute: getWorkCheckInfo,
  },
  requestList: { dropsMonthZero: false, rangeJoin: '~\n' },
  income: { showsItemDetails: true },
  knowledge: {
    searchRoute: getFAQSearch,
    entryRoute: getFAQDetailsKeyWord,
    hiddenHitTitle: '退休员工有哪些关爱',
    titlesEntryByCategory: true,
    hotline: settings.hrHotline,
  },
};
