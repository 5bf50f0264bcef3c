/*
 * Feeds nightstand options into the shared carousel as single-choice tiles, with the carousel's
 * height following whether a nightstand is chosen.
 */
import { Platform } from 'react-native';
import { selectRegionZone } from '@/account';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { useAppSelector } from '@/state/hooks';
import { OPTIONS_TYPE } from '../productConstants';
import { selectIsNightstandSelected } from '../productSelectors';
import { warrantyPriceOf } from './additionalOptions';
import type { OptionSliderProps } from './AddToYourRoomSlider';
import { OptionsCarousel } from './OptionsCarousel';
import { SingleOptionTile } from './SingleOptionTile';

/** Nightstands, one of which may be chosen; taller while one is, for its toggle and savings. */
export function NightstandsSlider({ values }: OptionSliderProps) {
  // Goes into the warranty lookup of each tile, so a change of zone redraws the tiles with their
  // prices worked out again.
  const regionZone = useAppSelector(selectRegionZone);
  const anySelected = useAppSelector(selectIsNightstandSelected);
  // A choice adds 50 and Android 10 more: 190 or 240 on iOS, 200 or 250 on Android.
  const height = (anySelected ? 240 : 190) + (Platform.OS === 'android' ? 10 : 0);
  // At 45% of the screen's width, two tiles fit and a third shows in part: 180 each on a 400-wide
  // screen leaves 40.
  return (
    <OptionsCarousel
      values={values ?? []}
      tileWidth={SCREEN_WIDTH * 0.45}
      height={height}
      renderTile={(option) => (
        <SingleOptionTile
          image={option.image}
          sku={option.sku}
          options={option.optionsQuantity ?? []}
          title={option.title}
          type={OPTIONS_TYPE.NIGHTSTAND}
          warrantyPrice={warrantyPriceOf(option, regionZone)}
        />
      )}
    />
  );
}
