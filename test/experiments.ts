import { act, waitFor } from '@testing-library/react-native';
import { growthbook, loadFeatures } from '@/app/core/flags/growthbook';

/** The experiment client outlives each test; its attributes start empty for each. */
export function clearExperimentAttributes(): Promise<void> {
  return growthbook.setAttributes({});
}

/**
 * Waits out the experiment container's first load, so that the update it brings lands inside
 * act. The container starts the load just before it sets the attributes, and the client shares
 * one request per key, so loading here waits for the container's own request.
 */
export async function experimentsLoaded(): Promise<void> {
  await waitFor(() => expect(growthbook.getAttributes().appVersion).toBeDefined());
  await act(async () => {
    await loadFeatures();
  });
}
