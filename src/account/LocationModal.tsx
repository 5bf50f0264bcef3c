/*
 * Shows a dialog that checks a typed zip or city and state and dispatches a lookup for it. The
 * lookup's outcome comes back through the store rather than a return value: an effect watches the
 * loading flag and, on success, closes the dialog and logs the change. The host owns visibility,
 * while the typed text lives here and is reset on opening.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { logEvent } from '@/analytics';
import { CITY_STATE_PATTERN, ZIPCODE_PATTERN } from '@/app/core/patterns';
import { navigationRef } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { Button } from '@/ui/buttons/Button';
import { Form } from '@/ui/form/Form';
import { CustomTextInput } from '@/ui/input/CustomTextInput';
import { CustomModal } from '@/ui/modals/CustomModal';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { userGetLocationData } from './locationLookupThunks';

export interface LocationModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  titleText?: ReactNode;
  buttonText?: string;
  /**
   * Drops the availability note and the Cancel button and uses the smaller title style.
   */
  onBoarding?: boolean;
  /**
   * Replaces the default close on a backdrop press; it is not called while a lookup runs.
   */
  onBackdropPress?: () => void;
  onModalHide?: () => void;
}

const doNothing = () => undefined;

/** A zip of five digits, or a city and state (no digits at all). */
const isLocationEntry = (text: string) => ZIPCODE_PATTERN.test(text) || CITY_STATE_PATTERN.test(text);

/** The "Delivery Location" dialog: a zip or a city and state sets the delivery location. */
export function LocationModal({
  visible,
  setVisible,
  titleText,
  buttonText = 'Confirm',
  onBoarding = false,
  onBackdropPress,
  onModalHide = doNothing,
}: LocationModalProps) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.user.location.isLoading ?? false);
  // Stays distinct from false until a lookup has reported, so the effect below tests for exactly
  // true.
  const success = useAppSelector((state) => state.user.location.success);
  const shippingZip = useAppSelector((state) => state.user.shippingAddress.zip);
  const routeName = useContext(NavigationRouteContext)?.name;
  const [text, setText] = useState(shippingZip);
  // Derived on each render instead of stored, so the button, the field and the keyboard path
  // agree. "32801" passes as a zip; "3280" matches neither form.
  const valid = isLocationEntry(text);

  // Each opening starts again from the shipping zip.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before anything is shown, so the old text
  // does not flash. Recording the new flag first ends the repetition. Going from hidden to shown
  // resets the text; going the other way keeps it.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setText(shippingZip);
  }

  // A lookup that ends in a stored location closes the dialog; one cancelled meanwhile does not.
  useEffect(() => {
    // When a lookup starts, the effect runs with loading true and stops here. When it ends, it
    // continues only if the dialog is still open and the result was a success.
    if (!visible || isLoading || success !== true) return;
    setVisible(false);
    // Outside any screen, the current route of the app, once its navigation is up.
    const screen = routeName ?? (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
    // The text is still the submitted one, because closing does not reset it.
    logEvent('location_change', { location_input: text }, screen ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- acts when a lookup ends, with the values as they stand then
  }, [isLoading]);

  const confirm = () => dispatch(userGetLocationData(text));
  // The keyboard can submit while the button is disabled, so validity is checked again here.
  const submit = () => {
    if (valid) confirm();
  };
  const backdropPress = () => {
    // A stray tap outside must not hide a running lookup; Cancel remains available for that.
    if (isLoading) return;
    if (onBackdropPress) onBackdropPress();
    else setVisible(false);
  };

  return (
    <CustomModal
      visible={visible}
      setVisible={setVisible}
      closeButton={false}
      header={<Text category={TypographyCategory.B1}>Delivery Location</Text>}
      onBackdropPress={backdropPress}
      onModalHide={onModalHide}
    >
      <Text
        category={onBoarding ? TypographyCategory.P1 : TypographyCategory.H4}
        color={ColorPalette.DARK_BLUE_100}
        style={[styles.title, onBoarding && styles.onboardingTitle]}
      >
        {titleText}
      </Text>
      {!onBoarding && (
        <Text category={TypographyCategory.S4} color={ColorPalette.DARK_BLUE_100} style={styles.note}>
          Location changes may impact product availability
        </Text>
      )}
      <Form onSubmit={submit}>
        <CustomTextInput
          name="Delivery Location"
          modifierText="Use zip code or city, state"
          textContentType="postalCode"
          type="default"
          valid={valid}
          value={text}
          setValue={setText}
        />
      </Form>
      <Button title={buttonText} category="light" style={styles.confirm} disabled={!valid} loading={isLoading} onPress={confirm} />
      {!onBoarding && (
        <Button title="Cancel" category="light" bordered={false} titleColor={ColorPalette.BLUE_100} onPress={() => setVisible(false)} />
      )}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20 },
  onboardingTitle: { marginBottom: 10 },
  note: { marginTop: 5, marginBottom: 20 },
  confirm: { marginTop: 10 },
});
