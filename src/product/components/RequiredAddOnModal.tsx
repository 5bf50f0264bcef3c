import { standIn } from '@/ui/placeholders';

/** Stands in for the RequiredAddOnModal component. */
export const RequiredAddOnModal = standIn('RequiredAddOnModal');
