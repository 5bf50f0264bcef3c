// The home page's status widgets but the store cart's, in one chunk: each shows only for some customers.
export { DeliveryWidgetContainer } from './DeliveryWidgetContainer';
export { EmailVerificationWidget } from './EmailVerificationWidget';
export { OrderWidgetContainer } from './OrderWidgetContainer';
export { PayOnlineWidget } from './PayOnlineWidget';
export { QRCodeWidget } from './QRCodeWidget';
export { QuickscreenWidget } from './QuickscreenWidget';
export { RadarWidget } from './RadarWidget';
