export { removeZeroCents } from '../money/money';
