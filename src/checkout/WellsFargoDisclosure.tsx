/*
 * Shows a bottom sheet in which the customer gives two consents before a Wells-Fargo card is
 * applied to the order. The sheet's state belongs to the caller: it arrives as disclosure and is
 * changed through setDisclosure, so visibility, loading, the terms text and both boxes survive
 * hiding. While loading it shows a spinner, and once the text is there it shows the form. Submit
 * stays disabled until both boxes are checked, then hides the sheet and dispatches the payment.
 */
import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { config } from '@/app/core/config';
import { SCREEN_HEIGHT } from '@/app/core/environment';
import { selectStoreCartEmail } from '@/cart';
import { ROUTES } from '@/navigation/routes';
import { PAYMENT_TYPES, type PaymentInfoEntry, type WellsFargoDisclosureState, type WellsFargoPlan } from '@/payments';
import { viewExternalFile } from '@/platform/fileViewer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { Button } from '@/ui/buttons/Button';
import { LoadingIndicator } from '@/ui/loading/LoadingIndicator';
import { CustomModal } from '@/ui/modals/CustomModal';
import { dismissKeyboard } from '@/ui/modals/KeyboardAvoidingContainer';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { CustomCheckbox } from '@/ui/selection/CustomCheckbox';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { orderUpdatePayment } from './orderThunks';

export interface WellsFargoDisclosureProps {
  accountNumber: string;
  /**
   * Owned by the caller, who also supplies the loading flag and the terms text; this component
   * changes only visible and the two box values.
   */
  disclosure: WellsFargoDisclosureState;
  /**
   * Printed exactly as given, so the caller has to format it.
   */
  financedAmount: string;
  setDisclosure: Dispatch<SetStateAction<WellsFargoDisclosureState>>;
  /**
   * Without a plan, Submit hides the sheet and sends no payment.
   */
  wellsFargoPlan?: WellsFargoPlan;
  zip: string;
}

/**
 * The path is appended to the configured content host and begins with a slash for that reason; the
 * name is passed to the file viewer along with the address.
 */
const CONSENT_FILE = { path: '/WFG_Electronic_Disclosure_Consent_122023.pdf', name: 'WFG Electronic Dislosure Consent.pdf' };

/**
 * Fixed wording of the sheet. The special terms themselves are not here: they come in as
 * disclosure.text and are placed between the terms title and the interest paragraph.
 */
const TEXT = {
  consentTitle: 'Consent to Electronic Delivery',
  consent:
    'In order to process your transaction, we need your consent to deliver disclosures for this transaction to you electronically. Please review the terms and conditions of our ESIGN Consent and indicate your willingness to receive Special Terms and APR Information and other disclosures that may be required for this transaction electronically by checking the box below. If you do not consent to receive these documents electronically, you will not be able to process this transaction online.',
  consentLink: 'VIEW ESIGN CONSENT (PDF)',
  consentBox:
    'I consent to the terms and conditions of ESIGN Consent (PDF) to receive documents electronically. I am able to receive and view email and PDF files.',
  financed: 'Total Amount Financed:',
  termsTitle: 'Special Terms and APR Information',
  interest:
    'If the purchase balance is not paid in full within 6 months, interest will be charged to your account from the purchase date at a rate of 28.99%',
  invoice: 'An electronic copy of this invoice will be emailed to you at ',
  signatureTitle: 'Electronic Signature',
  signatureBox:
    'By checking this box, I acknowledge that this is my electronic signature and that this transaction is under my Credit Card Agreement with Wells-Fargo Bank, N.A. I acknowledge receipt of the following documents at the time I opened my account.',
} as const;

