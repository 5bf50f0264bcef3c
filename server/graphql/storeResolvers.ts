/*
 * Answers the store queries of the GraphQL root from the showroom fixtures. Each resolver first
 * finds its showrooms, by number or around a position, and then reshapes them into the fields the
 * query can pick from. The details and the list share the distance and rating helpers, so a
 * showroom's overall rating is the same in both. The fixtures are shared between calls and must
 * not be changed here.
 */
import { SHOWROOMS, type CatalogShowroom, type ShowroomReview } from '../fixtures/catalogShowrooms.js';
import { withOrigin } from '../mediaAddresses.js';
import {
  milesBetween,
  parsePosition,
  placePosition,
  radiusMiles,
  showroomByNumber,
  showroomsNear,
  type Position,
} from '../services/storeSearch.js';
import type { GraphQLContext } from './catalogResolvers.js';

type ReviewOrder = 'date_ASC' | 'date_DESC' | 'rating_ASC' | 'rating_DESC';

interface StoreInfoArgs {
  storeNumber: string;
  orderBy?: ReviewOrder | null;
  userLatitude?: number | null;
  userLongitude?: number | null;
}

interface PrimaryStoresArgs {
  location?: string | null;
  radius?: string | null;
  userLocation?: string | null;
}

/**
 * Order matters: the index plus one is the number of stars the name stands for.
 */
const STARS = ['one', 'two', 'three', 'four', 'five'] as const;

/**
 * Ratings 5, 4 and 4 average 4.33, which is rounded to one decimal as 4.3. The ratingPercentages
 * are fractions from 0 to 1, here four: 0.667 and five: 0.333. Without reviews everything is 0,
 * where the division would give NaN.
 */
function formattedRatings(reviews: readonly ShowroomReview[]) {
  const count = reviews.length;
  const overall = count ? Math.round((reviews.reduce((sum, r) => sum + r.rating, 0) / count) * 10) / 10 : 0;
  const share = (stars: number) => (count ? reviews.filter((r) => r.rating === stars).length / count : 0);
  return {
    numberOfRatings: count,
    overallRating: overall,
    ratingPercentages: Object.fromEntries(STARS.map((name, i) => [name, share(i + 1)])),
  };
}

/**
 * Always returns a copy, because sort works in place and would reorder the fixture for later
 * calls. For rating_DESC the key is rating and the sign -1, so a 5 comes before a 3. Dates are
 * compared as text.
 */
function orderedReviews(reviews: readonly ShowroomReview[], orderBy: ReviewOrder | null | undefined): ShowroomReview[] {
  if (!orderBy) return [...reviews];
  const [key, direction] = orderBy.split('_') as ['date' | 'rating', 'ASC' | 'DESC'];
  const sign = direction === 'ASC' ? 1 : -1;
  return [...reviews].sort((a, b) => sign * (key === 'date' ? a.date.localeCompare(b.date) : a.rating - b.rating));
}

/** Today's line by the server's clock, Monday first in the week. */
function todayHours(showroom: CatalogShowroom, now = new Date()): string {
  // getDay counts from Sunday as 0, while the hours start on Monday: Monday 1 becomes 0 and Sunday
  // 0 becomes 6.
  const { time } = showroom.hours[(now.getDay() + 6) % 7];
  return time === 'Closed' ? 'Closed today' : `Open today from ${time}`;
}

const fullAddress = (s: CatalogShowroom) => `${s.address1}${s.address2 ? `, ${s.address2}` : ''}, ${s.city}, ${s.state} ${s.zip}`;
/**
 * Null means that no position is known, which differs from a distance of 0.
 */
const away = (showroom: CatalogShowroom, from: Position | undefined) => (from ? milesBetween(from, showroom) : null);

function storeInfo(showroom: CatalogShowroom, from: Position | undefined, orderBy: ReviewOrder | null | undefined) {
  return {
    displayName: showroom.storeName,
    displayTitle: showroom.displayTitle,
    distance: away(showroom, from),
    formattedRatings: formattedRatings(showroom.reviews),
    formattedStoreHours: showroom.hours,
    latitude: showroom.latitude,
    longitude: showroom.longitude,
    phoneNumber: showroom.phone,
    reviews: orderedReviews(showroom.reviews, orderBy),
    storeNumber: showroom.storeNumber,
    storeType: showroom.storeType,
  };
}

function primaryStore(showroom: CatalogShowroom, from: Position | undefined) {
  return {
    displayName: showroom.storeName,
    storeNumber: showroom.storeNumber,
    address: {
      _id: `address-${showroom.storeNumber}`,
      address1: showroom.address1,
      address2: showroom.address2,
      city: showroom.city,
      state: showroom.state,
      zip: showroom.zip,
      latitude: showroom.latitude,
      longitude: showroom.longitude,
    },
    departments: showroom.departments.map((departmentTitle) => ({ departmentTitle })),
    distance: away(showroom, from),
    ratings: { lifetime: { overallScore: formattedRatings(showroom.reviews).overallRating } },
    storeId: `store-${showroom.storeNumber}`,
    storeTypeId: showroom.storeTypeId,
    phone: showroom.phone,
    todayHours: todayHours(showroom),
  };
}

// The store operations: details and profile by number, and the list around a place.
export const storeRootValue = {
  storeInfo({ storeNumber, orderBy, userLatitude, userLongitude }: StoreInfoArgs) {
    const showroom = showroomByNumber(storeNumber);
    // Both coordinates are needed. The test is against null, not truthiness, because 0 is a valid
    // latitude or longitude.
    const from = userLatitude != null && userLongitude != null ? { latitude: userLatitude, longitude: userLongitude } : undefined;
    return showroom ? storeInfo(showroom, from, orderBy) : null;
  },
  // The number arrives here as a number, unlike in storeInfo, so the showroom's text number is
  // converted before comparing.
  StrapiStore({ storeNumber }: { storeNumber: number }, context: GraphQLContext) {
    const showroom = SHOWROOMS.find((s) => Number(s.storeNumber) === storeNumber);
    if (!showroom) return null;
    return {
      id: `strapi-${showroom.storeNumber}`,
      tags: showroom.departments,
      formattedAddress: fullAddress(showroom),
      formattedDescription: showroom.description,
      formattedImageGallery: withOrigin(showroom.gallery, context.origin),
    };
  },
  primaryStores({ location, radius, userLocation }: PrimaryStoresArgs) {
    const user = parsePosition(userLocation);
    // A location that isn't blank wins over the user's position. If no place is found for it the
    // list is empty; it doesn't fall back to the user.
    const center = location?.trim() ? placePosition(location) : user;
    if (!center) return [];
    // The radius is applied around the center, but distances are measured from the user when
    // known, so a listed distance can be larger than the radius.
    return showroomsNear(center, radiusMiles(radius)).map((showroom) => primaryStore(showroom, user ?? center));
  },
};
