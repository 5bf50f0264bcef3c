import { standIn } from '@/ui/placeholders';

/** Stands in for the EmptyCart component. */
export const EmptyCart = standIn('EmptyCart');
