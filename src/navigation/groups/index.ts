export { CartGroup } from './CartGroup';
export { LegacyPayOnlineGroup } from './LegacyPayOnlineGroup';
export { PayOnlineGroup } from './PayOnlineGroup';
