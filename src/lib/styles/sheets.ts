/**
 * Style sheets of the pages: records from class name to style record, combined per page or
 * component in a fixed order (common sheet, theme sheet where used, own sheet). A class of a
 * later sheet replaces a class of the same name whole: none of its properties are merged.
 *
 * Sizes are in units of a 750-wide screen: a number is such a size and becomes
 * `calc(N * var(--u))`; a text may hold sizes written "2u" ("2u solid #F2F2F2") and is
 * otherwise used as it stands ("14px" for device units, "1.5" for a line height as a ratio).
 * Numbers of opacity, flex, z-index, font-weight and order stay unitless.
 *
 * In a component:
 * ```vue
 * <script setup lang="ts">
 * import { commonStyle } from '../lib/styles/commonStyle';
 * import { appThemeStyle } from '../lib/styles/appThemeStyle';
 * import { defineSheet, useSheets } from '../lib/styles/sheets';
 * import { vPress } from '../lib/styles/vPress';
 *
 * const ownStyle = defineSheet({ text_cell: { width: 750, height: 120 }, tag: { padding: 10 } });
 * const css = useSheets(commonStyle, appThemeStyle, ownStyle);
 * </script>
 *
 * <template>
 *   <div :style="css('text_cell', 'bodyBackground_white')">
 *     <span :style="css('font28', 'font333', selected && 'appMainFontColor')">名称</span>
 *   </div>
 *   <div :style="css('selectItem')" v-press="css.active('selectItem')">选项</div>
 * </template>
 * ```
 * Class names are checked by the type checker against the sheets given to `useSheets`.
 */
import type { CSSProperties } from 'vue';
import { toPageWidth } from '../../../build/units';

export type StyleValue = string | number;
/** One class's properties, camel-cased as in a Vue style object. */
export type StyleRecord = { [P in keyof CSSProperties]?: StyleValue };
/** A class, with what changes while the element is pressed. */
export type StyleClass = StyleRecord & { ':active'?: StyleRecord };
export type Sheet = Readonly<Record<string, StyleClass>>;

/** Keeps the class names of a sheet literal for the type checker. */
export function defineSheet<K extends string>(classes: Record<K, StyleClass>): Readonly<Record<K, StyleClass>> {
  return Object.freeze(classes);
}

type ClassOf<S> = S extends Readonly<Record<infer K, StyleClass>> ? K & string : never;
export type ClassName<S extends readonly Sheet[]> = ClassOf<S[number]>;
/** A class name, or a falsy value for a class that is not to be applied. */
export type ClassArg<N extends string> = N | false | null | undefined | '';

export interface Css<N extends string> {
  /** The style object of the named classes, later names winning over earlier ones. */
  (...names: ClassArg<N>[]): CSSProperties;
  /** What the named classes change while pressed (for `v-press`); undefined when nothing. */
  active(...names: ClassArg<N>[]): CSSProperties | undefined;
  /** The combined sheet. */
  readonly sheet: Sheet;
}

/** The sheets in order; a later class of the same name replaces the earlier one whole. */
export function combineSheets(...sheets: readonly Sheet[]): Sheet {
  const combined: Record<string, StyleClass> = {};
  for (const sheet of sheets) for (const name of Object.keys(sheet)) combined[name] = sheet[name];
  return Object.freeze(combined);
}

const UNITLESS = new Set(['opacity', 'flex', 'flexGrow', 'flexShrink', 'zIndex', 'fontWeight', 'order']);

/** A style record as a Vue style object, 750-unit sizes mapped to the page width. */
export function toStyle(record: StyleRecord): CSSProperties {
  const style: Record<string, string> = {};
  for (const [property, value] of Object.entries(record)) {
    if (property === ':active' || value === undefined) continue;
    if (typeof value === 'number') {
      style[property] = UNITLESS.has(property) || value === 0 ? String(value) : `calc(${value} * var(--u))`;
    } else {
      style[property] = toPageWidth(value);
    }
  }
  return style as CSSProperties;
}

export function useSheets<const S extends readonly Sheet[]>(...sheets: S): Css<ClassName<S>> {
  const sheet = combineSheets(...sheets);
  const normal = new Map<string, CSSProperties>();
  const pressed = new Map<string, CSSProperties | undefined>();
  const classOf = (name: string): StyleClass | undefined => (Object.hasOwn(sheet, name) ? sheet[name] : undefined);

  const styleOf = (name: string): CSSProperties | undefined => {
    if (!normal.has(name)) {
      const found = classOf(name);
      if (found) normal.set(name, toStyle(found));
    }
    return normal.get(name);
  };
  const activeOf = (name: string): CSSProperties | undefined => {
    if (!pressed.has(name)) {
      const block = classOf(name)?.[':active'];
      pressed.set(name, block ? toStyle(block) : undefined);
    }
    return pressed.get(name);
  };
  const merge = (names: ClassArg<string>[], pick: (name: string) => CSSProperties | undefined): CSSProperties[] =>
    names.flatMap((name) => {
      const style = name ? pick(name) : undefined;
      return style ? [style] : [];
    });

  const css = (...names: ClassArg<ClassName<S>>[]): CSSProperties => Object.assign({}, ...merge(names, styleOf));
  const active = (...names: ClassArg<ClassName<S>>[]): CSSProperties | undefined => {
    const blocks = merge(names, activeOf);
    return blocks.length ? Object.assign({}, ...blocks) : undefined;
  };
  return Object.assign(css, { active, sheet });
}
