import { Platform } from 'react-native';
import { getInstallationId } from '@/platform/installations';
import { segmentClient } from './segmentClient';

/** The pipeline's device id; on Android the installation id instead, when it can be read. */
export async function analyticsDeviceId(): Promise<string> {
  // Read before waiting, so that a late answer of the pipeline needs nothing more of the platform.
  const android = Platform.OS === 'android';
  let id = '';
  try {
    id = (await segmentClient.context.get()).device?.id ?? '';
  } catch {
    // No pipeline id yet.
  }
  if (android) {
    try {
      id = (await getInstallationId()) || id;
    } catch {
      // The pipeline's id stays.
    }
  }
  return id;
}
