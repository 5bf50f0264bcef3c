/*
 * Lists applied payments with a drawing, a name, a card number where there is one, and an amount.
 * mapAppliedPayments turns an entry into rows, using cardMapper for the name and drawing of a card
 * and renderRow for the row itself. A row's item is either a whole payment entry or one card of a
 * split payment, and the small helpers above renderRow hide that difference from it.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { creditCardIconMapper } from '@/checkout';
import {
  CREDIT_CARD_NAMES,
  mapAppliedPayments,
  type AppliedPaymentRow,
  type CardMapper,
  type CardRecord,
  type PaymentInfoEntry,
  type SplitCard,
} from '@/payments';
import { Text } from '@/ui';
import type { IconComponent } from '@/ui/icons/types';
import { formatDollars } from '@/ui/money/money';
import { FS_CLASS, fsClassProps } from '@/ui/sessionRecording';
import { capitalizePhrase } from '@/ui/text/stringHelpers';
import { SpacingScale } from '@/ui/tokens/spacing';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface PaymentsProps {
  paymentInfo: PaymentInfoEntry[];
}

// Maestro cards are shown as Discover, by name and drawing.
const cardMapper: CardMapper = ({ card }) => {
  // Swapped before both uses, so the name and the drawing always agree.
  const brand = card.cardName === CREDIT_CARD_NAMES.MAESTRO ? CREDIT_CARD_NAMES.DISCOVER : card.cardName;
  return { name: brand, PaymentSvg: creditCardIconMapper(brand) };
};

/**
 * A payment entry keeps its card inside paymentProperties, so a card key at the top level marks a
 * split card.
 */
const isCard = (item: PaymentInfoEntry | SplitCard): item is SplitCard => 'card' in item;

/**
 * Gives undefined for Apple Pay and the store card, whose rows then show no number.
 */
function cardOf(item: PaymentInfoEntry | SplitCard): CardRecord | undefined {
  if (isCard(item)) return item.card;
  return item.paymentType === 'CYBERV3' ? item.paymentProperties.card : undefined;
}

const amountOf = (item: PaymentInfoEntry | SplitCard) => (isCard(item) ? item.authAmount : item.authorizedAmount);

/**
 * The card number also carries the session recording's mask class, on top of the digits already
 * replaced by X in it.
 */
const renderRow: AppliedPaymentRow<ReactElement> = (color, index, label, item, Icon: IconComponent) => {
  const card = cardOf(item);
  return (
    <View key={index} testID="applied-payment" style={styles.row}>
      <Icon fill={color} />
      <View style={styles.name}>
        {label ? <Text category={TypographyCategory.P2}>{capitalizePhrase(label)}</Text> : null}
        {card ? (
          <Text {...fsClassProps(FS_CLASS.MASK)} category={TypographyCategory.P1}>
            {card.maskedNumber}
          </Text>
        ) : null}
      </View>
      <Text category={TypographyCategory.P2}>{formatDollars(amountOf(item))}</Text>
    </View>
  );
};

/** The payments applied to an order, one row each (one per card of a split payment). */
export function Payments({ paymentInfo }: PaymentsProps) {
  // The Fragment gives each entry its own scope for keys, so row keys under one entry can't clash
  // with those under another.
  return (
    <View>
      {paymentInfo.map((payment, index) => (
        <Fragment key={index}>{mapAppliedPayments(payment, index, cardMapper, renderRow)}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SpacingScale.SPACING_2 },
  name: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: SpacingScale.SPACING_2, columnGap: SpacingScale.SPACING_1 },
});
