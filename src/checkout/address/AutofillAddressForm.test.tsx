/*
 * Checks that the form, given the Billing type, stays editable and sends no street lookup although
 * the store cart holds an item. The address stays empty throughout because the setters are mocks,
 * so the test reads calls to the setters, what is on screen and the recorded backend requests.
 */
import { restoredStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { settleMotion } from '@test/motion';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AutofillAddressForm } from './AutofillAddressForm';

const EMPTY = { address1: '', address2: '', city: '', firstName: '', lastName: '', state: '', zip: '' };
const SETTERS = ['setFirstName', 'setLastName', 'setAddress1', 'setAddress2', 'setCity', 'setState', 'setZip', 'setChosenAddress'] as const;

afterEach(() => resetBackend());

// The billing form of a store-cart order: the lock is the shipping address's alone.
it('as a billing form shows every field at once, editable, and never looks the street up', async () => {
  const { store } = await restoredStore({ storeCart: { cart: ['s-1001'], byId: {} } });
  const setters = Object.fromEntries(SETTERS.map((name) => [name, jest.fn()]));
  render(
    <Provider store={store}>
      <AutofillAddressForm address={EMPTY} addressType="Billing" {...(setters as Record<(typeof SETTERS)[number], jest.Mock>)} />
    </Provider>,
  );
  fireEvent.changeText(screen.getByLabelText('Street Address'), '55 W Church');
  // On a locked form this press would open the Limited Access modal, whose absence is checked
  // below.
  fireEvent(screen.getByLabelText('City'), 'pressOut');
  await settleMotion();
  expect(setters.setAddress1).toHaveBeenCalledWith('55 W Church');
  for (const name of ['Apt, Suite, Etc', 'City', 'Zip']) expect(screen.getByLabelText(name)).not.toHaveProp('editable', false);
  expect(screen.queryByRole('button', { name: 'Enter Address Manually' })).toBeNull();
  expect(screen.queryByText('Limited Access')).toBeNull();
  // No firstRef is passed, so the lookup hook returns before it searches, and the street typed
  // above leaves no verification request.
  expect((await backendRequests()).filter((request) => request.path.includes('/address-verification/'))).toEqual([]);
});
