import { standIn } from '@/ui/placeholders';

/** Stands in for the SelectionSummaryDrawer component. */
export const SelectionSummaryDrawer = standIn('SelectionSummaryDrawer');
