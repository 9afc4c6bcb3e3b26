/** The text the in-app browser shares: the title, then the address. */
export function buildShareText(title: string | undefined, url: string | undefined): string {
  return `${title ?? ''}  \n\n Leia mais: ${url ?? ''}`;
}
