import { standIn } from '@/ui/placeholders';

/** Stands in for the ContentStory component. */
export const ContentStory = standIn('ContentStory');
