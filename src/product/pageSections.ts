import { standIn } from '@/ui/placeholders';

// Sections the page places that come from the page's other folders and features.
export const PDPBanner = standIn('PDPBanner');
export const FinanceOptions = standIn('FinanceOptions');
export const ProductOptionalityBaseContainer = standIn('ProductOptionalityBaseContainer');
export const AdditionalOptionsBaseContainer = standIn('AdditionalOptionsBaseContainer');
export const ItemRoomSection = standIn('ItemRoomSection');
export const MoreRoomsSection = standIn('MoreRoomsSection');
export const MattressDetailsSection = standIn('MattressDetailsSection');
export const SelectionSummaryDrawer = standIn('SelectionSummaryDrawer');
export const UpsellModal = standIn('UpsellModal');
export const AdditionalItems = standIn('AdditionalItems');
export const FinanceBanner = standIn('FinanceBanner');

/** The additional-option kinds the page draws. */
export const COMPONENT_MAPPER: Readonly<Record<string, true>> = { additionalSelector: true, nightstands: true, singleSelector: true };
