import { Image, Pressable, StyleSheet, View } from 'react-native';
import { STATUS } from '@/app/core/status';
import { hapticFeedback } from '@/platform/haptics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { formatDollars } from '@/ui/money/money';
import { decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { updateProductAdditionalOptions } from '../productPageThunks';
import { selectAdditionalOptions } from '../productSelectors';
import { optionTileStyles } from './optionTileStyles';

export interface AdditionalOptionsTileProps {
  image?: string;
  sku: string;
  price: number;
  title?: string;
  warrantyPrice?: number;
}

const MAX_QUANTITY = 10;

function StepButton({
  label,
  sign,
  disabled,
  active,
  onPress,
}: {
  label: string;
  sign: string;
  disabled: boolean;
  active: boolean;
  onPress: () => void;
}) {
  const color = active ? ColorPalette.BLUE_100 : ColorPalette.GRAY_50;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, { borderColor: color }]}
    >
      <Text category={TypographyCategory.H6} color={color} align="center">
        {sign}
      </Text>
    </Pressable>
  );
}

/** An extra unit of a companion piece, counted with a stepper from 0 to 10. */
export function AdditionalOptionsTile({ image, sku, price, title = '', warrantyPrice = 0 }: AdditionalOptionsTileProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.product.productStatus) === STATUS.LOADING;
  const quantity = useAppSelector(selectAdditionalOptions).find((entry) => entry.sku === sku)?.quantity ?? 0;
  const selected = quantity > 0;
  const textColor = selected ? ColorPalette.BLUE_100 : ColorPalette.DARK_BLUE_100;

  const step = (by: number) => () => {
    dispatch(updateProductAdditionalOptions({ image, sku, quantity: quantity + by, price, title, warrantyPrice }));
    hapticFeedback();
  };

  return (
    <View testID={`option-${sku}`} style={[optionTileStyles.card, selected && optionTileStyles.selected]}>
      {!!image && <Image source={{ uri: image }} style={optionTileStyles.image} resizeMode="contain" />}
      <Text category={TypographyCategory.P2} color={textColor} numberOfLines={2}>
        {decodeHTMLEntity(title)}
      </Text>
      <Text category={TypographyCategory.H6} color={textColor}>
        {formatDollars(price)}
      </Text>
      <View style={styles.stepper}>
        <StepButton label="decrease" sign="−" disabled={loading || quantity <= 0} active={selected} onPress={step(-1)} />
        <Text category={TypographyCategory.H6} color={textColor}>
          {String(quantity)}
        </Text>
        <StepButton
          label="increase"
          sign="+"
          disabled={loading || quantity >= MAX_QUANTITY}
          active={quantity < MAX_QUANTITY}
          onPress={step(1)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  step: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, justifyContent: 'center' },
});
