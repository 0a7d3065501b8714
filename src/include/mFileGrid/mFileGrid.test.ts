/*
 * Mounts the picture grid over a fake host bridge and checks what it draws and what a tap does to
 * the page's list. In the change cases a tap sends a request to the host, the test then supplies
 * the host's answer, and the list, the reported change and the drawn pictures are compared. The
 * report still holds the entries marked as removed, while the page's list has lost them.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick, reactive } from 'vue';
import MFileGrid from './mFileGrid.vue';
import type { MFileGridProps } from './types';
import { installFakeBridge } from '../../../test/helpers/fakeBridge';

const ADD = 'http://127.0.0.1:8750/dist/res/add_img.png';
/**
 * An entry containing "delete" counts as removed, so this is picture b as the viewer hands it back
 * once marked.
 */
const REMOVED_B = 'b?delete';

function grid(props: MFileGridProps) {
  const host = installFakeBridge();
  // The grid rewrites this list in place, so it has to be reactive: splicing a plain array would
  // not redraw the tiles.
  const files = reactive(props.files ?? []);
  const wrapper = mount(MFileGrid, { props: { ...props, files } });
  const rows = () =>
    wrapper
      .findAll('.row')
      .map((row) => row.findAll('img').map((img) => img.attributes('src')))
      .filter((row) => row.length > 0);
  // Positions count drawn tiles. A removed entry takes none and the add tile follows the last kept
  // picture, so with a, x?delete and b the add tile is at 2.
  const tap = (position: number) => wrapper.findAll('.press')[position].trigger('click');
  const reports = () => (wrapper.emitted('filesChange') ?? []).map(([change]) => change);
  return { host, files, wrapper, rows, tap, reports };
}

describe('mFileGrid drawing', () => {
  // Each case pairs props with the image addresses expected row by row. In the last one a and c
  // fill a row of two once b is left out, so the add tile opens a second row.
  it.each<[string, MFileGridProps, string[][]]>([
    ['read-only: pictures, no add tile', { files: ['a', 'b'] }, [['a', 'b']]],
    ['full at maxCount: no add tile', { files: ['a', 'b', 'c'], maxCount: 3, isCanEdit: true }, [['a', 'b', 'c']]],
    ['read-only over maxCount: every picture', { files: ['a', 'b', 'c'], maxCount: 2 }, [['a', 'b', 'c']]],
    ['empty and editable: the add tile alone', { files: [], isCanEdit: true }, [[ADD]]],
    ['three per row: the add tile on a row of its own', { files: ['a', 'b', 'c'], isCanEdit: true }, [['a', 'b', 'c'], [ADD]]],
    ['removed entries are not drawn', { files: ['a', REMOVED_B, 'c'], rowCount: 2, isCanEdit: true }, [['a', 'c'], [ADD]]],
  ])('%s', (_, props, drawn) => {
    expect(grid(props).rows()).toEqual(drawn);
  });

  it('lays tiles of itemSize with 10-unit gaps between them only', () => {
    // With one tile per row both tiles open a row and have no left margin. Only the second has a
    // tile above it, so only it gets the 10-unit gap.
    const { wrapper } = grid({ files: ['a', 'b'], rowCount: 1, itemSize: 130 });
    const styles = wrapper.findAll('.tile').map((tile) => (tile.element as HTMLElement).style);
    expect(styles.map((style) => [style.width, style.marginLeft, style.marginTop])).toEqual([
      ['calc(130 * var(--u))', '0px', '0px'],
      ['calc(130 * var(--u))', '0px', 'calc(10 * var(--u))'],
    ]);
  });
});

describe('mFileGrid changes', () => {
  // The picker's last argument is the room left: maxCount 3 with two kept pictures gives 3 - 2 =
  // 1. In the last case the viewer is handed a, b, c without the stored removal; its answer a,
  // b?delete, c is fitted around x?delete, so the report reads a, x?delete, b?delete, c.
  it.each<{
    name: string;
    props: MFileGridProps;
    tap: number;
    asked: unknown[];
    answer: string[];
    list: string[];
    reported: string[];
  }>([
    {
      name: 'adding appends the picked paths',
      props: { files: ['a', 'b'], isCanEdit: true },
      tap: 2,
      asked: ['pickImg', true, true, 7],
      answer: ['c'],
      list: ['a', 'b', 'c'],
      reported: ['a', 'b', 'c'],
    },
    {
      name: 'removing in the viewer drops the marked picture and reports the marks',
      props: { files: ['a', 'b', 'c'], isCanEdit: true },
      tap: 1,
      asked: ['showImgList', ['a', 'b', 'c'], 1, true],
      answer: ['a', REMOVED_B, 'c'],
      list: ['a', 'c'],
      reported: ['a', REMOVED_B, 'c'],
    },
    {
      name: 'a read-only viewer still hands back a list that is applied',
      props: { files: ['a', 'b'] },
      tap: 0,
      asked: ['showImgList', ['a', 'b'], 0, false],
      answer: ['a', REMOVED_B],
      list: ['a'],
      reported: ['a', REMOVED_B],
    },
    {
      name: 'stored removals do not count against the picker',
      props: { files: ['a', 'x?delete', 'b'], maxCount: 3, isCanEdit: true },
      tap: 2,
      asked: ['pickImg', true, true, 1],
      answer: ['c'],
      list: ['a', 'b', 'c'],
      reported: ['a', 'x?delete', 'b', 'c'],
    },
    {
      name: 'a tile past a stored removal views and removes its own picture',
      props: { files: ['a', 'x?delete', 'b', 'c'], isCanEdit: true },
      tap: 1,
      asked: ['showImgList', ['a', 'b', 'c'], 1, true],
      answer: ['a', REMOVED_B, 'c'],
      list: ['a', 'c'],
      reported: ['a', 'x?delete', REMOVED_B, 'c'],
    },
  ])('$name', async ({ props, tap, asked, answer, list, reported }) => {
    const view = grid(props);
    const pageList = view.files;
    await view.tap(tap);
    const [operation, ...args] = asked as [string, ...unknown[]];
    // Matching a list of one entry also checks that the host was asked exactly once. Arguments
    // after the third are not compared.
    expect(view.host.callsOf('utils', operation).map((call) => call.slice(0, 3))).toEqual([args]);
    view.host.answer('utils', operation, answer);
    await nextTick();
    // This checks identity, not equal content: the page goes on reading its own array, so a
    // replaced copy would leave it with the old pictures.
    expect(view.wrapper.props('files')).toBe(pageList);
    expect(pageList).toEqual(list);
    expect(view.reports()).toEqual([{ files: reported }]);
    expect(view.rows().flat().filter((src) => src !== ADD)).toEqual(list);
  });

  // With one picture in the list, position 1 is the add tile and position 0 the picture itself.
  it.each([
    ['pickImg', 1],
    ['showImgList', 0],
  ])('a %s that answers nothing changes and reports nothing', async (operation, tap) => {
    const view = grid({ files: ['a'], isCanEdit: true });
    await view.tap(tap);
    view.host.answer('utils', operation, null);
    await nextTick();
    expect(view.files).toEqual(['a']);
    expect(view.reports()).toEqual([]);
  });
});
