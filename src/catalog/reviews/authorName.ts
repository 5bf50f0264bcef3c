import type { ReviewAuthor } from '../productReviewSlice';

/** "Maria L.", or the first name alone; null without a first name. */
export function authorName(user: ReviewAuthor | undefined): string | null {
  if (!user?.firstName) return null;
  return user.lastName ? `${user.firstName} ${user.lastName.charAt(0)}.` : user.firstName;
}
