// The product page's sections, for the page and every other place that shows a piece of a product.
export {
  LeftTag,
  Price,
  ProductReviewSection,
  Recommendations,
  SwatchButton,
} from '@/catalog';
export { AddOnCard } from './AddOnCard';
export { AddOns } from './AddOns';
export { ArrangementSection } from './ArrangementSection';
export { ArrangementTile } from './ArrangementTile';
export { BonusBuys } from './BonusBuys';
export { BunkieModal } from './BunkieModal';
export { DimensionsSection } from './DimensionsSection';
export { DisplayPrice } from './DisplayPrice';
export { FoundationModal } from './FoundationModal';
export { IncludedInRoomSection } from './IncludedInRoomSection';
export { IncludesSection } from './IncludesSection';
export { OptionSection } from './OptionSection';
export { OptionTile } from './OptionTile';
export { ProductAvailability } from './ProductAvailability';
export { ProductOverviewSection } from './ProductOverviewSection';
export { ProductQuickViewModal } from './ProductQuickViewModal';
export { ProtectionModal } from './ProtectionModal';
export { ProtectionPlanCard } from './ProtectionPlanCard';
export { ProtectionPlanSelector } from './ProtectionPlanSelector';
export { ProtectionPlanSelectorWrapper } from './ProtectionPlanSelectorWrapper';
export { ProtectionUpsellContent } from './ProtectionUpsellContent';
export { RequiredAddOnModal } from './RequiredAddOnModal';
export { RequiredItemCard } from './RequiredItemCard';
export { RequiredItems } from './RequiredItems';
export { RoomItemsSection } from './RoomItemsSection';
export { RoomTile } from './RoomTile';
export { SeeInStore } from './SeeInStore';
export { Selections } from './Selections';
export { SkuPreviewModal } from './SkuPreviewModal';
export { StickyFooter } from './StickyFooter';
export { ValueIndicator } from './ValueIndicator';
export { VariationButtonSelector } from './VariationButtonSelector';
export { VariationColorSelector } from './VariationColorSelector';
export { VariationSelector } from './VariationSelector';
