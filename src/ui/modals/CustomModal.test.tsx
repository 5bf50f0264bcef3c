/*
 * Renders the dialogs and their helper blocks with React Native Testing Library and checks what a
 * caller can observe: which layers a type draws, which callbacks run, and when the body may
 * scroll. The first group goes through a small helper that supplies a title, a body and a mocked
 * setter, though some tests render directly to leave the header out or to re-render. The mocked
 * setter never changes the visible prop, so a dialog stays drawn after a press that asks it to
 * close. Tests that need a second dialog unmount the first, because lookups by test id expect a
 * single match.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Modal, StyleSheet, Text } from 'react-native';
import { CustomModal, type CustomModalProps } from './CustomModal';
import { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
import { MODAL_TYPES } from './modalTypes';
import { StickyFooterModal } from './StickyFooterModal';
import { TextContentBlock } from './TextContentBlock';

/**
 * The given props are spread last, so a test can override the visible flag or the title. The
 * setter mock is returned beside the render utilities, such as rerender.
 */
function dialog(props: Partial<CustomModalProps> = {}) {
  const setVisible = jest.fn();
  const utils = render(
    <CustomModal visible setVisible={setVisible} header={<Text>Title</Text>} {...props}>
      <Text>Body</Text>
    </CustomModal>,
  );
  return { setVisible, ...utils };
}

