// The record editors: one page for every kind and edition.
import type { Component } from 'vue';
import type { EditionProfile } from '../edition';
import type { RecordKindName } from './kinds';
import RecordEditorPage from './recordEditorPage.vue';

export type { RecordEditor } from './useRecordEditor';
export type { RecordKindName } from './kinds';

type PageOptions = Component & { __hmrId?: string };

/** The record-editor page of one kind in one edition, with the edition's form. */
export function recordEditorPage(kind: RecordKindName, edition: EditionProfile, form: Component): Component {
  // each page is the shared page itself with its properties fixed, so its state is the page's own;
  // the copy is no module of its own for hot reload
  const page: PageOptions & Record<string, unknown> = { ...(RecordEditorPage as PageOptions) };
  delete page.__hmrId;
  return {
    ...page,
    props: {
      kind: { type: String, default: kind },
      edition: { type: Object, default: () => edition },
      form: { type: Object, default: () => form },
    },
  } as Component;
}
