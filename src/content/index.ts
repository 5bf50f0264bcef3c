// What other features use of content.
export type { ContentLink } from '@/ui';
