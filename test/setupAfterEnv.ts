import { loadAnalyticsLayers } from '@/analytics/analyticsLayers';
import { clearRecords } from '@/platform/records';
import { resetBackend } from './backend';

// Every test file starts from the backend's sample data, with analytics' later-loaded code
// already here, as it is once the first screen has drawn.
beforeAll(async () => {
  await Promise.all([resetBackend(), loadAnalyticsLayers()]);
});

// Each test starts with empty platform records and no planned answers; clearing also drops the
// splash hides still waiting, which would fire after the environment is gone.
afterEach(() => clearRecords());
