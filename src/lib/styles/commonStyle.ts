// The common sheet: the shared vocabulary of text sizes and colours, backgrounds, form cells,
// the select and input dialogs and the search head. Sizes in 750 units (see sheets.ts).
import { defineSheet, type StyleClass } from './sheets';

/**
 * Sets no flexDirection, so a class built on this alone, such as selectItem, lays its children out
 * in a row, while one that spreads column as well keeps the column.
 */
const centred: StyleClass = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
/**
 * Leaves alignItems unset, so children stretch across the width unless the class adds its own
 * alignment, as badyScroller and lc_box do.
 */
const column: StyleClass = { display: 'flex', flexDirection: 'column' };
/**
 * Centres children vertically but leaves justifyContent open, which the cells set after the
 * spread: text_cell_right packs to the end, text_cell_right_start to the start. A key written
 * before the spread would lose to the same key inside it.
 */
const row: StyleClass = { display: 'flex', flexDirection: 'row', alignItems: 'center' };
/**
 * selectshowDiv and inputshowDiv are this same object, and defineSheet freezes just the outer
 * record, so changing a property here changes both dialogs. The width matches the 500 of the rows
 * inside, and the hidden overflow clips their square corners to the rounded box.
 */
const whiteBox: StyleClass = { ...column, ...centred, width: 500, borderRadius: 30, background: '#FFFFFF', overflow: 'hidden' };
/**
 * Four zero offsets stretch the element over its nearest positioned ancestor. No zIndex is set, so
 * of two sibling layers the later one in the markup paints on top: the dimmed background has to
 * come before the layer with the dialog.
 */
const overLayer: StyleClass = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };
/**
 * The "2u" is scaled with the page width. Classes that combine it with a fixed height use
 * border-box, so a selectItem of 80 keeps 78 for its content and rows stay exactly 80 apart.
 */
const line = '2u solid #F2F2F2';
/**
 * Written in px, so it stays one pixel thick at every page width, unlike the scaled line above.
 */
const hairline = '1px solid #E6E6E6';

/**
 * The one place to add a text size: both the class and its type name follow from this list.
 * Without "as const" the elements would be plain numbers and the type would accept a font class of
 * any number.
 */
const fontSizes = [10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40, 45, 50, 60, 70, 80, 90, 100] as const;
type FontClass = `font${(typeof fontSizes)[number]}`;
/**
 * Object.fromEntries forgets the exact keys, so the cast puts them back; it holds because keys and
 * type come from the same list. The entry 28 gives font28 with fontSize 28, which toStyle later
 * writes as calc(28 * var(--u)).
 */
const fonts = Object.fromEntries(fontSizes.map((size) => [`font${size}`, { fontSize: size }])) as Record<FontClass, StyleClass>;

/**
 * Order matters where names meet: the sizes are spread before the colour classes, so a size of 333
 * added to the list would be silently replaced by the colour font333. Several measures depend on
 * each other. The indented divider is 726 wide plus a margin of 24, which fills 750. The search
 * box of 80 loses 5 to each border, leaving the 70 that its input and icon are high; across, 730
 * less 10 leaves 720, which a content-box input of 600 plus 20 padding and the icon of 100 fill
 * exactly.
 */
