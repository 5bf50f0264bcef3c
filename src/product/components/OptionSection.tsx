import { standIn } from '@/ui/placeholders';

/** Stands in for the OptionSection component. */
export const OptionSection = standIn('OptionSection');
