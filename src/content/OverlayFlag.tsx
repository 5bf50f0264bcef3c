import { standIn } from '@/ui/placeholders';

/** Stands in for the OverlayFlag component. */
export const OverlayFlag = standIn('OverlayFlag');
