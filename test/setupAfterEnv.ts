import { loadAnalyticsLayers } from '@/analytics/analyticsLayers';
import { clearRecords } from '@/platform/records';
import { resetBackend } from './backend';

// Every test file starts from the backend's sample data, with analytics' later-loaded code
// already here, as it is once the first screen has drawn. On a cold transform cache the first file
// of each worker transforms most of the app here, so the hook has a longer time-out of its own.
beforeAll(async () => {
  await Promise.all([resetBackend(), loadAnalyticsLayers()]);
}, 120_000);

// Each test starts with empty platform records and no planned answers; clearing also drops the
// splash hides still waiting, which would fire after the environment is gone.
afterEach(() => clearRecords());

// Some thunks start follow-ups without waiting (identity, finance plan, coupon checks), as the app
// does; they talk to the local backend and finish within a few milliseconds. Let them finish
// before the file's environment goes, so none of them runs against a torn-down module registry.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));
