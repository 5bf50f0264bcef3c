/*
 * Draws the plain toast straight from the store. The toast thunks set and later reset the slice,
 * and this component follows it without props, timers or state of its own.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ShadowContainer } from '../drawer/ShadowContainer';
import { CustomText } from '../text/CustomText';
import { ColorPalette } from '../tokens/colors';
import { TypographyCategory } from '../tokens/typography';
import type { ToastState } from './toastSlice';

/**
 * The slice must be mounted under the key `toast`.
 */
const selectToast = (state: { toast: ToastState }) => state.toast;

/** The plain toast: a green box, or red for a failure, while `showToast` holds. */
export function ToastMessage() {
  const { showToast, toastMessage, error } = useSelector(selectToast);
  // Nothing stays mounted while hidden, so the box appears and goes at once, with no fade.
  if (!showToast) return null;
  return (
    <ShadowContainer
      testID="toast-message"
      style={[styles.box, { backgroundColor: error ? ColorPalette.RED_100 : ColorPalette.DARK_GREEN_100 }]}
    >
      <CustomText category={TypographyCategory.H5} color={ColorPalette.WHITE_100} align="center">
        {toastMessage}
      </CustomText>
    </ShadowContainer>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: '95%',
    left: '2.5%',
    bottom: '10%',
    borderRadius: 10,
    padding: 15,
  },
});
