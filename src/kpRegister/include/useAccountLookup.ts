// The account as typed, and the reserved number and holder's name the service has for it.
// What was looked up belongs to the account it was looked up for: once the text changes the
// number and the name are gone, so a code can never go to another account's number.
import { computed, ref } from 'vue';
import { firstRow, textOf } from '../../lib/http/answer';
import type { Requester } from '../../lib/http/oneAtATime';
import { get_Kp_MobilePhone } from '../../lib/impl/httpImpl/gateway/account';
import { maskMobile } from '../../lib/publicFunc/texts';
import type { AccountFlow } from './flows';

interface Found {
  account: string;
  mobile: string;
  userName: string;
}

export function useAccountLookup(flow: AccountFlow, requester: Requester) {
  const account = ref('');
  const found = ref<Found | null>(null);
  const current = computed(() => (found.value?.account === account.value ? found.value : null));
  /** the full number, for the requests alone */
  const mobile = computed(() => current.value?.mobile ?? '');
  const userName = computed(() => current.value?.userName ?? '');
  /** the number as the page shows it */
  const shownMobile = computed(() => (mobile.value === '' ? '' : maskMobile(mobile.value)));

  /** When editing of the account ends. */
  function lookUp(): void {
    const asked = account.value;
    if (asked === '') return;
    requester(get_Kp_MobilePhone(asked, flow.type), (record) => {
      const row = firstRow(record);
      // a late answer for a text since changed would put another account's number in place
      if (row && asked === account.value) found.value = { account: asked, mobile: textOf(row.MobilePhone), userName: textOf(row.UserName) };
    });
  }

  return { account, mobile, userName, shownMobile, lookUp };
}
