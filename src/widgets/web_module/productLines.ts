import { plainModule, type WebModule } from './webModules';

const FAQ_INDEX = 'app/faq/app/index?linha=';
/** The line codes of the FAQ index pages, in the order they are tested, and the line each names. */
const FAQ_LINES = { v: 'DUMEL', u: 'ILVAR', e: 'QUARN' } as const;
const FAQ_INDEX_MARKERS = Object.keys(FAQ_LINES).map((code) => FAQ_INDEX + code);

/** A line's FAQ in the web system: the back arrow and the branded caption follow its index pages. */
const faqLine = (title: string, linha: string): WebModule => ({
  ...plainModule(title, 'faq', FAQ_INDEX_MARKERS, true),
  after: [['linha', linha]],
  lineCaptions: FAQ_LINES,
});

/** A line's TV pages in the client area, signed in by its external-login page; the title stays. */
const tvLine = (title: string, tv: string, backArrowMarker: string): WebModule => ({
  ...plainModule(title, 'tv', backArrowMarker, true),
  after: [['tv', tv]],
  startPage: 'clientArea',
});

/** The FAQ and TV pages of the three product lines, one row each, over the module frame. */
export const PRODUCT_LINE_PAGES = {
  faqQuarn: faqLine('QUARN', 'e'),
  faqIlvar: faqLine('ILVAR', 'u'),
  faqDumel: faqLine('DUMEL', 'v'),
  tvQuarn: tvLine('QUARN', 'quarn', 'modulo/tv/produto.php'),
  tvIlvar: tvLine('ILVAR', 'ilvar', 'modulo/tv/index.php'),
  tvDumel: tvLine('DUMEL', 'dumel', 'modulo/tv/index.php'),
} as const satisfies Record<string, WebModule>;
