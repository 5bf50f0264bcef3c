export { ProductQuickViewModal, type ProductQuickViewModalProps } from './ProductQuickViewModal';
export { getTotals } from './getTotals';
