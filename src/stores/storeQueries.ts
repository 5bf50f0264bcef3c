// The GraphQL store operations. One `StoreInfo` operation serves any number of stores: two aliased fields each.

const STORE_INFO_FIELDS = `displayName displayTitle distance
      formattedRatings { numberOfRatings overallRating ratingPercentages { five four one three two } }
      formattedStoreHours { day time } latitude longitude phoneNumber
      reviews { comment date name rating } storeNumber storeType`;

const STRAPI_STORE_FIELDS = 'tags formattedAddress formattedDescription formattedImageGallery id';

/** The `StoreInfo` operation for the stores at their positions in the list. */
export function storeDetailsQuery(storeNumbers: readonly string[]): string {
  const variables = storeNumbers.map((_, i) => `, $storeNumber${i}: String!, $strapiStoreNumber${i}: Int!`).join('');
  const fields = storeNumbers
    .map(
      (_, i) => `
    store${i}: storeInfo(orderBy: $orderBy, storeNumber: $storeNumber${i}, userLatitude: $userLatitude, userLongitude: $userLongitude) {
      ${STORE_INFO_FIELDS}
    }
    strapiStore${i}: StrapiStore(storeNumber: $strapiStoreNumber${i}) { ${STRAPI_STORE_FIELDS} }`,
    )
    .join('');
  return `query StoreInfo($orderBy: StoreReviewOrderByInput, $userLatitude: Float, $userLongitude: Float${variables}) {${fields}
}`;
}

/** Leading decimal digits as a whole number; 0, which no store has, for a number without any, so the rest still load. */
const wholeNumber = (number: string) => parseInt(number, 10) || 0;

/** The variables that carry each store's number: as text, and its leading digits as a whole number. */
export function storeNumberVariables(storeNumbers: readonly string[]): Record<string, string | number> {
  return Object.fromEntries(
    storeNumbers.flatMap((number, i) => [
      [`storeNumber${i}`, number],
      [`strapiStoreNumber${i}`, wholeNumber(number)],
    ]),
  );
}

export const STORE_LIST_QUERY = `query StoreList($location: String, $radius: String, $userLocation: String) {
  primaryStores(location: $location, radius: $radius, userLocation: $userLocation) {
    displayName storeNumber
    address { _id address1 address2 city state zip latitude longitude }
    departments { departmentTitle }
    distance ratings { lifetime { overallScore } } storeId storeTypeId phone todayHours
  }
}`;
