/*
 * Draws a consent checkbox beside its text, with a link that switches the text between a short and
 * a full view. It holds no state: the tick and the expanded view come in as props, and a press
 * only calls back. The parent must therefore update its own flags and pass them in again for a
 * press to show.
 */
import { Text as NativeText, StyleSheet, View } from 'react-native';
import { Checkbox, Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

/**
 * The pieces are joined with one space, so a piece must not start or end with a space of its own.
 */
const CONSENT_TEXT = [
  'By checking this box, I consent to receive electronic',
  'disclosures for this transaction only. I agree that I',
  'have received and can view the Important Promotional',
  'Information below electronically, confirm that I have',
  'read the information, and that I agree to its terms. I',
  'understand that I can withdraw this consent by',
  'transaction before it is completed or using another form of cancelling this payment. I understand that if I',
  'withdraw consent, then I will not receive the offer',
  'described in the Important Promotional Information',
  'Disclosure below. I understand that I can print or save',
  'the Important Promotional Information for future reference.',
].join(' ');

const COLLAPSED_LINES = 4;

export interface PromotionalConsentProps {
  consentGiven: boolean;
  /**
   * Carries no value and is the same call for ticking and unticking, so the parent flips its own
   * flag.
   */
  onConsentPress: () => void;
  /**
   * While true there is no line limit and the link says "Read Less".
   */
  readMore: boolean;
  onReadMorePress: () => void;
}

/** The store card's consent box with "Promotional Disclosures", cut to four lines until read in full. */
export function PromotionalConsent({ consentGiven, onConsentPress, readMore, onReadMorePress }: PromotionalConsentProps) {
  return (
    <View style={styles.area}>
      <Checkbox isChecked={consentGiven} hasControlledState onPress={onConsentPress} accessibilityLabel="Promotional Disclosures consent" />
      <View style={styles.texts}>
        <Text category={TypographyCategory.H6}>Promotional Disclosures</Text>
        <Text category={TypographyCategory.P2} numberOfLines={readMore ? undefined : COLLAPSED_LINES}>
          {CONSENT_TEXT}
        </Text>
        <NativeText accessibilityRole="link" onPress={onReadMorePress} style={styles.link}>
          {`Read ${readMore ? 'Less' : 'More'}`}
        </NativeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', gap: 8 },
  texts: { flex: 1, gap: 6 },
  link: { color: ColorPalette.BLUE_100, textDecorationLine: 'underline' },
});
