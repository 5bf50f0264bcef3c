import { Image, View } from 'react-native';
import { selectRegionZone } from '@/account';
import { config } from '@/app/core/config';
import { hapticFeedback } from '@/platform/haptics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, Text } from '@/ui';
import { removeZeroCents } from '@/ui/text/removeZeroCents';
import { decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { ColorPalette } from '@/ui/tokens/colors';
import { BUTTON_SIZES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';
import { updateProductAdditionalOptions } from '../productPageThunks';
import { selectAdditionalOptions } from '../productSelectors';
import { warrantyPriceOf, type AdditionalOption } from './additionalOptions';
import { optionTileStyles } from './optionTileStyles';

export interface AddToYourRoomTileProps {
  item: AdditionalOption;
  dynamicTextHeight: number;
  setDynamicTextHeight: (height: number) => void;
}

/** An item to add to the room, with an "Add" / "Remove" button. */
export function AddToYourRoomTile({ item, dynamicTextHeight, setDynamicTextHeight }: AddToYourRoomTileProps) {
  const dispatch = useAppDispatch();
  const regionZone = useAppSelector(selectRegionZone);
  const selected = useAppSelector(selectAdditionalOptions).some((entry) => entry.sku === item.sku);
  const price = item.product?.price?.price ?? 0;
  const title = decodeHTMLEntity(item.product?.title) || 'Untitled';

  const write = (quantity: number) => {
    dispatch(
      updateProductAdditionalOptions({
        image: item.image,
        sku: item.sku,
        quantity,
        price,
        title,
        warrantyPrice: warrantyPriceOf(item, regionZone),
      }),
    );
    hapticFeedback();
  };

  return (
    <View testID={`option-${item.sku}`} style={[optionTileStyles.card, selected && optionTileStyles.selected]}>
      <Image
        source={{ uri: item.image || `${config.assetHost}/image-not-found.png` }}
        style={optionTileStyles.image}
        resizeMode="contain"
      />
      <View style={{ minHeight: dynamicTextHeight }} onLayout={(event) => setDynamicTextHeight(event.nativeEvent.layout.height)}>
        <Text category={TypographyCategory.H6} color={ColorPalette.DARK_BLUE_100}>{`$${removeZeroCents(price)}`}</Text>
        <Text category={TypographyCategory.P2}>{title}</Text>
      </View>
      {selected ? (
        <Button title="Remove" size={BUTTON_SIZES.MEDIUM} onPress={() => write(0)} />
      ) : (
        <Button
          title="Add"
          size={BUTTON_SIZES.MEDIUM}
          bordered
          titleColor={ColorPalette.BLUE_100}
          onPress={() => write(item.optionsQuantity?.[0]?.count ?? 1)}
        />
      )}
    </View>
  );
}