describe('CustomModal layouts', () => {
  it.each([
    [MODAL_TYPES.DEFAULT, true, true],
    [MODAL_TYPES.BOTTOM, true, false],
    [MODAL_TYPES.FULL_SCREEN, false, false],
  ])('%s: backdrop %s, centred %s', (type, backdrop, centred) => {
    // The backdrop is asked for in all three rows, so its absence in the full-screen row comes
    // from the type alone.
    dialog({ type, hasBackdrop: true });
    expect(Boolean(screen.queryByTestId('modal-backdrop'))).toBe(backdrop);
    const centering = screen.queryByTestId('modal-centering');
    expect(Boolean(centering)).toBe(centred);
    // The centring layer covers the whole screen above the backdrop. With box-none it takes no
    // touches itself, so a press beside the card still reaches the backdrop.
    if (centering) expect(centering.props.pointerEvents).toBe('box-none');
  });

  it('styles the container by type and records it unmasked', () => {
    dialog({ type: MODAL_TYPES.BOTTOM, containerStyle: { height: 300 } });
    const container = screen.getByTestId('modal-container');
    // The caller's height sits beside the sheet's own radius and padding, which shows that
    // containerStyle is merged in and does not replace them.
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      borderTopLeftRadius: 5,
      paddingHorizontal: 20,
      height: 300,
      backgroundColor: '#FFFFFF',
    });
    expect(container.props.dataSet).toEqual({ fsClass: 'fs-unmask' });
    // Both values depend on the close icon, which is on by default: the header gives up width and
    // padding so its text stays clear of the icon.
    expect(StyleSheet.flatten(screen.getByTestId('modal-header').props.style)).toMatchObject({ width: '90%', paddingRight: 50 });
  });

  it('closes on a backdrop press, unless the caller handles it', () => {
    const { setVisible } = dialog();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(setVisible).toHaveBeenCalledWith(false);
    // Without this unmount the next lookup of the backdrop would find two.
    screen.unmount();
    const onBackdropPress = jest.fn();
    const second = dialog({ onBackdropPress });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(second.setVisible).not.toHaveBeenCalled();
  });

  it('closes with the close icon, then tells the caller; the back button only closes', () => {
    const onCloseButtonPress = jest.fn();
    const { setVisible } = dialog({ onCloseButtonPress });
    fireEvent.press(screen.getByLabelText('close'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onCloseButtonPress).toHaveBeenCalledTimes(1);
    // The handler is called directly, as the platform would for the back button. The setter's
    // count goes from 1 to 2 while the caller's callback stays at 1.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(setVisible).toHaveBeenCalledTimes(2);
    expect(onCloseButtonPress).toHaveBeenCalledTimes(1);
  });

  it('tells of hiding only once it has been shown', () => {
    const onModalHide = jest.fn();
    // Starting hidden runs the hide effect once on mount, before any container has existed, so
    // nothing may be reported yet.
    const { rerender } = dialog({ visible: false, onModalHide });
    expect(onModalHide).not.toHaveBeenCalled();
    const again = (visible: boolean) =>
      rerender(
        <CustomModal visible={visible} setVisible={jest.fn()} onModalHide={onModalHide}>
          <Text>Body</Text>
        </CustomModal>,
      );
    again(true);
    again(false);
    // A second render with the same false value is no change of visibility, so the count must stay
    // at 1.
    again(false);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('draws the header rule only with a header, and the footer rule only when asked', () => {
    dialog({ footer: <Text>Footer</Text>, footerDivider: true });
    expect(screen.getByTestId('modal-header-divider')).toBeTruthy();
    expect(screen.getByTestId('modal-footer-divider')).toBeTruthy();
    screen.unmount();
    render(
      <CustomModal visible setVisible={jest.fn()} footer={<Text>Footer</Text>}>
        <Text>Body</Text>
      </CustomModal>,
    );
    expect(screen.queryByTestId('modal-header-divider')).toBeNull();
    expect(screen.queryByTestId('modal-footer-divider')).toBeNull();
  });

  // The body is given 500 of height. Content of 900 exceeds it and turns scrolling on; content of
  // exactly 500 does not.
  it.each([
    ['taller than its room', true, 900],
    ['as tall as its room', false, 500],
  ])('a body that does not scroll by itself, when %s, scrolls: %s', (_, scrolls, contentHeight) => {
    dialog({ type: MODAL_TYPES.FULL_SCREEN });
    const body = screen.getByTestId('modal-body');
    expect(body.props.scrollEnabled).toBe(false);
    // The test renderer computes no layout, so both sizes the dialog compares have to be sent as
    // events.
    fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 500 } } });
    fireEvent(body, 'contentSizeChange', 350, contentHeight);
    expect(screen.getByTestId('modal-body').props.scrollEnabled).toBe(scrolls);
  });

  it('keeps header, footer and close icon of a loading sticky-footer sheet, with a spinner for its body', () => {
    render(
      <StickyFooterModal visible setVisible={jest.fn()} loading header={<Text>Sort</Text>} footer={<Text>Apply</Text>}>
        <Text>Options</Text>
      </StickyFooterModal>,
    );
    expect(screen.queryByText('Options')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    for (const text of ['Sort', 'Apply']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('close')).toBeTruthy();
  });
});

describe('KeyboardAvoidingContainer and TextContentBlock', () => {
  it('pads the body, drops the keyboard on a touch without claiming it, and draws the footer outside', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <KeyboardAvoidingContainer allPadding={10} topPadding={30} footer={<Text>Continue</Text>}>
        <Text>Form</Text>
      </KeyboardAvoidingContainer>,
    );
    const body = screen.getByTestId('keyboard-avoiding-body');
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ padding: 10, paddingTop: 30 });
    // Calling the responder does two things at once: it dismisses the keyboard, and its false
    // answer leaves the touch to the child under it.
    expect(body.props.onStartShouldSetResponder()).toBe(false);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('Form')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    // The search covers only the body's subtree. Finding no match there, though the text is on
    // screen, proves the footer is not inside the padded area.
    expect(body.findAll((node) => node.props.children === 'Continue')).toHaveLength(0);
    dismiss.mockRestore();
  });

  it('indents a title without an icon by 35 px', () => {
    render(<TextContentBlock title="Delivery" content={<Text>Friday</Text>} />);
    expect(StyleSheet.flatten(screen.getByTestId('text-content-title-column').props.style).marginLeft).toBe(35);
  });
});
