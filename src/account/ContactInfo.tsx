import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the account issue builds it.
export function ContactInfo() {
  return <PlaceholderScreen name="Contact Information" />;
}
