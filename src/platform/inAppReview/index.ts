/*
 * Sends each review call to the native module when there is one, and otherwise to the recorded
 * version, which notes the call and answers from the record.
 */
import { NativeModules } from 'react-native';
import { recordedReview } from './record';
import type { InAppReviewOperations } from './types';

export { inAppReviewRecord } from './record';

interface NativeInAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/**
 * Looked up on every call, so nothing is fixed at import.
 */
const native = () => NativeModules.TVNInAppReview as NativeInAppReview | undefined;

export function isAvailable(): Promise<boolean> {
  const module = native();
  return module ? module.isAvailable() : recordedReview.isAvailable();
}

export function requestReview(): Promise<void> {
  const module = native();
  return module ? module.requestReview() : recordedReview.requestReview();
}

// Held to the layer's contract.
({ isAvailable, requestReview }) satisfies InAppReviewOperations;
