// How every page starts, in the order the page core fixes: the title bar and its colours as
// soon as the script runs, the icon font, then the page parameters, then the host
// configuration with the user ID, then the page's first reads. Pages say what they need and
// leave the asking to this module, so the order of asking can change here alone.
import { onMounted } from 'vue';
import { async as whenConfigured, getConfig, type GlobleConfig } from '../http/globleConfig';
import { getParam } from '../publicFunc/params';
import { loadIcon } from '../publicFunc/resources';
import { setTitleIn, type TitleColours } from '../publicFunc/titles';

/** The page parameters by key; a key the address lacks is null. */
export type PageParams<K extends string> = Readonly<Record<K, string | null>>;

export interface PageReady<K extends string> {
  params: PageParams<K>;
  /** the configured `UserId` */
  userId: string;
  config: Readonly<GlobleConfig>;
}

export interface PageStart<K extends string> {
  /** the title bar's text; a page whose title comes with its parameters starts with "", one whose title comes with its first answer with null (no title set) */
  title: string | null;
  colours: TitleColours;
  /** the keys of the page parameters; a page without them asks the host for none */
  params?: readonly K[];
  /** what the page draws from its parameters alone, before the configuration is there */
  onParams?(params: PageParams<K>): void;
  /** the first reads: the parameters and the configuration are both there */
  ready(start: PageReady<K>): void;
}

export function startPage<K extends string = never>(start: PageStart<K>): void {
  if (start.title !== null) setTitleIn(start.colours, start.title);
  loadIcon();
  onMounted(loadIcon);

  const configured = (params: PageParams<K>): void =>
    whenConfigured(() => start.ready({ params, userId: getConfig().UserId, config: getConfig() }));

  const keys = start.params;
  if (!keys) {
    configured({} as PageParams<K>);
    return;
  }
  getParam([...keys], (values) => {
    const params = Object.fromEntries(keys.map((key, index) => [key, values[index] ?? null])) as PageParams<K>;
    start.onParams?.(params);
    configured(params);
  });
}
