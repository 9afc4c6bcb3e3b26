import type { DataContentSiteModel } from '../../models/content_site/DataContentSiteModel';

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '"': '&quot;', "'": '&#39;', '<': '&lt;', '>': '&gt;' };

/** A text made safe inside a quoted attribute value: the markup reader gives the same text back. */
function escapeAttribute(text: string): string {
  return text.replace(/[&"'<>]/g, (c) => ATTRIBUTE_ESCAPES[c]);
}

/** The bold "Clique aqui" link that a macro's placeholder becomes. */
function macroLink(src: string | undefined): string {
  return `<b><a href="${escapeAttribute(src ?? '')}">Clique aqui</a></b>`;
}

/**
 * The record's text with each macro's placeholder ("{name}") replaced by its link,
 * macro by macro in list order, each working on the text the earlier ones left (so a
 * placeholder that an earlier link brought in is replaced too). Empty when the record
 * has no macros; equal to the text when none of the placeholders occurs in it.
 */
export function expandMacros(record: DataContentSiteModel): string {
  let expanded = '';
  for (const macro of record.macro ?? []) {
    const source = expanded === '' ? (record.texto ?? '') : expanded;
    // split/join: a replacement text would read "$&" and the like in the address as patterns.
    expanded = macro.macro === undefined ? source : source.split(`{${macro.macro}}`).join(macroLink(macro.src));
  }
  return expanded;
}

/** The title line's text: the first character upper-cased, the rest as sent. */
export function titleLineText(titulo: string): string {
  return titulo.charAt(0).toUpperCase() + titulo.slice(1);
}
