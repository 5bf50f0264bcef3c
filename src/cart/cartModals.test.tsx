/*
 * Exercises the cart's two modals, the address lines built for an order and the showroom
 * selectors. The modal cases render a component, let its motion settle and then query the screen,
 * while the address and selector cases call plain functions on literal input. Only the last case
 * works through the app's shared store: it seeds a first name, types into the field and reads the
 * name back from the state.
 */
import { settleMotion } from '@test/motion';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { userSetFirstName } from '@/account';
import { store } from '@/state/store';
import { buildAddress } from './ExpressApplePayConfirmation';
import { ItemsAddedToCartModal } from './ItemsAddedToCartModal';
import { NameConfirmationModal } from './NameConfirmationModal';
import { selectStoreCartPhoneNumber, selectStoreCartStoreName, selectStoreCartStoreNumber } from './storeCartSelectors';

// The name arrives in lower case and is shown with each word capitalised. Only 1 takes the
// singular, so 0 reads "items", and an empty name leaves a space before the full stop.
describe('the items added modal', () => {
  it.each([
    [1, 'jane doe', '1 item ', 'added to your cart by store associate Jane Doe.'],
    [3, 'devon price', '3 items ', 'added to your cart by store associate Devon Price.'],
    [0, '', '0 items ', 'added to your cart by store associate .'],
  ])('%i line(s) by "%s"', async (numItems, salesPerson, count, rest) => {
    render(<ItemsAddedToCartModal numItems={numItems} salesPerson={salesPerson} visible setVisible={() => undefined} />);
    await settleMotion();
    // An exact string must match an element's whole text, so the count is found apart from the
    // sentence that contains it.
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(screen.getByText(`${count}${rest}`)).toBeOnTheScreen();
    expect(screen.getByText('Items previously in your online shopping cart have been moved to Favorites')).toBeOnTheScreen();
  });
});

// An empty second address line adds no entry, but the city line stays even with nothing recorded,
// as its bare separator.
describe('the store-cart order address', () => {
  it.each([
    [
      'street and city',
      { address1: '12 main st', address2: '', city: 'tampa', state: 'fl', zip: '33602' },
      ['12 Main St', 'Tampa, FL 33602'],
    ],
    [
      'a suite',
      { address1: '3300 cobb pkwy', address2: 'suite 200', city: 'atlanta', state: 'ga', zip: '30339' },
      ['3300 Cobb Pkwy', 'Suite 200', 'Atlanta, GA 30339'],
    ],
    ['no recorded address', {}, [', ']],
  ])('%s', (_case, address, lines) => expect(buildAddress(address)).toEqual(lines));
});

describe('the showroom of the open store cart', () => {
  it.each([
    ['no state', undefined, ['', '', '']],
    ['no store cart', {}, ['', '', '']],
    ['nothing open', { storeCart: { storePhoneNumber: '', storeName: '', storeNumber: null } }, ['', '', '']],
    [
      'an open store cart',
      { storeCart: { storePhoneNumber: '(813) 555-0112', storeName: 'Tampa Dale Mabry', storeNumber: 112 } },
      ['(813) 555-0112', 'Tampa Dale Mabry', 112],
    ],
  ])('%s', (_case, state, expected) => {
    // The cast to never lets states without the slice, or no state at all, pass the selectors'
    // parameter type.
    const given = state as never;
    expect([selectStoreCartPhoneNumber(given), selectStoreCartStoreName(given), selectStoreCartStoreNumber(given)]).toEqual(expected);
  });
});

describe('the name confirmation', () => {
  it('types straight into the contact, and an empty name turns "Confirm" off', async () => {
    store.dispatch(userSetFirstName('Ana'));
    const onPress = jest.fn();
    const view = (first: string, last: string) => (
      <Provider store={store}>
        <NameConfirmationModal firstName={first} lastName={last} visible setVisible={() => undefined} onPress={onPress} />
      </Provider>
    );
    const drawn = render(view('Ana', 'De Leon'));
    await settleMotion();
    // The props still say "Ana" after this, so the typed name can be seen only in the store.
    fireEvent.changeText(screen.getByLabelText('FIRST NAME'), 'Anita');
    await settleMotion();
    expect(store.getState().user.contact.firstName).toBe('Anita');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    drawn.rerender(view('Anita', ''));
    await settleMotion();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });
});
