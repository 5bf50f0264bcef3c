/*
 * Renders a component that throws inside the boundary and follows the error to the crash record,
 * the alert and the restart, then checks that healthy children are drawn untouched.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { alertRecord } from '@/platform/alert';
import { crashRecord } from '@/platform/crash';
import { restartRecord } from '@/platform/restart';
import { FATAL_ERROR_ALERT } from '../core/errorHandling';
import { FatalErrorBoundary } from './FatalErrorBoundary';

function Broken(): never {
  throw new Error('render failed');
}

beforeEach(() => {
  // The count lives in a shared record, so it is reset for the exact check below.
  restartRecord.restarts = 0;
});

it('turns a render error into the recorded fatal alert, whose button restarts the app', () => {
  // React reports a caught render error on the console as well; the mock keeps that out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <FatalErrorBoundary>
      <Text>before</Text>
      <Broken />
    </FatalErrorBoundary>,
  );

  // The healthy sibling goes too, because the boundary replaces its whole subtree.
  expect(screen.queryByText('before')).toBeNull();
  expect(crashRecord.entries.filter((e) => e.kind === 'error').map((e) => (e.error as Error).message)).toEqual(['render failed']);
  expect(alertRecord.open().map((a) => a.title)).toEqual([FATAL_ERROR_ALERT.title]);
  alertRecord.press(FATAL_ERROR_ALERT.button);
  expect(restartRecord.restarts).toBe(1);
});

it('renders its children while nothing fails', () => {
  render(
    <FatalErrorBoundary>
      <Text>fine</Text>
    </FatalErrorBoundary>,
  );
  expect(screen.getByText('fine')).toBeTruthy();
  expect(alertRecord.shown).toEqual([]);
});
