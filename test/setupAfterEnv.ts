import { resetBackend } from './backend';

// Every test file starts from the backend's sample data.
beforeAll(async () => {
  await resetBackend();
});
