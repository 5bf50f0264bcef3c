
export { AddOns } from './AddOns';
export { ArrangementSection } from './ArrangementSection';
export { BonusBuys } from './BonusBuys';
export { DimensionsSection } from './DimensionsSection';
export { DisplayPrice } from './DisplayPrice';
export { IncludedInRoomSection } from './IncludedInRoomSection';
export { IncludesSection } from './IncludesSection';
export { OptionSection } from './OptionSection';
export { ProductAvailability } from './ProductAvailability';
export { ProductOverviewSection } from './ProductOverviewSection';
export { ProtectionPlanSelectorWrapper } from './ProtectionPlanSelectorWrapper';
export { RequiredAddOnModal } from './RequiredAddOnModal';
export { RequiredItems } from './RequiredItems';
export { SeeInStore } from './SeeInStore';
export { Selections } from './Selections';
export { StickyFooter } from './StickyFooter';
export { VariationSelector } from './VariationSelector';
