import { standIn } from '@/ui/placeholders';

/** Stands in for the SkuPreviewModal component. */
export const SkuPreviewModal = standIn('SkuPreviewModal');
