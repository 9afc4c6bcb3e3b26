import type { ScalarFields } from './scalarRecord';

/** The fields of a blog post and of an accounting-on-TV item, which are alike. */
export const LINK_ITEM_FIELDS = [
  ['id', 'int'],
  ['titulo', 'text'],
  ['link', 'text'],
  ['data', 'text'],
  ['isRead', 'bool'],
] as const satisfies ScalarFields;
