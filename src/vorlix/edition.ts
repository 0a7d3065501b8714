// The standard edition: the theme colour of the theme record.
import type { EditionProfile } from '../include/edition';
import { standardEditors } from '../include/personalFile/editors';
import { trainAsWholeNumber } from '../include/personalFile/capabilities';
import { getFilePathById } from '../lib/publicFunc';
import {
  vorlix_getFAQDetailsKeyWord,
  vorlix_getFAQSearch,
  vorlix_getForgetPassword,
  vorlix_getResetPassword,
  vorlix_getStaffSelfService_SalaryInfoByPayMonth,
  vorlix_getWorkCheckInfo,
} from '../lib/impl/pageImpl';
import { themeColor } from '../lib/themeColor';

/**
 * Holds settings and references only: the route functions are handed over uncalled, while
 * themeColor is read once, as the module loads. The EditionProfile annotation lets the compiler
 * reject a missing required setting or a misspelt one. The baseInformation values agree with what
 * baseDetails.test.ts checks: reading shows the load indicator, the bank comes from a picker page,
 * a tap on the contract end date opens nothing, and a picture is addressed by its group. Changing
 * one of these settings calls for a look at those tests.
 */
export const edition: EditionProfile = {
  look: { title: 'theme' },
  personalFile: {
    photoAddress: getFilePathById,
    overviewTrain: trainAsWholeNumber,
    checksMobile: false,
    marksChangeable: false,
    editsPhoto: false,
    toastsWrongPassword: false,
    editors: standardEditors,
  },
  baseInformation: { readsQuietly: false, picksBank: true, opensContracts: false, pictures: 'group' },
  passwordGate: {
    resetRoute: vorlix_getResetPassword,
    forgetRoute: vorlix_getForgetPassword,
    showsUserName: true,
    hidesForgetOnSetServer: true,
  },
  recordEditors: {
    requiresScans: false,
    keepsOptionValues: true,
    pagesOptionLists: false,
    picksRelation: true,
    trainOutPlaceholder: 'train.png',
  },
  pay: { monthRoute: vorlix_getStaffSelfService_SalaryInfoByPayMonth, bandClass: 'appMainColor' },
  salaryPassword: { accent: themeColor, glowingStep: false },
  monthStepper: { limitsHistory: true },
  requestTabs: { marksTapped: true },
  cardDate: {
    joinsShortNames: true,
    loadsAppealableKinds: true,
    appealsLastAppealable: true,
    appealsDayAndAmount: false,
    requestListRoute: vorlix_getWorkCheckInfo,
  },
  requestList: { dropsMonthZero: true, rangeJoin: '~' },
  income: { showsItemDetails: false },
  knowledge: {
    searchRoute: vorlix_getFAQSearch,
    entryRoute: vorlix_getFAQDetailsKeyWord,
    hiddenHitTitle: '',
    titlesEntryByCategory: false,
    hotline: '',
  },
};
