import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Contact Information" screen. */
export const ContactInfo = placeholderScreen('Contact Information');
