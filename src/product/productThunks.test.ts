/*
 * Checks how dispatching one option choice rewrites the list of additional options in a real
 * store. `run` seeds the store with three entries, dispatches the choice, and hands back the
 * resulting list together with the status seen at each store notification. Both are read straight
 * after the dispatch with nothing awaited, so the thunk has to finish synchronously for these
 * cases to hold.
 */
import { configureStore } from '@reduxjs/toolkit';
import { STATUS } from '@/app/core/status';
import { updateProductAdditionalOptions, type AdditionalOptionInput } from './productPageThunks';
import { initialProductState, productDisplayReducer, setAdditionalOptions, type AdditionalOptionSelection } from './productSlice';

/**
 * The single-choice flag follows from the type: 'Additional' gives false, 'Nightstand' gives true.
 */
const entry = (sku: string, type: string, quantity: number, price = 10): AdditionalOptionSelection => ({
  associatedPackage: null,
  image: null,
  isSingleOption: type !== 'Additional',
  isWarrantySelected: false,
  price,
  quantity,
  savings: 0,
  sku,
  title: sku,
  type,
  warrantyPrice: 0,
});

/** A store of the product slice alone. */
const productStore = () => configureStore({ reducer: { product: productDisplayReducer } });

/**
 * The nightstand sits between two plain options, so a replacement that moved to the end, or a
 * removal that disturbed its neighbours, would show up in the order.
 */
const START = [entry('a', 'Additional', 1), entry('n1', 'Nightstand', 1, 200), entry('b', 'Additional', 2)];

function run(choice: AdditionalOptionInput) {
  const store = productStore();
  // Seeded before the subscription below, so this dispatch adds no status to the recorded list.
  store.dispatch(setAdditionalOptions(START));
  const statuses: string[] = [];
  // Redux notifies after an action even when the state stays the same, so the length of `statuses`
  // counts the actions that reached the store.
  store.subscribe(() => statuses.push(store.getState().product.productStatus));
  store.dispatch(updateProductAdditionalOptions(choice) as never);
  const { selectedAdditionalOptions } = store.getState().product;
  return { list: selectedAdditionalOptions.map((e) => `${e.sku}×${e.quantity}`), statuses };
}

describe('updateProductAdditionalOptions', () => {
  // The nightstand case passes a sku absent from the list: 'n2' takes the slot of 'n1' because
  // they share a type. The other cases leave the type out and are matched by sku.
  it.each<[string, AdditionalOptionInput, string[]]>([
    ['replaces an option in its place by sku', { sku: 'a', quantity: 3, price: 10, title: 'a' }, ['a×3', 'n1×1', 'b×2']],
    ['appends a new option', { sku: 'c', quantity: 1, price: 10, title: 'c' }, ['a×1', 'n1×1', 'b×2', 'c×1']],
    [
      'replaces the chosen one of a single-choice kind',
      { sku: 'n2', quantity: 2, price: 350, title: 'n2', type: 'Nightstand' },
      ['a×1', 'n2×2', 'b×2'],
    ],
    ['removes every entry of the sku at 0', { sku: 'b', quantity: 0, price: 10, title: 'b' }, ['a×1', 'n1×1']],
  ])('%s', (_case, choice, list) => {
    const result = run(choice);
    expect(result.list).toEqual(list);
    // The status must still be loading at the second notification and return to idle only with the
    // last one.
    expect(result.statuses).toEqual([STATUS.LOADING, STATUS.LOADING, STATUS.IDLE]);
  });

  it('changes nothing for a quantity below 0', () => {
    // An empty status list proves more than an unchanged list: no action was dispatched at all.
    expect(run({ sku: 'a', quantity: -1, price: 10, title: 'a' })).toEqual({ list: ['a×1', 'n1×1', 'b×2'], statuses: [] });
  });

  it('writes the defaults of a plain option', () => {
    const store = productStore();
    store.dispatch(updateProductAdditionalOptions({ sku: 'a', quantity: 1, price: 10, title: 'a' }) as never);
    // The image is overridden because `entry` sets null, and `toEqual` treats null and undefined
    // as different values.
    expect(store.getState().product.selectedAdditionalOptions).toEqual([{ ...entry('a', 'Additional', 1), image: undefined }]);
    expect(store.getState().product.totalPrice).toBe(initialProductState.totalPrice + 10);
  });
});
