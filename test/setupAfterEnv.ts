import { splashRecord } from '@/platform/splash';
import { resetBackend } from './backend';

// Every test file starts from the backend's sample data.
beforeAll(async () => {
  await resetBackend();
});

// The store's splash hide runs on a real timer that would fire after this file's environment is gone.
afterAll(() => splashRecord.cancelPending());
