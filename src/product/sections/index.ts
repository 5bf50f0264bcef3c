// Sections the page places that come from the page's other folders and features.
export { PDPBanner } from './PDPBanner';
export { FinanceOptions } from './FinanceOptions';
export { ProductOptionalityBaseContainer } from './ProductOptionalityBaseContainer';
export { AdditionalOptionsBaseContainer } from './AdditionalOptionsBaseContainer';
export { ItemRoomSection } from './ItemRoomSection';
export { MoreRoomsSection } from './MoreRoomsSection';
export { MattressDetailsSection } from './MattressDetailsSection';
export { SelectionSummaryDrawer } from './SelectionSummaryDrawer';
export { UpsellModal } from './UpsellModal';
export { AdditionalItems } from './AdditionalItems';
export { FinanceBanner } from './FinanceBanner';
