/*
 * Checks the choice between taking and declining required pieces in two settings: wired to the
 * product state, where it moves the total, and inside the add-on modal, where it stays local until
 * sent. Most cases load a bunk bed into the store, draw a small wrapper component, press cards by
 * their text, then read the store, the radio dots or the recorded choices. The wrappers stand
 * between the state and the components under test, so what a press changes depends on how each one
 * is wired.
 */
import { drawOnProductPage } from '@test/productPage';
import { loadPageProduct, pageProduct } from '@test/productState';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setSelectRequired } from '../productSlice';
import { BUNKIE_SECTIONS } from './BunkieModal';
import { RequiredAddOnModal, type RequiredAddOnChoice } from './RequiredAddOnModal';
import { RequiredItems } from './RequiredItems';

const BUNK_BED = '4001'; // 699.99, with two bunkie boards at 89.99 required

const takeCard = () => screen.getByText('Bunkie Boards');
const declineCard = () => screen.getByText('No, I decline');
/**
 * Reads each radio from its drawn dot, where a transparent background means not selected. The
 * results keep screen order, so [true, false] says the first card is on and the second is off.
 */
const radios = () => screen.getAllByTestId('radio-dot').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor !== 'transparent');

/**
 * Feeds the section from the product state and sends the choice back as setSelectRequired. No
 * setter is passed for hasMadeRequiredSelection, so that flag has to change in the store as a
 * result of the same action.
 */
function PageRequiredItems() {
  const dispatch = useAppDispatch();
  const { requiredItems, hasMadeRequiredSelection, selectedRequiredAddOns } = useAppSelector((state) => state.product);
  return (
    <RequiredItems
      requiredItem={requiredItems}
      hasMadeRequiredSelection={hasMadeRequiredSelection}
      selectedRequiredAddOn={selectedRequiredAddOns}
      setSelectedRequiredAddOn={(taken) => dispatch(setSelectRequired(taken))}
    />
  );
}

describe('the required items on the page', () => {
  it('takes or declines the bunk bed’s bunkie boards, changing the total', async () => {
    await loadPageProduct(BUNK_BED);
    await drawOnProductPage(<PageRequiredItems />);
    expect(screen.getByText('Required Items')).toBeTruthy();
    // The card shows the price of the whole set: 2 boards × 89.99 = 179.98.
    expect(screen.getByText('$179.98')).toBeTruthy();
    expect(screen.getByText('Add to cart without the required pieces.')).toBeTruthy();
    // Neither card starts selected; declining has to be pressed too and is not assumed from
    // selectedRequiredAddOns being false.
    expect(radios()).toEqual([false, false]);

    fireEvent.press(takeCard());
    // The bed and its boards: 699.99 + 179.98 = 879.97.
    expect(pageProduct()).toMatchObject({ hasMadeRequiredSelection: true, selectedRequiredAddOns: true, totalPrice: 879.97 });
    expect(radios()).toEqual([true, false]);

    fireEvent.press(declineCard());
    // Declining after taking removes the 179.98 again, which leaves the bed's own 699.99.
    expect(pageProduct()).toMatchObject({ selectedRequiredAddOns: false, totalPrice: 699.99 });
    expect(radios()).toEqual([false, true]);
  });

  it('opens the bunkie board sheet from "What is a <title>?", five sections with rules between them', async () => {
    await loadPageProduct(BUNK_BED);
    await drawOnProductPage(<PageRequiredItems />);
    fireEvent.press(screen.getByText('What is a Bunkie Boards?'));
    for (const { heading } of BUNKIE_SECTIONS) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(/thin wooden frame covered in fabric/)).toBeTruthy();
    // Rules stand between neighbouring sections and not after the last, so 5 sections give 4.
    expect(screen.getAllByTestId('bunkie-rule')).toHaveLength(4);
  });
});

