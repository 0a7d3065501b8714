// Makes a view's component: its parts are registered under their "vx-" names only, the
// title step joins its mixins (so it runs before the view's own mount step), and it has
// a record of operations even when it names none.
import type { Component, ComponentOptionsMixin, MethodOptions } from 'vue';
import { partName } from './names';
import { pageTitleMixin } from './pageTitle';

export interface ViewOptions {
  name?: string;
  components?: Record<string, Component>;
  mixins?: ComponentOptionsMixin[];
  methods?: MethodOptions;
}

/** Changes the description in place and gives it back. */
export function create<T extends ViewOptions>(view: T): T {
  if (view.components) {
    view.components = Object.fromEntries(Object.entries(view.components).map(([name, part]) => [partName(name), part]));
  }
  view.mixins = [...(view.mixins ?? []), pageTitleMixin(view.name ?? '')];
  view.methods ??= {};
  return view;
}
