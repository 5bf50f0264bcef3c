/** The address form's mode: all fields or the lookup alone, whether hidden fields show their errors, and the zip's own text. */
export interface AddressFormState {
  fullMode: boolean;
  flagHidden: boolean;
  zipText: string;
  /** Counts the picked suggestions, so the focus moves on once a pick is drawn. */
  picks: number;
}

interface StartingAddress {
  address1: string;
  city: string;
  state: string;
  zip: string;
}

/** A stored street alone shows all fields at once, the missing ones marked; a complete one shows them all. */
export function initialAddressForm(address: StartingAddress, simplified: boolean): AddressFormState {
  return {
    fullMode: !simplified || address.address1 !== '',
    flagHidden: address.address1 !== '' && !(address.city && address.state && address.zip),
    zipText: address.zip,
    picks: 0,
  };
}

export type AddressFormEvent =
  { type: 'picked'; postalCode: string } | { type: 'finished' } | { type: 'modeToggled' } | { type: 'zipTyped'; text: string };

export function addressFormReducer(state: AddressFormState, event: AddressFormEvent): AddressFormState {
  switch (event.type) {
    case 'picked':
      return { ...state, fullMode: true, zipText: event.postalCode.slice(0, 5), picks: state.picks + 1 };
    case 'finished':
      return { ...state, fullMode: true, flagHidden: true };
    case 'modeToggled':
      return { ...state, fullMode: !state.fullMode };
    case 'zipTyped':
      return { ...state, zipText: event.text };
  }
}
