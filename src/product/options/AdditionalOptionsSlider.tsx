import { selectRegionZone } from '@/account';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { useAppSelector } from '@/state/hooks';
import { lowerPrice, warrantyPriceOf } from './additionalOptions';
import { AdditionalOptionsTile } from './AdditionalOptionsTile';
import type { OptionSliderProps } from './AddToYourRoomSlider';
import { OptionsCarousel } from './OptionsCarousel';

/** Companion pieces counted unit by unit. */
export function AdditionalOptionsSlider({ values }: OptionSliderProps) {
  const regionZone = useAppSelector(selectRegionZone);
  return (
    <OptionsCarousel
      values={values ?? []}
      tileWidth={SCREEN_WIDTH / 2.7}
      renderTile={(option) => (
        <AdditionalOptionsTile
          image={option.image}
          sku={option.sku}
          title={option.title}
          price={lowerPrice(option.optionsQuantity?.[0])}
          warrantyPrice={warrantyPriceOf(option, regionZone)}
        />
      )}
    />
  );
}
