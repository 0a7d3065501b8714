// The style sheet of the standard edition's personal file: icon header and completeness
// line in the theme colour over a slider of six sections.
import { themeColor } from '../lib/themeColor';
import { defineSheet, type StyleClass } from '../lib/styles/sheets';

/**
 * Entries spread this first and then add their own keys, so a key written after the spread wins.
 * cell_value, for example, keeps the vertical centring but packs its content to the right end.
 */
const row: StyleClass = { display: 'flex', flexDirection: 'row', alignItems: 'center' };
/**
 * Sets no alignItems, so children stretch across by default. section overrides that with center,
 * which is why title, cell and record carry alignSelf 'stretch' to stay full width while buttons
 * and the switch keep their own width.
 */
const column: StyleClass = { display: 'flex', flexDirection: 'column' };
const centred: StyleClass = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
/**
 * Text drawn with this class must be characters of the icon font; ordinary letters may have no
 * shape in it.
 */
const glyph: StyleClass = { fontFamily: 'iconfont' };
/**
 * Shared by header and header_cell so that the cells fill the header exactly.
 */
const HEADER = 110;
/**
 * Has to hold the absolutely placed bar and marker: the bar takes 0 to 5 and the marker 5 to 55. A
 * thicker bar needs the marker's top moved with it.
 */
const LINE = 60;

/**
 * header and line never shrink, and slider takes the height left over; its minHeight of 0 lets it
 * get smaller than its content, so a long section scrolls by itself instead of stretching the
 * page. pending is centred on its row by a top of 50% and a negative margin of half its height,
 * 150 / 2 = 75. pending_145 changes just size and margin (145 / 2 = 72.5), so it has to be
 * combined with pending.
 */
export const personalFileStyle = defineSheet({
  page: { ...column, width: 750, height: '100vh', overflow: 'hidden', background: '#FFFFFF' },
  header: { ...row, width: 750, height: HEADER, flexShrink: 0 },
  header_cell: { ...centred, ...glyph, flex: 1, height: HEADER, color: '#FFFFFF' },

  line: { position: 'relative', width: 750, height: LINE, flexShrink: 0 },
  bar: { position: 'absolute', left: 0, top: 0, height: 5, background: '#ffae11' },
  marker: { ...centred, position: 'absolute', top: 5, width: 80, height: 50, paddingBottom: 8, boxSizing: 'border-box', color: '#999999', fontSize: 22 },
  marker_picture: { position: 'absolute', left: 0, top: 0, width: 80, height: 50 },
  marker_text: { position: 'relative' },

  slider: { width: 750, flex: 1, minHeight: 0 },
  section: { ...column, position: 'relative', alignItems: 'center', width: 750, height: '100%', overflowY: 'auto', paddingBottom: 40, boxSizing: 'border-box' },
  title: { alignSelf: 'stretch', paddingLeft: 30, height: 90, lineHeight: '90u', color: '#333333', fontSize: 32, fontWeight: 'bold' },

  cell: { ...row, position: 'relative', alignSelf: 'stretch', minHeight: 100, paddingLeft: 30, paddingRight: 30, borderBottom: '1px solid #E6E6E6', boxSizing: 'border-box', overflow: 'hidden' },
  cell_label: { flex: 1, color: '#666666', fontSize: 28 },
  cell_value: { ...row, justifyContent: 'flex-end', maxWidth: 420, minHeight: 70, color: '#333333', fontSize: 28, textAlign: 'right', wordBreak: 'break-all' },
  arrow: { ...glyph, marginLeft: 10, color: '#CCCCCC', fontSize: 26 },
  photo_box: { position: 'relative', width: 70, height: 70 },
  photo: { position: 'absolute', left: 0, top: 0, width: 70, height: 70, borderRadius: 35, objectFit: 'cover' },

  record: { ...row, position: 'relative', alignSelf: 'stretch', minHeight: 140, paddingLeft: 30, paddingRight: 30, paddingTop: 16, paddingBottom: 16, borderBottom: '1px solid #E6E6E6', boxSizing: 'border-box', overflow: 'hidden' },
  record_picture_box: { position: 'relative', width: 110, height: 110, marginRight: 20, flexShrink: 0 },
  record_picture: { position: 'absolute', left: 0, top: 0, width: 110, height: 110, borderRadius: 10, objectFit: 'cover' },
  record_texts: { ...column, flex: 1, minWidth: 0, gap: 8 },
  record_line: { ...row, gap: 16, flexWrap: 'wrap', color: '#666666', fontSize: 26 },
  record_strong: { color: '#333333', fontSize: 30 },
  pending: { position: 'absolute', right: 90, top: '50%', width: 150, height: 150, marginTop: -75, transform: 'rotate(-45deg)', pointerEvents: 'none' },
  pending_145: { width: 145, height: 145, marginTop: -72.5 },

  button: { ...centred, marginTop: 40, height: 90, borderRadius: 10, borderWidth: 2, borderStyle: 'solid', background: '#FFFFFF', fontSize: 30 },
  button_more: { width: 250 },
  button_add: { width: 150 },

  switch: { ...row, marginTop: 10, marginBottom: 10, width: 400, height: 70, borderWidth: 2, borderStyle: 'solid', borderRadius: 10, overflow: 'hidden', boxSizing: 'border-box' },
  switch_half: { ...centred, flex: 1, height: '100%', fontSize: 28 },
  switch_chosen: { color: '#FFFFFF', background: themeColor },

  audit_stamp: { pointerEvents: 'none', zIndex: 2 },
});
