import { standIn } from '@/ui/placeholders';

/** Stands in for the ProtectionPlanSelector section. */
export const ProtectionPlanSelector = standIn('ProtectionPlanSelector');
