/*
 * Checks what create adds to a view, together with the name conversion and the page store. The
 * naming tests compare registered part names with the drawn ones. The title tests play iOS,
 * Android or a plain browser, mount a view through mountView and compare what the host heard with
 * the order in which the mount steps ran. A host must be played before mountView, since mounting
 * sends the title.
 */
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import { describe, expect, it } from 'vitest';
import { playAndroid, playIos } from '../../test/helpers/webAppHost';
import { create, type ViewOptions } from './create';
import { humpToLine, lineToHump, partName } from './names';
import { createPageStore } from './store';

const Part = { render: () => h('i') };

describe('part names', () => {
  it.each([
    ['CellGroup', 'vx-cell-group'],
    ['DropdownItem', 'vx-dropdown-item'],
    ['NavBar', 'vx-nav-bar'],
    ['pullRefresh', 'vx-pull-refresh'],
    ['OrderList', 'vx-order-list'],
    ['Stepper', 'vx-stepper'],
  ])('%s is drawn as %s', (name, drawn) => {
    expect(partName(name)).toBe(drawn);
    const view = create({ name: 'inStock', components: { [name]: Part } });
    expect(Object.keys(view.components ?? {})).toEqual([drawn]);
  });

  it('turns texts between the two cases', () => {
    expect(humpToLine('NavBar')).toBe('-nav-bar');
    // The hyphens before the digit and the underscore go too, although neither has a capital form.
    expect(lineToHump('vx-nav-bar-2-_x')).toBe('vxNavBar2_x');
  });
});

/** Mounts a view made by `create` and notes what the host had heard when its own mount step ran. */
function mountView(name: string, heardSoFar: () => unknown) {
  const seen: unknown[] = [];
  const own = { mounted: () => void seen.push('own mixin') };
  const view: ViewOptions = create({
    name,
    mixins: [own],
    // Vue runs mixin hooks before the component's own, in list order, so heardSoFar is read after
    // the title step appended by create.
    mounted() {
      seen.push(heardSoFar());
    },
    render: () => h('div'),
  });
  mount(view);
  return { view, seen };
}

describe('the title step', () => {
  it('posts one record on iOS, before the view mounts, and installs the entry handler', () => {
    const host = playIos();
    const { view, seen } = mountView('inStock', () => host.posted.length);
    expect(host.posted).toEqual([['updatePageTitle', { title: '采购入库单列表', showScan: 1, pageMenu: 0, closePage: 1 }]]);
    expect(seen).toEqual(['own mixin', 1]);
    // mountView names no methods, so the empty record comes from create.
    expect(view.methods).toEqual({});
    expect(typeof window.callWeb).toBe('function');
  });

  it('hands Android four values; a view without an entry gets the default with only the close button', () => {
    const calls: unknown[][] = [];
    playAndroid({ updatePageTitle: (...values) => void calls.push(values) });
    // A handler is put in place first, so that finding none afterwards shows the title step
    // removed it.
    window.callWeb = () => {};
    mountView('inventoryPlan', () => calls.length);
    expect(calls).toEqual([['Quorvane页面', 0, 0, 1]]);
    // the default entry has no handler: host events are not taken
    expect(window.callWeb).toBeUndefined();
  });

  it('sets the page title in a browser', () => {
    mountView('outStock', () => document.title);
    expect(document.title).toBe('物料出库单列表');
  });
});

describe('the page store', () => {
  it('flips the drawer state through the action', () => {
    const store = createPageStore();
    expect(store.getters.drawerState).toBe(false);
    store.dispatch('toggleDrawerState');
    expect([store.state.Drawer.switch, store.getters.drawerState]).toEqual([true, true]);
    store.commit('TOGGLEDRAWERSTATE');
    expect(store.getters.drawerState).toBe(false);
  });
});
