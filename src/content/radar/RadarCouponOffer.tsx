/*
 * Draws the radar coupon's dashed box and reveals it from under a gift. The caller decides whether
 * the customer is in a showroom and supplies the code; this component only chooses what to show.
 * The gift runs its own timing from the moment the box mounts.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { RADAR_COUPON_TEXTS } from './couponTexts';
import { GiftCover } from './GiftCover';
import { LockGlyph } from './LockGlyph';
import { PriceTagGlyph } from './PriceTagGlyph';

/**
 * The code is required even outside a showroom, where it is not drawn. Without a date the last
 * line reads just "In-store only".
 */
export interface RadarCouponOfferProps {
  inStore: boolean;
  code: string;
  date?: string;
}

/** The coupon box: the code in a showroom, else the lock; the gift covers it as the screen opens. */
export function RadarCouponOffer({ inStore, code, date }: RadarCouponOfferProps) {
  // GiftCover comes last so that it paints over the other rows. It keeps its place when inStore
  // changes, so unlocking the code does not replay the reveal.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <PriceTagGlyph width={34} height={34} fill={ColorPalette.GREEN_100} />
        <View>
          <Text category={TypographyCategory.H1} color={ColorPalette.GREEN_100}>
            {RADAR_COUPON_TEXTS.title}
          </Text>
          <Text category={TypographyCategory.S2} color={ColorPalette.DARK_GREEN_100}>
            {RADAR_COUPON_TEXTS.subtext}
          </Text>
        </View>
      </View>
      {inStore ? (
        <Text category={TypographyCategory.O1}>{`Your code: ${code}`}</Text>
      ) : (
        <View style={styles.row}>
          <LockGlyph width={14} height={14} />
          <Text category={TypographyCategory.O1}>Visit showroom to unlock coupon code</Text>
        </View>
      )}
      <Text category={TypographyCategory.I1} color={ColorPalette.DARK_BLUE_70} style={styles.italic}>
        {`In-store only ${date ?? ''}`}
      </Text>
      <GiftCover />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: ColorPalette.GREEN_100,
    backgroundColor: ColorPalette.GREEN_5,
    padding: 16,
    gap: 10,
    alignItems: 'center',
    marginVertical: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  italic: { fontStyle: 'italic' },
});
