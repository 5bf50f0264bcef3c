// The device's store-review prompt: whether the device offers it, and asking for it. The store
// decides whether the prompt really shows; the app learns nothing of the outcome.

/** What the app calls of this layer. */
export interface InAppReviewOperations {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** One call the layer was asked to make. */
export interface InAppReviewCall {
  operation: 'isAvailable' | 'requestReview';
}
