/*
 * Pins down the address form's starting state and its response to events, without rendering
 * anything. The first table varies the stored address and the simplified flag; the second runs
 * lists of events through the reducer from an empty simplified form.
 */
import { addressFormReducer, initialAddressForm, type AddressFormEvent } from './addressFormReducer';

const STREET = { address1: '55 W Church St', city: '', state: '', zip: '' };
const COMPLETE = { address1: '55 W Church St', city: 'Orlando', state: 'FL', zip: '32801' };
const NONE = { address1: '', city: '', state: '', zip: '' };

it.each([
  ['an empty simplified form opens on the lookup alone', NONE, true, { fullMode: false, flagHidden: false }],
  ['an empty full form shows every field unflagged', NONE, false, { fullMode: true, flagHidden: false }],
  ['a complete stored address opens in full mode', COMPLETE, true, { fullMode: true, flagHidden: false }],
  ['a stored street alone opens in full mode with the missing fields flagged', STREET, true, { fullMode: true, flagHidden: true }],
  ['a street and city without a zip still flags', { ...COMPLETE, zip: '' }, true, { fullMode: true, flagHidden: true }],
  ['a city without a street is not flagged', { ...NONE, city: 'Orlando' }, true, { fullMode: false, flagHidden: false }],
])('%s', (_name, address, simplified, expected) => {
  // Whatever the mode, the zip's text starts as the stored zip and no pick has been counted, so
  // these two are checked for every row.
  expect(initialAddressForm(address, simplified)).toMatchObject({ ...expected, zipText: address.zip, picks: 0 });
});

// Each row gives a name, the events in order and only the state fields that matter to it.
it.each<[string, AddressFormEvent[], object]>([
  [
    "a pick keeps the postal code's first five characters and shows every field",
    [{ type: 'picked', postalCode: '32801-2243' }],
    { fullMode: true, zipText: '32801', picks: 1, flagHidden: false },
  ],
  [
    'each pick counts',
    [
      { type: 'picked', postalCode: '32801' },
      { type: 'picked', postalCode: '' },
    ],
    { zipText: '', picks: 2 },
  ],
  ['finishing the simplified form shows and flags every field', [{ type: 'finished' }], { fullMode: true, flagHidden: true }],
  [
    'the mode link switches back and forth',
    [{ type: 'modeToggled' }, { type: 'modeToggled' }, { type: 'modeToggled' }],
    { fullMode: true },
  ],
  ["a partly typed zip is the field's own text", [{ type: 'zipTyped', text: '3280' }], { zipText: '3280' }],
])('%s', (_name, events, expected) => {
  // The start has fullMode false, so three toggles give true, false, true. Two picks raise the
  // count from 0 to 2, and the second one's empty postal code blanks the zip.
  expect(events.reduce(addressFormReducer, initialAddressForm(NONE, true))).toMatchObject(expected);
});
