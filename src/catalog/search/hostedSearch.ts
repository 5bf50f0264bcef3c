// The hosted-search stack in one chunk: the content pages' product blocks and the search screens.
// Both load it through this one module, so none of it lands in the eagerly loaded common chunk.
export { ProductListing } from './ProductListing';
export { ProductSelection } from './ProductSelection';
export { Search } from './Search';
export { SearchResults } from './SearchResults';
export { sendSelectionsEarly } from './earlySearches';
