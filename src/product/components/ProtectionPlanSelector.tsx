import { standIn } from '@/ui/placeholders';

/** Stands in for the ProtectionPlanSelector component. */
export const ProtectionPlanSelector = standIn('ProtectionPlanSelector');
