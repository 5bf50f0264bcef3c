/*
 * Draws the accepted card brands as a row of equally sized icons inside a shadowed container.
 */
import { StyleSheet } from 'react-native';
import { ShadowContainer } from '@/ui/drawer/ShadowContainer';
import { AmexIcon } from '@/ui/icons/cards/AmexIcon';
import { DiscoverIcon } from '@/ui/icons/cards/DiscoverIcon';
import { MastercardIcon } from '@/ui/icons/cards/MastercardIcon';
import { VisaIcon } from '@/ui/icons/cards/VisaIcon';
import { ColorPalette } from '@/ui/tokens/colors';

/**
 * The array order is the display order, left to right. The list is fixed, so the index is a stable
 * key; a new brand needs only an entry here.
 */
const BRANDS = [DiscoverIcon, MastercardIcon, VisaIcon, AmexIcon];

/** The brands taken, on a small white card. */
export function CreditCardIcon() {
  return (
    <ShadowContainer style={styles.card}>
      {BRANDS.map((Brand, index) => (
        <Brand key={index} width={20} height={14} />
      ))}
    </ShadowContainer>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 2, padding: 3, borderRadius: 4, backgroundColor: ColorPalette.WHITE_100 },
});