// Each row gives a price, the card titles expected for it and the dollar amounts expected. A price
// of 0 keeps both cards without an amount, a missing price removes both cards, and 45.5 is written
// with two decimals.
it.each([
  ['a price of 0', 0, ['Pocket Bunkie', 'No, I decline'], []],
  ['no price', undefined, [], []],
  ['a price of 45.5', 45.5, ['Pocket Bunkie', 'No, I decline'], ['$45.50']],
])('a required add-on with %s', async (_case, price, cards, prices) => {
  await drawOnProductPage(
    <RequiredItems
      requiredItem={{ title: 'Pocket Bunkie', price, sku: '4002' }}
      hasMadeRequiredSelection={false}
      selectedRequiredAddOn={false}
      setSelectedRequiredAddOn={() => undefined}
    />,
  );
  // The heading is expected in all three cases, even when the missing price leaves no cards under
  // it.
  expect(screen.getByText('Required Items')).toBeTruthy();
  // The pattern matches whole texts, which keeps the link "What is a Pocket Bunkie?" out of the
  // list of titles.
  expect(screen.queryAllByText(/^(Pocket Bunkie|No, I decline)$/).map((node) => node.props.children)).toEqual(cards);
  expect(screen.queryAllByText(/^\$/).map((node) => node.props.children)).toEqual(prices);
});

describe('the required add-on modal', () => {
  // Holds the visible flag as a caller would, but its onAddToCart just records the choice. If the
  // sheet disappeared after sending, the modal itself would have closed it.
  function Asking({ sent }: { sent: RequiredAddOnChoice[] }) {
    const [visible, setVisible] = useState(true);
    const requiredItems = useAppSelector((state) => state.product.requiredItems);
    return (
      <RequiredAddOnModal
        visible={visible}
        setVisible={setVisible}
        requiredAddOn={requiredItems}
        onAddToCart={(choice) => sent.push(choice)}
      />
    );
  }

  const addButton = () => screen.getByRole('button', { name: 'Add to Cart' });

  // The last row presses both cards to show that the later press decides what is sent.
  it.each([
    ['declining', ['No, I decline'], false],
    ['taking', ['Bunkie Boards'], true],
    ['taking, then declining', ['Bunkie Boards', 'No, I decline'], false],
  ])('stays disabled until a card is pressed; %s sends taken = %s and leaves the modal open', async (_case, presses, taken) => {
    await loadPageProduct(BUNK_BED);
    const sent: RequiredAddOnChoice[] = [];
    await drawOnProductPage(<Asking sent={sent} />);
    expect(screen.getByText('This item is required to\nproperly assemble')).toBeTruthy();
    expect(addButton().props.accessibilityState.disabled).toBe(true);
    // Pressing while disabled must not reach onAddToCart, so the list of sent choices stays empty.
    fireEvent.press(addButton());
    expect(sent).toEqual([]);

    for (const text of presses) fireEvent.press(screen.getByText(text));
    expect(addButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(addButton());
    expect(sent).toEqual([
      { requiredItems: expect.objectContaining({ title: 'Bunkie Boards', price: 179.98 }), selectedRequiredAddOns: taken },
    ]);
    expect(screen.getByText('This item is required to\nproperly assemble')).toBeTruthy();
  });

  it('closes by the backdrop without sending, and shows the earlier choice when opened again', async () => {
    await loadPageProduct(BUNK_BED);
    const sent: RequiredAddOnChoice[] = [];
    // Gets one entry for each onModalHide call, so the later comparison also catches a second call
    // for a single closing.
    const hidden: string[] = [];
    function Reopening() {
      const [visible, setVisible] = useState(true);
      const requiredItems = useAppSelector((state) => state.product.requiredItems);
      return (
        <>
          <RequiredAddOnModal
            visible={visible}
            setVisible={setVisible}
            requiredAddOn={requiredItems}
            onAddToCart={(c) => sent.push(c)}
            onModalHide={() => hidden.push('hidden')}
          />
          {visible ? null : <Text onPress={() => setVisible(true)}>open</Text>}
        </>
      );
    }
    await drawOnProductPage(<Reopening />);
    fireEvent.press(declineCard());
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(sent).toEqual([]);
    expect(hidden).toEqual(['hidden']);

    // Reopening flips visible on a modal that stayed mounted, so its local state is still there:
    // the decline card is selected and the button is enabled without a new press.
    fireEvent.press(screen.getByText('open'));
    expect(radios()).toEqual([false, true]);
    expect(addButton().props.accessibilityState.disabled).toBe(false);
  });
});
