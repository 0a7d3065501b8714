// The page store: one module, the drawer, whose state says whether the drawer panel is open.
import { reactive } from 'vue';

/**
 * The type lists the one mutation and the one action by name, so a misspelt name fails to compile.
 */
export interface PageStore {
  readonly state: { readonly Drawer: { readonly switch: boolean } };
  readonly getters: { readonly drawerState: boolean };
  commit(mutation: 'TOGGLEDRAWERSTATE'): void;
  dispatch(action: 'toggleDrawerState'): void;
}

export function createPageStore(): PageStore {
  const state = reactive({ Drawer: { switch: false } });
  // The mutation alone writes `switch`, and the action only calls it, so `commit` and `dispatch`
  // end in the same toggle: closed, open, closed again.
  const mutations = {
    TOGGLEDRAWERSTATE() {
      state.Drawer.switch = !state.Drawer.switch;
    },
  };
  const actions = { toggleDrawerState: () => mutations.TOGGLEDRAWERSTATE() };
  return {
    state,
    getters: {
      // A getter, since a copied value would stay false after a toggle.
      get drawerState() {
        return state.Drawer.switch;
      },
    },
    commit: (mutation) => mutations[mutation](),
    dispatch: (action) => actions[action](),
  };
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: PageStore;
  }
}
