// What other parts of the app draw of the carts: the header's cart button is on the Home page.
export { CartHeaderButton } from './CartHeaderButton';
