import { standIn } from '@/ui/placeholders';

/** Stands in for the ProtectionPlanSelectorWrapper component. */
export const ProtectionPlanSelectorWrapper = standIn('ProtectionPlanSelectorWrapper');
