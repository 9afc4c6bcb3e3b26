/** A parameter or form-field value; null or undefined means absent. */
export type FormValue = string | number | bigint | boolean | null | undefined;

/** Query parameters and form fields are ordered lists of name and value. */
export type FormFields = readonly (readonly [name: string, value: FormValue])[];

function valueText(value: string | number | bigint | boolean): string {
  return typeof value === 'string' ? value : String(value);
}

/** Appends the parameters as a query; an absent value writes the name alone. */
export function appendQuery(address: string, query: FormFields): string {
  if (query.length === 0) return address;
  const pairs = query.map(([name, value]) =>
    value == null ? encodeURIComponent(name) : `${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`,
  );
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

// Field names are quoted the way browsers do it (RFC 7578 section 4.2).
function quotedName(name: string): string {
  return `"${name.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22')}"`;
}

function newBoundary(): string {
  let random = '';
  while (random.length < 24) random += Math.random().toString(36).slice(2);
  return `vek-form-${random.slice(0, 24)}`;
}

/** A multipart/form-data body (RFC 7578); absent values are left out. */
export function encodeMultipartForm(fields: FormFields): { contentType: string; body: string } {
  const parts: [string, string][] = [];
  for (const [name, value] of fields) if (value != null) parts.push([name, valueText(value)]);
  let boundary = newBoundary();
  while (parts.some(([name, text]) => name.includes(boundary) || text.includes(boundary))) boundary = newBoundary();
  const body =
    parts.map(([name, text]) => `--${boundary}\r\ncontent-disposition: form-data; name=${quotedName(name)}\r\n\r\n${text}\r\n`).join('') +
    `--${boundary}--\r\n`;
  return { contentType: `multipart/form-data; boundary=${boundary}`, body };
}
