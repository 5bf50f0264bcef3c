import { standIn } from '@/ui/placeholders';

/** Stands in for the ProtectionPlanCard component. */
export const ProtectionPlanCard = standIn('ProtectionPlanCard');
