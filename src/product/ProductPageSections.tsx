/*
 * Lays out the lower part of the product page in a fixed order, from choices through details to
 * related products and financing. It reads the product slice itself, so a choice made in one
 * section reaches the others through the store; the props carry what the slice does not supply
 * here. The screen mounts it only after the gallery and price have drawn.
 */
import { StyleSheet, View } from 'react-native';
import { ChatBanner } from '@/analytics/views';
import { ProductReviewSection, RecentlyViewed, Recommendations, UGCSlider } from '@/catalog/views';
import { FinanceBanner } from '@/payments/views';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  AddOns,
  ArrangementSection,
  BonusBuys,
  DimensionsSection,
  IncludedInRoomSection,
  OptionSection,
  ProductOverviewSection,
  ProtectionPlanSelectorWrapper,
  RequiredItems,
  Selections,
} from './components';
import type { AlsoLikedItem } from './extras/AdditionalItems';
import { setSelectRequired } from './productSlice';
import { SectionDivider } from './SectionDivider';
import { AdditionalItems, MattressDetailsSection } from './sections';
import { PDP_SCREEN, type useAddToCart } from './useAddToCart';

interface ProductPageSectionsProps {
  sku: string;
  /**
   * Comes straight from the query's record and is cast further down without a check, so
   * AdditionalItems has to cope with undefined.
   */
  alsoLiked: unknown;
  optionality: boolean;
  /**
   * Taken from the hook's return type, so a change to its signature shows up here at compile time.
   * It is the same function the sticky footer gets; BonusBuys receives it as addPromoToCart.
   */
  onAddToCart: ReturnType<typeof useAddToCart>['onAddToCart'];
  log: (name: string, extra?: Record<string, unknown>) => void;
}

/** The product page under its price: the choices, the details, the reviews and the related products. */
export function ProductPageSections({ sku, alsoLiked, optionality, onAddToCart, log }: ProductPageSectionsProps) {
  // Needed for the required-items answer: RequiredItems draws from the slice and sends the
  // customer's choice back through setSelectRequired, so no copy is kept here.
  const dispatch = useAppDispatch();
  const product = useAppSelector((state) => state.product);
  // The finance banner has to stay at the end, because the screen's financing link scrolls to the
  // bottom to reveal it. With optionality on, OptionSection is left out while the arrangement
  // section stays.
  return (
    <>
      <ArrangementSection />
      {!optionality && <OptionSection />}
      <View style={styles.block}>
        <ProtectionPlanSelectorWrapper />
        <Selections />
        <RequiredItems
          hasMadeRequiredSelection={product.hasMadeRequiredSelection}
          requiredItem={product.requiredItems}
          selectedRequiredAddOn={product.selectedRequiredAddOns}
          setSelectedRequiredAddOn={(taken: boolean) => dispatch(setSelectRequired(taken))}
        />
        <AddOns />
      </View>
      <SectionDivider />
      <ProductOverviewSection />
      <MattressDetailsSection formattedMattressDetails={product.formattedMattressDetails} />
      <DimensionsSection />
      <IncludedInRoomSection />
      <ProductReviewSection sku={sku} />
      <SectionDivider />
      <ChatBanner screen={PDP_SCREEN} />
      <BonusBuys addPromoToCart={onAddToCart} isAvailable={product.showAddToCart} />
      <AdditionalItems products={alsoLiked as AlsoLikedItem[] | undefined} />
      <Recommendations text="Compare with Similar Items" />
      <RecentlyViewed screen={PDP_SCREEN} sku={sku} />
      <UGCSlider
        sku={sku}
        title="REAL PHOTOS FROM REAL CUSTOMERS"
        subText="We love to see how you make our furniture your own. #MyTolvane"
        fireUGCAnalytics={(name, position) => log(name, { ugc_position: position })}
      />
      <FinanceBanner price={product.salePrice} />
      <View style={styles.spacer} />
    </>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20 },
  spacer: { height: 20 },
});
