/** "scheme://authority" of an http(s) address, lower-cased; undefined for anything else. */
export function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url);
  if (!match || match[2] === '') return undefined;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

/** Whether the page at url belongs to the given origin (an address or an origin). */
export function isOfOrigin(url: string, origin: string): boolean {
  const expected = originOf(origin);
  return expected !== undefined && originOf(url) === expected;
}

/** Navigations a web view may make itself: http(s), and the blank documents frames start on. */
export function isNavigable(url: string): boolean {
  return originOf(url) !== undefined || url === 'about:blank' || url === 'about:srcdoc';
}
