// One script for the site-content pages: they share one engine, which would otherwise go into the common
// script every start loads. Imported by the route table only.
export { DumelScreen } from '../../ui/dumel/DumelScreen';
export { ERPWebScreen } from '../../ui/erp_web/ERPWebScreen';
export { IlvarScreen } from '../../ui/ilvar/IlvarScreen';
export { ProductsScreen } from '../../ui/products/ProductsScreen';
export { WebScreen } from '../../ui/web/WebScreen';
