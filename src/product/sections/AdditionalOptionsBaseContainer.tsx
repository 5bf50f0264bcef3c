import { standIn } from '@/ui/placeholders';

/** Stands in for the AdditionalOptionsBaseContainer component. */
export const AdditionalOptionsBaseContainer = standIn('AdditionalOptionsBaseContainer');
