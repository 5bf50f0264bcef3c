import { clearRecords } from '@/platform/records';
import { resetBackend } from './backend';

// Every test file starts from the backend's sample data.
beforeAll(async () => {
  await resetBackend();
});

// Each test starts with empty platform records and no planned answers; clearing also drops the
// splash hides still waiting, which would fire after the environment is gone.
afterEach(() => clearRecords());
