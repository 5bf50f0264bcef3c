// The content pages' hosted-search blocks: one chunk, loaded when a page first draws one.
export { ProductListing } from './ProductListing';
export { ProductSelection } from './ProductSelection';
