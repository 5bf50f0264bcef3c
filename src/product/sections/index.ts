// Sections the page places that come from the page's other folders.
export { PDPBanner } from '../banners';
export { AdditionalItems, FinanceOptions } from '../extras';
export { AdditionalOptionsSections } from '../options/AdditionalOptionsSections';
export { ItemRoomSection } from '../options/ItemRoomSection';
export { MattressDetailsSection } from '../options/MattressDetailsSection';
export { MoreRoomsSection } from '../options/MoreRoomsSection';
export { ProductOptionalitySections } from '../options/ProductOptionalitySections';
export { SelectionSummaryDrawer } from '../summary/SelectionSummaryDrawer';
export { UpsellModal } from '../upsell/UpsellModal';
