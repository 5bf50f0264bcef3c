import { standIn } from '@/ui/placeholders';

/** Stands in for the StrapiBanner component. */
export const StrapiBanner = standIn('StrapiBanner');
