/*
 * Draws one selectable delivery card from props alone; the parent decides which card is selected
 * and holds the directions text. A press on the radio or elsewhere on the card calls the same
 * `onPress`. Selection changes the colours, swaps the earliest date for the date component, and
 * mounts the details with the directions field, which are unmounted again when another card is
 * chosen.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BulletPoint, RadioButton, Text } from '@/ui';
import { ShadowContainer } from '@/ui/drawer/ShadowContainer';
import type { IconComponent } from '@/ui/icons/types';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { AdditionalDirections } from './AdditionalDirections';
import { DeliveryType } from './DeliveryType';
import { FoldIn } from './FoldIn';

/**
 * Every prop is optional, and the parts that are left out are skipped or handed on as undefined.
 */
export interface DeliveryOptionProps {
  additionalDirections?: string;
  /**
   * Shown only while the card is not selected; `selectedDateComponent` takes its place afterwards.
   */
  date?: ReactNode;
  /**
   * One bullet per item, keyed by position, so the list should keep its order while the card is
   * open.
   */
  description?: ReactNode[];
  disclaimer?: ReactNode;
  Icon?: IconComponent;
  onPress?: () => void;
  /**
   * Handed to the directions field, not to the card's own press.
   */
  onSubmit?: () => void;
  /**
   * A string gets the standard text style; any other node is rendered as it is and must bring its
   * own `Text`.
   */
  previewText?: ReactNode;
  price?: string;
  selected?: boolean;
  selectedDateComponent?: ReactNode;
  /**
   * Receives the whole new text. The field's value comes back through `additionalDirections`, so
   * the parent has to store it.
   */
  setAdditionalDirections?: (text: string) => void;
  title?: string;
}

/** One way the order can arrive: a card that opens its details while chosen. */
export function DeliveryOption({
  additionalDirections,
  date,
  description = [],
  disclaimer,
  Icon,
  onPress,
  onSubmit,
  previewText,
  price,
  selected = false,
  selectedDateComponent,
  setAdditionalDirections,
  title = '',
}: DeliveryOptionProps) {
  // The outer `Pressable` is not accessible itself; otherwise it would merge the card into one
  // element and hide the radio, links and text field inside from screen readers.
  return (
    <ShadowContainer style={styles.card}>
      <Pressable onPress={onPress} accessible={false}>
        <View style={[styles.band, selected ? styles.bandSelected : styles.bandIdle]}>
          <RadioButton
            accessibilityLabel={title}
            selected={selected}
            onPress={onPress}
            align="center"
            borderColor={selected ? ColorPalette.WHITE_100 : ColorPalette.BLUE_100}
            circleColor={ColorPalette.WHITE_100}
            label={<DeliveryType title={title} price={price} selected={selected} />}
          />
        </View>
        <View style={[styles.body, selected && styles.bodySelected]}>
          <View style={styles.preview}>
            {Icon ? <Icon width={40} height={40} fill={ColorPalette.BLUE_100} /> : null}
            <View style={styles.previewText}>
              {typeof previewText === 'string' ? <Text category={TypographyCategory.P2}>{previewText}</Text> : previewText}
              {selected ? (
                selectedDateComponent
              ) : (
                <Text category={TypographyCategory.S3} color={ColorPalette.DARK_GREEN_100} style={styles.date}>
                  {date}
                </Text>
              )}
            </View>
          </View>
          {selected ? (
            <FoldIn>
              {description.map((item, index) => (
                <BulletPoint
                  key={index}
                  descriptor={item}
                  fontColor={ColorPalette.DARK_BLUE_100}
                  spacing={0}
                  category={TypographyCategory.P2}
                />
              ))}
              {disclaimer ? <View style={styles.disclaimer}>{disclaimer}</View> : null}
              <AdditionalDirections value={additionalDirections} setValue={setAdditionalDirections} onSubmit={onSubmit} />
            </FoldIn>
          ) : null}
        </View>
      </Pressable>
    </ShadowContainer>
  );
}

/**
 * The band has a border in both states, coloured like its background, so selecting a card does not
 * change the band's size.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: ColorPalette.WHITE_100, marginVertical: 10 },
  band: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingHorizontal: 15, paddingVertical: 10, borderWidth: 1 },
  bandSelected: { backgroundColor: ColorPalette.BLUE_100, borderColor: ColorPalette.BLUE_100 },
  bandIdle: { backgroundColor: ColorPalette.BLUE_10, borderColor: ColorPalette.BLUE_10 },
  body: { backgroundColor: ColorPalette.WHITE_100, padding: 15, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  bodySelected: { borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, borderColor: ColorPalette.BLUE_100 },
  preview: { flexDirection: 'row', gap: 10 },
  previewText: { width: '80%' },
  date: { marginTop: 6 },
  disclaimer: { marginTop: 8 },
});
