/*
 * Draws the "Prepare for Delivery" checklist as a heading and one bullet per entry. prepListOf
 * picks the entries from the service type, and descriptorOf turns an entry into text whose lead is
 * emphasised.
 */
import { StyleSheet, View } from 'react-native';
import { BulletPoint, Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { prepListOf, type PrepBullet } from './deliveryPrepLists';

const NO_BREAK_SPACE = '\u00A0';

function Lead({ children }: { children: string }) {
  return (
    <Text category={TypographyCategory.S3} color={ColorPalette.DARK_BLUE_100}>
      {children}
    </Text>
  );
}

/**
 * For "NOT INCLUDED" the result is before, blank, lead, blank, rest; without `before` the text
 * starts at the lead, with no blank in front. The blanks are no-break, so a line does not wrap at
 * these joins.
 */
function descriptorOf({ before, lead, rest }: PrepBullet) {
  return (
    <>
      {before ? `${before}${NO_BREAK_SPACE}` : null}
      <Lead>{lead}</Lead>
      {`${NO_BREAK_SPACE}${rest}`}
    </>
  );
}

/** "Prepare for Delivery": the checklist for the delivery's service type. */
export function DeliveryPrepInfo({ deliveryType }: { deliveryType?: string | null }) {
  return (
    <View style={styles.block}>
      <Text category={TypographyCategory.H6} style={styles.heading}>
        Prepare for Delivery
      </Text>
      {prepListOf(deliveryType).map((bullet) => (
        <BulletPoint key={bullet.lead} descriptor={descriptorOf(bullet)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  heading: { marginBottom: 5 },
});
