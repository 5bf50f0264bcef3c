/*
 * Draws the bottom of the store card form from the form object it is given. It keeps no state:
 * presses go straight back to the form's handlers.
 */
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '@/ui';
import { FooterButton } from '@/ui/buttons/FooterButton';
import { ColorPalette } from '@/ui/tokens/colors';
import { PromotionalConsent } from './PromotionalConsent';
import type { FinanceForm } from './useFinanceForm';

/** The consent panel while the form shows, and Continue. */
export function FinanceFooter({ form, loading }: { form: FinanceForm; loading: boolean }) {
  const { state } = form;
  // The spinner comes before the text check, so consent cannot be given while a disclosure loads.
  // With no text there is nothing to agree to, and the panel stays empty. Continue is drawn even
  // when the form is hidden.
  return (
    <View>
      {state.formShown ? (
        <View style={styles.panel}>
          {state.disclosureLoading ? (
            <LoadingIndicator />
          ) : state.disclosureText !== '' ? (
            <PromotionalConsent
              consentGiven={state.consent}
              onConsentPress={form.onConsentPress}
              readMore={state.expanded}
              onReadMorePress={form.onReadMorePress}
            />
          ) : null}
        </View>
      ) : null}
      <FooterButton title="Continue" loading={loading} disabled={!form.continueEnabled} onPress={form.onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, padding: 12, borderRadius: 12, backgroundColor: ColorPalette.WHITE_100 },
});
