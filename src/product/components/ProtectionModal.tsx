import { standIn } from '@/ui/placeholders';

/** Stands in for the ProtectionModal component. */
export const ProtectionModal = standIn('ProtectionModal');
