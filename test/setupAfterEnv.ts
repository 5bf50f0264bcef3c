import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { act, cleanupAsync, configure } from '@testing-library/react-native';
import { loadAnalyticsLayers } from '@/analytics/analyticsLayers';
import { clearSessionTimer } from '@/checkout/sessionTimer';
import { clearRecords } from '@/platform/records';
import { cancelToastResets } from '@/ui/toast/toastThunks';
import { resetBackend } from './backend';

// Screens wait on the local backend's real replies, which take longer than the library's one
// second when every worker of a full run shares the machine.
configure({ asyncUtilTimeout: 5000 });

// Every test file starts from the backend's sample data, with analytics' later-loaded code
// already here, as it is once the first screen has drawn. On a cold transform cache the first file
// of each worker transforms most of the app here, so the hook has a longer time-out of its own.
beforeAll(async () => {
  await Promise.all([resetBackend(), loadAnalyticsLayers()]);
}, 120_000);

// Each test starts with empty platform records and no planned answers; clearing also drops the
// splash hides still waiting, which would fire after the environment is gone.
afterEach(() => clearRecords());

// The testing library's clean-up lets one turn of the event loop pass before unmounting, outside
// act, so a list's batched redraw, a tab bar's settle timer or a reply landing in that turn
// warned. Ours lets the turn pass inside act. Taken before any test turns on fake timers.
const nextTurn = setImmediate;
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => nextTurn(() => resolve())));
  await cleanupAsync();
});

// Some thunks start follow-ups without waiting (identity, finance plan, coupon checks), as the app
// does; they talk to the local backend and finish within a few milliseconds. Let them finish
// before the file's environment goes, so none of them runs against a torn-down module registry.
// Then no request may open a connection: one started after that fails at once rather than hold the
// worker open past the end of the run.
afterAll(async () => {
  await new Promise<void>((resolve) => setTimeout(resolve, 250));
  await (require('undici') as typeof import('undici')).getGlobalDispatcher().close();
});

// A toast's reset would keep the worker alive for seconds after its file has ended.
afterAll(() => cancelToastResets());

// So would the checkout's session timer, for fifteen minutes, once a file has applied a card.
afterAll(() => clearSessionTimer());

// Fake timers that follow the clock keep a real interval of their own running until they are put
// back, which would hold a worker's last file open.
afterAll(() => jest.useRealTimers());

// Left alone, a worker's heap keeps every earlier file's modules as garbage, about a gigabyte by
// its last file; with all workers handing that back at once, exiting takes longer than the half
// second jest waits before it kills them. Collected after each file, a worker ends holding only
// what its last file used.
setFlagsFromString('--expose_gc');
const collectGarbage = runInNewContext('gc') as () => void;
afterAll(() => collectGarbage());