export const commonStyle = defineSheet({
  // backgrounds
  bodyBackground: { background: 'linear-gradient(to right, #88C63F, #039344)' },
  bodyBackground_gray: { background: '#f2f2f2' },
  bodyBackground_e6: { background: '#E6E6E6' },
  bodyBackground_white: { background: '#FFFFFF' },
  bodyBackground_orange: { background: '#FF6600' },
  mainColor: { background: '#42ab42' },
  background_f7: { background: '#f7f7f7' },
  background_f4: { background: '#f4f4f4' },
  background_ec3: { background: '#eceef3' },
  background_save: { background: '#8CC63E' },
  background_992: { background: '#06B992' },

  // text sizes: wxfont in device units, fontN in 750 units
  wxfont14: { fontSize: '14px' },
  wxfont16: { fontSize: '16px' },
  wxfont18: { fontSize: '18px' },
  ...fonts,

  // text style and colour
  fontblod: { fontWeight: 'bold' },
  fontcenter: { textAlign: 'center' },
  font000: { color: '#000000' },
  font333: { color: '#333333' },
  font666: { color: '#666666' },
  font999: { color: '#999999' },
  fontfff: { color: '#ffffff' },
  fontccc: { color: '#CCCCCC' },
  fontOrange: { color: '#ff6600' },
  fontRed: { color: '#ff0000' },
  fontGreen: { color: '#0E9848' },
  fontBlue: { color: '#0000ff' },
  fontellipsis: { display: 'block', width: 650, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },

  // sizes and spacing
  badyScroller: { ...column, width: 750, alignItems: 'center' },
  width750: { width: 750 },
  height10: { height: 10 },
  marginLeft36: { marginLeft: 36 },
  paddingLeft36: { paddingLeft: 36 },
  paddingLeft24: { paddingLeft: 24 },
  marginTop20: { marginTop: 20 },
  marginBottom20: { marginBottom: 20 },
  padding24: { padding: 24 },

  // dividers
  top_bottom_divider_gray: { width: 750, height: 20, background: '#f2f2f2' },
  info_item_divider_normal: { width: 750, height: '1px', background: '#E6E6E6' },
  info_item_divider_marginLeft24: { width: 726, marginLeft: 24, height: '1px', background: '#E6E6E6' },
  text_cell_bottom: { borderBottom: hairline },

  // select overlay and list
  showSelectBox: { ...column, ...centred, position: 'fixed', left: 0, top: 0, bottom: 0, width: 750, zIndex: 20 },
  showSelectBox_background: { ...overLayer, background: '#000000', opacity: 0.4 },
  showSelectBox_div: { ...overLayer, ...column, ...centred },
  selectshowDiv: whiteBox,
  selectList: { ...column, width: 500, height: 400, justifyContent: 'flex-start', overflowY: 'auto' },
  selectItem: {
    ...centred,
    flexShrink: 0,
    boxSizing: 'border-box',
    width: 500,
    height: 80,
    borderBottom: line,
    ':active': { background: '#F2F2F2' },
  },
  selectItemBottom: { ...centred, boxSizing: 'border-box', width: 500, height: 80, borderTop: line },

  // input dialog
  inputshowDiv: whiteBox,
  showInputBox_div: { ...column, alignItems: 'center', width: 500 },
  showInputBox_title: { ...centred, height: 120 },
  showInputBox_input: {
    boxSizing: 'border-box',
    width: 450,
    height: 80,
    border: line,
    paddingLeft: 10,
    paddingRight: 10,
    outline: 'none',
  },
  showInputBox_bottom: { ...row, boxSizing: 'border-box', width: 500, height: 100, marginTop: 20, borderTop: line },
  showInputBox_bottom_left: { ...centred, flex: 1, height: 80 },

  // form cells and cards of the record editors
  box: { ...column, width: 750 },
  lc_box: { ...column, alignItems: 'center', width: 600, borderRadius: 25, background: '#FFFFFF', overflow: 'hidden' },
  lc_border_radius: { borderRadius: 25 },
  text_cell: { ...row, width: 750, minHeight: 100 },
  lc_text_cell: { ...row, width: 600, minHeight: 100 },
  text_cell_left: { ...row, flex: 3, marginLeft: 30, height: 100 },
  text_cell_right: { ...row, flex: 4, marginRight: 35, justifyContent: 'flex-end' },
  text_cell_right_img: { width: 30, height: 30, marginLeft: 10 },
  text_cell_right_start: { ...row, flex: 4, marginRight: 35, justifyContent: 'flex-start' },
  text_cell_right_end: { ...row, flex: 4, marginRight: 35, justifyContent: 'flex-end' },
  text_cell_input: { width: 330, textAlign: 'right', border: 'none', outline: 'none', background: 'transparent' },
  text_cell_radio: { ...row, justifyContent: 'flex-end' },
  text_cell_img: { width: 150, height: 100 },
  text_edit: { boxSizing: 'border-box', width: 750, height: 400, padding: 24, border: 'none', outline: 'none' },
  changRadio: { ...row, marginLeft: 30 },
  text_cell_120: { ...row, width: 750, height: 120 },
  save_submit: { ...centred, width: 150, height: 80, borderRadius: 10, borderWidth: 2, borderStyle: 'solid', borderColor: '#FFFFFF' },
  lc_save_submit: { ...centred, width: 150, height: 80, borderRadius: 10 },
  audit_show: { position: 'absolute', left: 10, top: 10 },

  // search head
  head_search: { ...row, justifyContent: 'center', width: 750, height: 100 },
  head_search_box: {
    ...row,
    boxSizing: 'border-box',
    width: 730,
    height: 80,
    borderRadius: 20,
    background: '#FFFFFF',
    borderWidth: 5,
    borderStyle: 'solid',
    borderColor: '#3AB54A',
  },
  head_search_input: { width: 600, height: 70, paddingLeft: 20, border: 'none', outline: 'none', background: 'transparent' },
  head_search_icon: { ...centred, width: 100, height: 70 },

  // bottom bar and buttons
  botton_text: { ...centred, position: 'fixed', left: 0, bottom: 0, width: 750, height: 40, background: '#f2f2f2' },
  button_commit: { ...centred, color: '#ffffff', fontSize: 30, borderRadius: 10 },

  // title and content rows
  title_content_cell: { ...row, width: 750, minHeight: 80 },
  title_content_cell_left: { flex: 1, marginLeft: 30 },
  title_content_cell_right: { ...row, flex: 2, marginRight: 30, justifyContent: 'flex-end', textAlign: 'right' },
  slidercell_content_right: { ...row, flex: 2, marginRight: 30, justifyContent: 'flex-end' },

  // empty salary view
  noSalaryDiv: { ...column, ...centred, width: 750, paddingTop: 200 },
  noSalaryImg: { width: 300, height: 300 },
});
