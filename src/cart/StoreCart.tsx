import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { logStoreCartAnalyticsEvent } from '@/analytics';
import { EMAIL_PATTERN } from '@/app/core/patterns';
import { STATUS } from '@/app/core/status';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { appSetLoading } from '@/state/appStateSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, Form, KeyboardAvoidingContainer, Text, TextInput } from '@/ui';
import { BackButton } from '@/ui/buttons/BackButton';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { storeCartSetIsDeepLink, storeCartSetValidStatus } from './storeCartSlice';
import { storeCartCreateOrder } from './storeCartThunks';

export interface StoreCartProps {
  navigation: AppNavigation;
}

export const STORE_CART_TEXTS = {
  INTRO:
    'If you have recently visited a showroom and have created a store cart with one of our representatives please enter your cart information',
  CANNOT_COMBINE:
    'Sorry, we cannot combine your cart at this time. Some of the items in your cart are currently unavailable. Please clear your cart and try again.',
  NOT_FOUND:
    'Sorry, we are not able to find a Store Cart with the information provided. Either the cart has expired or the cart number/email address are incorrect. You may re-enter the information to try again or contact the showroom for assistance!',
} as const;

/** "Store Cart": the number and e-mail a showroom associate gave, looked up and opened as the cart. */
export function StoreCart({ navigation }: StoreCartProps) {
  const dispatch = useAppDispatch();
  const { storeCartNumber, email, validState, isDeepLink, shippingZip } = useAppSelector((state) => state.storeCart);
  const appActive = useAppSelector((state) => state.appState.hasAppBecomeActive);
  const [number, setNumber] = useState(storeCartNumber);
  const [typedEmail, setTypedEmail] = useState(email);
  const [orderRefused, setOrderRefused] = useState(false);
  // The values came from a link: the cart screen that follows sends its back button home.
  const fromLink = useRef(false);
  // A link's number and e-mail fill the form once the app is active.
  const takingOverLink = appActive && isDeepLink;
  const [linkFilled, setLinkFilled] = useState(false);
  if (takingOverLink !== linkFilled) {
    setLinkFilled(takingOverLink);
    if (takingOverLink) {
      setNumber(storeCartNumber);
      setTypedEmail(email);
    }
  }
  const enabled = number !== '' && EMAIL_PATTERN.test(typedEmail);
  const loading = validState === STATUS.LOADING;

  const find = () => {
    if (!enabled || loading) return;
    dispatch(storeCartSetIsDeepLink(fromLink.current));
    void dispatch(storeCartCreateOrder(number, typedEmail)).then((outcome) => setOrderRefused(outcome.orderRefused));
  };

  useEffect(() => {
    if (!appActive) return;
    const linked = isDeepLink;
    navigation.setOptions({
      headerLeft: () => (
        <BackButton onPress={() => (linked ? navigation.navigate(ROUTES.HOME_STACK, { screen: ROUTES.CONTENT }) : navigation.goBack())} />
      ),
    });
    dispatch(storeCartSetIsDeepLink(false));
    if (linked) {
      // The customer confirms a link's store cart with the button, since opening it moves the
      // online cart to favourites and changes the delivery location.
      fromLink.current = true;
      dispatch(appSetLoading(false));
      Keyboard.dismiss();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Taken over when the app becomes active, not on every change of the slice.
  }, [appActive]);

  useEffect(() => {
    if (validState !== STATUS.SUCCEEDED) return;
    logStoreCartAnalyticsEvent('store_cart_lookup', shippingZip ?? '', ROUTES.STORE_CART);
    navigation.navigate(ROUTES.CART);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- acts when the validation succeeds, not on a new zip or navigation
  }, [validState]);

  useFocusEffect(useCallback(() => () => void dispatch(storeCartSetValidStatus(STATUS.IDLE)), [dispatch]));

  // Only the orders service refusing the store cart means the carts could not be combined.
  const error = orderRefused ? STORE_CART_TEXTS.CANNOT_COMBINE : STORE_CART_TEXTS.NOT_FOUND;
  return (
    <KeyboardAvoidingContainer>
      <View style={styles.body}>
        <Text category={TypographyCategory.H1} align="center">
          Store Cart
        </Text>
        <Text category={TypographyCategory.P1} align="center" style={styles.intro}>
          {STORE_CART_TEXTS.INTRO}
        </Text>
        <Text category={TypographyCategory.C2} align="right">
          * Indicates a required field
        </Text>
        <Form onSubmit={find}>
          <TextInput
            name="Store Cart Number"
            required
            autoFocus={!isDeepLink}
            value={number}
            setValue={(text) => setNumber(text.toUpperCase())}
            valid={number !== ''}
          />
          <TextInput
            name="Email"
            required
            type="email-address"
            value={typedEmail}
            setValue={setTypedEmail}
            valid={EMAIL_PATTERN.test(typedEmail)}
          />
        </Form>
        <Button title="Find Store Cart" category="light" disabled={!enabled} loading={loading} onPress={find} style={styles.button} />
        {validState === STATUS.FAILED ? (
          <Text category={TypographyCategory.P2} color={ColorPalette.RED_100} style={styles.error}>
            {error}
          </Text>
        ) : null}
      </View>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  intro: { marginVertical: 12 },
  button: { marginTop: 20 },
  error: { marginTop: 12 },
});
