// The account area's screens past onboarding: one chunk.
export { Account } from '@/account/Account';
export { AccountInfo } from '@/account/AccountInfo';
export { ChangePassword } from '@/account/ChangePassword';
export { ContactInfo } from '@/account/ContactInfo';
export { CreateAccount } from '@/account/CreateAccount';
export { DeliveryInfo } from '@/account/DeliveryInfo';
export { DeveloperScreen } from '@/account/DeveloperScreen';
export { LogIn } from '@/account/LogIn';
export { TestContentScreen } from '@/account/TestContentScreen';