/** The second issuer's consent and signature sheet; its Submit applies the card to the order. */
export function WellsFargoDisclosure({
  accountNumber,
  disclosure,
  financedAmount,
  setDisclosure,
  wellsFargoPlan,
  zip,
}: WellsFargoDisclosureProps) {
  const dispatch = useAppDispatch();
  // Shown at the end of the invoice sentence as the address the copy goes to; it is not part of
  // the payment entry.
  const email = useAppSelector(selectStoreCartEmail);
  const { visible, loading, text, consentChecked, eSignChecked } = disclosure;

  // Hiding keeps both boxes as they are.
  const setVisible = (shown: boolean) => setDisclosure((current) => ({ ...current, visible: shown }));
  // Handed to the modal for its own show and hide calls, so closing it that way also puts the
  // keyboard away. The buttons and the backdrop call setVisible directly and leave the keyboard
  // alone.
  const hideWithKeyboard = (shown: boolean) => {
    setVisible(shown);
    if (!shown) dismissKeyboard();
  };

  const submit = () => {
    // The sheet is hidden before the payment is dispatched, so the customer does not wait in front
    // of it and cannot press Submit again.
    setVisible(false);
    if (!wellsFargoPlan) return;
    // Built at the moment of submitting from the current props, so it carries the latest account
    // number, zip and plan. Both plan codes are sent, each under its own field name.
    const entry: PaymentInfoEntry = {
      paymentType: PAYMENT_TYPES.WELLS_FARGO,
      paymentProperties: {
        accountNumber,
        hasPayments: wellsFargoPlan.downPaymentRequired,
        zipcode: zip,
        planNumber: wellsFargoPlan.serviceFinanceCode,
        uvFinancePlanCode: wellsFargoPlan.financeCode,
      },
    };
    // The result is not awaited here, so this component does not react to the payment's outcome.
    void dispatch(orderUpdatePayment([entry], true, ROUTES.PAYMENT, true));
  };

  // Built on each render, because the Submit button depends on the two boxes: with one checked and
  // the other not, it stays disabled. Cancel only hides the sheet, so checked boxes are still
  // checked when it opens again.
  const footer = (
    <View style={styles.footer}>
      <View style={styles.divider} />
      <Button
        title="Submit"
        category="light"
        titleColor={ColorPalette.BLUE_100}
        disabled={!(consentChecked && eSignChecked)}
        onPress={submit}
      />
      <Button title="Cancel" bordered={false} titleColor={ColorPalette.BLUE_100} onPress={() => setVisible(false)} />
    </View>
  );

  // With neither loading nor text the body is empty and no footer is passed, so nothing can be
  // submitted before the terms are there. Each checkbox is controlled: its press flips the value
  // in the caller's state, working from the current state so that quick changes do not overwrite
  // one another.
  return (
    <CustomModal
      type={MODAL_TYPES.BOTTOM}
      visible={visible}
      setVisible={hideWithKeyboard}
      onBackdropPress={() => {
        // A tap beside the sheet is ignored while the terms are loading, so it is not lost by
        // accident during the wait.
        if (!loading) setVisible(false);
      }}
      header={<Text category={TypographyCategory.H5}>Wells-Fargo Financing</Text>}
      footer={text ? footer : undefined}
    >
      {loading ? (
        <View style={styles.block}>
          <LoadingIndicator />
        </View>
      ) : null}
      {!loading && text ? (
        <ScrollView style={styles.block}>
          <Text category={TypographyCategory.H6}>{TEXT.consentTitle}</Text>
          <Text style={styles.paragraph}>{TEXT.consent}</Text>
          <Button
            title={TEXT.consentLink}
            bordered={false}
            titleColor={ColorPalette.BLUE_100}
            onPress={() => void viewExternalFile({ uri: `${config.contentHost}${CONSENT_FILE.path}`, name: CONSENT_FILE.name })}
          />
          <CustomCheckbox
            hasControlledState
            isChecked={consentChecked}
            text={TEXT.consentBox}
            accessibilityLabel={TEXT.consentBox}
            onPress={() => setDisclosure((current) => ({ ...current, consentChecked: !current.consentChecked }))}
          />
          <View style={styles.financed}>
            <Text category={TypographyCategory.S2}>{TEXT.financed}</Text>
            <Text category={TypographyCategory.S2}>{financedAmount}</Text>
          </View>
          <Text category={TypographyCategory.H6}>{TEXT.termsTitle}</Text>
          <Text style={styles.paragraph}>{text}</Text>
          <Text style={styles.paragraph}>{TEXT.interest}</Text>
          <Text style={styles.paragraph}>{`${TEXT.invoice}${email}`}</Text>
          <Text category={TypographyCategory.H6}>{TEXT.signatureTitle}</Text>
          <CustomCheckbox
            hasControlledState
            isChecked={eSignChecked}
            text={TEXT.signatureBox}
            accessibilityLabel={TEXT.signatureBox}
            onPress={() => setDisclosure((current) => ({ ...current, eSignChecked: !current.eSignChecked }))}
          />
        </ScrollView>
      ) : null}
    </CustomModal>
  );
}

/**
 * The spinner and the form share one height, 60 percent of the screen, so the sheet keeps its size
 * when loading ends; on a screen 800 points high that is 480. The divider's negative side margins
 * let it reach 20 points past the footer's content on both sides.
 */
const styles = StyleSheet.create({
  block: { height: SCREEN_HEIGHT * 0.6 },
  paragraph: { marginVertical: 10 },
  financed: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  footer: { paddingTop: 10 },
  divider: { height: 1, marginHorizontal: -20, marginBottom: 10, backgroundColor: ColorPalette.GRAY_20 },
});
