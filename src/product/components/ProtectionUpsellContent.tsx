import { standIn } from '@/ui/placeholders';

/** Stands in for the ProtectionUpsellContent component. */
export const ProtectionUpsellContent = standIn('ProtectionUpsellContent');
