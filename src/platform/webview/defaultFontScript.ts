/**
 * A style sheet placed before the page's own, giving text the page does not size itself this size.
 * It selects the root by its type alone, so a root size that the page sets itself wins.
 */
export function defaultFontScript(size: number): string {
  return (
    `(function(){var s=document.createElement('style');s.textContent='html{font-size:${Number(size)}px}';` +
    `var r=document.documentElement;if(r)r.insertBefore(s,r.firstChild);})();true;`
  );
}
