// The employee's watermark of the registry pages: the login account, the name and the day
// the page or tab was made, handed from a frame to the bands inside it.
import { computed, inject, provide, ref, type ComputedRef, type InjectionKey } from 'vue';
import { async as whenConfigured, getConfig } from '../../../lib/http/globleConfig';
import { currentDate } from '../../../lib/publicFunc/timeText';

const WATERMARK: InjectionKey<ComputedRef<string>> = Symbol('watermark');

/** The watermark of a new frame: its date taken now, the account and the name once the configuration is there. */
export function provideWatermark(): ComputedRef<string> {
  const date = currentDate();
  const account = ref('');
  const userName = ref('');
  whenConfigured(() => {
    account.value = getConfig().account;
    userName.value = getConfig().UserName;
  });
  const text = computed(() => `${account.value} ${userName.value} ${date}`);
  provide(WATERMARK, text);
  return text;
}

/** The watermark of the frame a band lies in. */
export function useWatermark(): ComputedRef<string> {
  return inject(WATERMARK, () => computed(() => ''), true);
}
