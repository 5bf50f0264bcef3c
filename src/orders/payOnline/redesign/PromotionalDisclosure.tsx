/*
 * Shows the store card's disclosure text together with its consent box. The parent owns the text
 * and the consent; this component only picks between spinner, nothing and text.
 */
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator, Text } from '@/ui';
import { TypographyCategory } from '@/ui/tokens/typography';
import { PromotionalConsent, type PromotionalConsentProps } from '../PromotionalConsent';

export interface PromotionalDisclosureProps extends PromotionalConsentProps {
  loading: boolean;
  shown: boolean;
  text: string;
}

/** The store card's promotional disclosure with its consent box, or a spinner while it loads. */
export function PromotionalDisclosure({ loading, shown, text, ...consent }: PromotionalDisclosureProps) {
  // Loading is tested first, so the spinner appears even while shown is false or the text is still
  // empty.
  if (loading) return <LoadingIndicator />;
  // An empty text hides the consent box too, so consent cannot be given to a disclosure that is
  // not displayed.
  if (!shown || text === '') return null;
  return (
    <View style={styles.area}>
      <Text category={TypographyCategory.H6}>Important Promotional Infomation</Text>
      <Text category={TypographyCategory.P2}>{text}</Text>
      <PromotionalConsent {...consent} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { padding: 16, gap: 8 },
});
