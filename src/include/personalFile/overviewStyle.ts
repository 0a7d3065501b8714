// The style sheet of the personal-file overview, both editions: the green look.
import { defineSheet, type StyleClass } from '../../lib/styles/sheets';

const row: StyleClass = { display: 'flex', flexDirection: 'row', alignItems: 'center' };
const column: StyleClass = { display: 'flex', flexDirection: 'column' };
const centred: StyleClass = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
const glyph: StyleClass = { fontFamily: 'iconfont' };
const GREEN = '#039344';
const green = 'linear-gradient(to right, #88C63F, #039344)';

export const overviewStyle = defineSheet({
  page: { ...column, position: 'relative', alignItems: 'center', width: 750, minHeight: '100vh', paddingBottom: 130, boxSizing: 'border-box' },
  flower: { position: 'absolute', left: 0, top: 0, width: 750, height: 300 },
  content: { ...column, position: 'relative', alignItems: 'center', width: 750 },

  photo_box: { position: 'relative', width: 200, height: 200, marginTop: 50 },
  photo: { position: 'absolute', left: 0, top: 0, width: 200, height: 200, borderRadius: 100, objectFit: 'cover' },
  sex_mark: { ...centred, position: 'absolute', right: 8, bottom: 8, width: 44, height: 44, borderRadius: 22, background: '#32B2F1' },
  sex_woman: { background: '#FF7CB6' },
  sex_glyph: { ...glyph, color: '#FFFFFF', fontSize: 28 },
  name: { marginTop: 16, minHeight: 50, color: '#FFFFFF', fontSize: 36 },

  card: { width: 650, height: 650, marginTop: 30, borderRadius: 20, background: '#FFFFFF', overflow: 'hidden' },
  pager: { width: 650, height: 650 },
  section: { ...column, position: 'relative', alignItems: 'center', width: 650, height: 650, overflowY: 'auto', paddingBottom: 20, boxSizing: 'border-box' },
  section_title: { ...row, alignSelf: 'stretch', height: 80, paddingLeft: 24, color: GREEN },
  title_glyph: { ...glyph, fontSize: 36, marginRight: 12 },
  title_text: { fontSize: 32, fontWeight: 'bold' },

  base_row: { ...row, alignSelf: 'stretch', minHeight: 90, paddingLeft: 24, paddingRight: 24 },
  column_glyph: { ...glyph, width: 44, color: GREEN, fontSize: 32 },
  base_label: { flex: 1, color: '#333333', fontSize: 28 },
  base_value: { ...row, justifyContent: 'flex-end', width: 300, minHeight: 70, color: '#666666', fontSize: 28, textAlign: 'right', wordBreak: 'break-all' },
  arrow: { ...glyph, marginLeft: 10, color: '#999999', fontSize: 26 },

  more: { ...row, marginTop: 30, height: 70, borderRadius: 35, border: `2u solid ${GREEN}`, overflow: 'hidden' },
  more_left: { ...centred, width: 150, height: 70, background: green, color: '#FFFFFF', fontSize: 28 },
  more_right: { ...centred, width: 150, height: 70, color: GREEN, fontSize: 28 },

  record_row: { ...row, position: 'relative', alignSelf: 'stretch', minHeight: 130, paddingLeft: 24, paddingRight: 24, paddingTop: 14, paddingBottom: 14, boxSizing: 'border-box' },
  record_picture: { width: 110, height: 110, marginRight: 20, borderRadius: 10, objectFit: 'cover', flexShrink: 0 },
  record_texts: { ...column, flex: 1, minWidth: 0, gap: 8 },
  record_line: { ...row, gap: 16, color: '#666666', fontSize: 26, flexWrap: 'wrap' },
  record_strong: { color: '#333333', fontSize: 30, fontWeight: 'bold' },
  pending: { position: 'absolute', left: '50%', top: '50%', width: 150, height: 150, marginLeft: -75, marginTop: -75, transform: 'rotate(-45deg)', pointerEvents: 'none' },
  pending_145: { width: 145, height: 145, marginLeft: -72.5, marginTop: -72.5 },
  pending_140: { width: 140, height: 140, marginLeft: -70, marginTop: -70 },

  add: { ...row, justifyContent: 'center', marginTop: 24, height: 80, paddingLeft: 30, paddingRight: 30, borderRadius: 40, border: `2u dashed ${GREEN}`, color: GREEN, fontSize: 28 },
  add_glyph: { ...glyph, marginRight: 10, fontSize: 30 },

  train_switch: { ...row, marginTop: 10, marginBottom: 10, width: 400, height: 64, borderRadius: 32, border: `2u solid ${GREEN}`, overflow: 'hidden' },
  train_kind: { ...centred, flex: 1, height: 64, background: '#FFFFFF', color: GREEN, fontSize: 28 },
  train_chosen: { background: green, color: '#FFFFFF' },

  audit_stamp: { pointerEvents: 'none', zIndex: 2 },
  strip: { width: 750, height: 120, marginTop: 20 },

  bottom_bar: { ...row, position: 'fixed', left: 0, bottom: 0, width: 750, height: 110, background: '#FFFFFF', boxShadow: '0 -2px 8px rgba(0,0,0,0.08)', zIndex: 10 },
  bottom_button: { ...centred, ...glyph, flex: 1, height: 110, color: '#B3B3B3', fontSize: 44 },
  bottom_current: { color: GREEN, fontSize: 52 },
});
