/*
 * Tests the sweepstakes modal from its empty and loading states through the form to the
 * confirmation. Host owns the visibility and the record, and content.setRecord lets a test replace
 * the record while the modal is mounted. Each test gets a new guest store, works the screen
 * through its labels and texts, and checks what is shown, which events were logged and, for
 * submissions, the store and the entries kept by the test backend.
 */
import { freshGuest, loggedEvents, renderOnStack } from '@test/accountScreens';
import type { CreatedStore } from '@test/appStore';
import { injectFault, readBackend, resetBackend } from '@test/backend';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { alertRecord } from '@/platform/alert';
import { userEnteredSweepstakeAction, userSetEmail, userSetFirstName, userSetLastName } from '../userSlice';
import type { SweepstakeRecord } from './sweepstakeEvents';
import { SweepstakesModal } from './SweepstakesModal';

let created: CreatedStore;
const state = () => created.store.getState();
const SPRING: SweepstakeRecord = { title: 'Spring Refresh', terms: '# Official Rules\n\nNo purchase **necessary**.' };
/**
 * Seeds Host's state when it mounts; show sets it before rendering, since renderOnStack is given
 * the component without props.
 */
let record: SweepstakeRecord | null;
/** Hands the content's record to the mounted host, as a content reload would. */
const content = { setRecord: (_next: SweepstakeRecord | null) => undefined as void };

function Host() {
  const [visible, setVisible] = useState(true);
  const [sweepstake, setSweepstake] = useState(record);
  // Replaces the placeholder setter once Host is mounted, so a test must call show before
  // content.setRecord.
  useEffect(() => {
    content.setRecord = setSweepstake;
  }, []);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open sweepstake</Text>
      </Pressable>
      <SweepstakesModal screen="Home" visible={visible} setVisible={setVisible} sweepstake={sweepstake} />
    </>
  );
}

/**
 * Passing null differs from passing nothing: the default SPRING applies only when the argument is
 * left out.
 */
const show = (sweepstake: SweepstakeRecord | null = SPRING) => {
  record = sweepstake;
  return renderOnStack(created, Host, { name: 'Home page', others: ['content'] });
};
const field = (name: string) => screen.getByLabelText(name);
const type = async (name: string, text: string) => {
  fireEvent.changeText(field(name), text);
  await settleMotion();
};
const rulesBox = () =>
  screen.getByRole('checkbox', { name: 'I have read and agree to the Tolvane Spring Refresh Sweepstake Official Rules' });
const submit = () => screen.getByRole('button', { name: 'Submit' });
const submitEnabled = () => submit().props.accessibilityState.disabled === false;
/**
 * Reduces each event to name, properties and screen title, so one assertion can compare both
 * content and order.
 */
const eventsOf = () => loggedEvents().map((event) => [event.name, event.properties, event.screenTitle]);

/**
 * Reads the entries the backend recorded, which shows what arrived there and not just what the
 * store holds.
 */
async function entries(): Promise<unknown[]> {
  return (await readBackend<{ entries: unknown[] }>('/__control/sweepstakes/entries')).entries;
}

beforeEach(async () => {
  created = await freshGuest();
});
afterEach(resetBackend);

describe('SweepstakesModal states', () => {
  it('shows nothing and logs nothing without a sweepstake record', async () => {
    await show(null);
    expect(screen.queryByTestId('modal-container')).toBeNull();
    expect(loggedEvents()).toEqual([]);
  });

  it('waits with a spinner for a title, and logs the start once it arrives', async () => {
    await show({ title: '', terms: '' });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // No start event yet: the event carries the title as its sweepstakes ID, so it follows only
    // once SPRING arrives.
    expect(loggedEvents()).toEqual([]);
    act(() => content.setRecord(SPRING));
    await settleMotion();
    expect(screen.getByText('Spring Refresh Sweepstakes')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(eventsOf()).toEqual([['sweepstakes_start', { sweepstakes_id: 'Spring Refresh' }, 'Home']]);
  });

  it('shows the customer who entered this sweepstake the confirmation, and a new sweepstake the form', async () => {
    // The store remembers the entry by title, so 'Spring Refresh' matches the shown record while
    // 'Summer Sleep' does not, which brings the form back.
    created.store.dispatch(userEnteredSweepstakeAction('Spring Refresh'));
    await show();
    expect(screen.getByText('You are already entered into this sweepstakes. Good luck!')).toBeTruthy();
    expect(screen.queryByLabelText('Full Name')).toBeNull();
    act(() => content.setRecord({ title: 'Summer Sleep', terms: '' }));
    await settleMotion();
    expect(field('Full Name')).toBeTruthy();
  });
});

describe('SweepstakesModal form', () => {
  // Each row holds a description, the expected state of Submit, the name, the e-mail and whether
  // the rules box is ticked. The name rows pin the shortest accepted length: 'J' fails and 'Jo'
  // passes.
  it.each([
    ['a single letter', false, 'J', 'jo@example.com', true],
    ['two letters', true, 'Jo', 'jo@example.com', true],
    ['two initials', true, 'A B', 'jo@example.com', true],
    ['an empty e-mail', false, 'Jo Ray', '', true],
    ['an e-mail without a dot after the at sign', false, 'Jo Ray', 'jo@example', true],
    ['the rules box clear', false, 'Jo Ray', 'jo@example.com', false],
  ])('%s: Submit enabled %s', async (_, enabled, name, email, ticked) => {
    await show();
    await type('Full Name', name);
    await type('Email Address', email);
    if (ticked) fireEvent.press(rulesBox());
    expect(submitEnabled()).toBe(enabled);
  });

  it.each([
    ['first and last name', 'Jo', 'Ray', 'Jo Ray'],
    ['a first name alone', 'Jo', '', 'Jo'],
    ['a last name alone', '', 'Ray', ''],
  ])('prefills the name from %s', async (_, first, last, shown) => {
    // The contact is set before rendering because the form takes its starting values from it on
    // the first render.
    created.store.dispatch(userSetFirstName(first));
    created.store.dispatch(userSetLastName(last));
    created.store.dispatch(userSetEmail('jo@example.com'));
    await show();
    expect(field('Full Name')).toHaveProp('value', shown);
    expect(field('Email Address')).toHaveProp('value', 'jo@example.com');
  });

  it('enters the sweepstake as typed, with the spinner while it goes, and confirms it', async () => {
    await show();
    await type('Full Name', 'Jo Ray');
    await type('Email Address', 'jo@example.com');
    fireEvent.press(rulesBox());
    // Used here for its 300 ms delay and not to make the entry fail: the request stays open long
    // enough for the busy button to be seen, and the entry still reaches the backend.
    await injectFault({ route: '/sweepstakes', status: 0, delayMs: 300 });
    fireEvent.press(submit());
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    await screen.findByText('You’ve been successfully entered into the sweepstakes!');
    expect(state().user.sweepstake).toEqual({ enteredSweepstake: 'Spring Refresh', status: 'succeeded' });
    expect(await entries()).toEqual([{ contest: 'Spring Refresh', name: 'Jo Ray', email: 'jo@example.com' }]);
    // One submit event only: the second is logged on leaving the confirmation, which this test
    // does not do.
    expect(eventsOf()).toEqual([
      ['sweepstakes_start', { sweepstakes_id: 'Spring Refresh' }, 'Home'],
      ['sweepstakes_submit', { sweepstakes_id: 'Spring Refresh' }, 'Home'],
    ]);
  });

  it('keeps the form with its values and no message when the entry fails, ready to submit again', async () => {
    await show();
    await type('Full Name', 'Jo Ray');
    await type('Email Address', 'jo@example.com');
    fireEvent.press(rulesBox());
    await injectFault({ route: '/sweepstakes', status: 500 });
    fireEvent.press(submit());
    // The failure shows up only as a status in the store: the form stays filled, Submit is enabled
    // again, and neither an alert nor a toast appears.
    await waitFor(() => expect(state().user.sweepstake.status).toBe('failed'));
    expect(field('Full Name')).toHaveProp('value', 'Jo Ray');
    expect(submitEnabled()).toBe(true);
    expect(alertRecord.shown).toEqual([]);
    expect(state().toast.toastMessage).toBe('');
  });

  it('"Continue Shopping" logs the submit event again, goes to the content page and closes', async () => {
    // Starting from an earlier entry opens the confirmation at once, so the submit event found
    // last comes from its button and not from the form.
    created.store.dispatch(userEnteredSweepstakeAction('Spring Refresh'));
    await show();
    fireEvent.press(screen.getByText('Continue Shopping'));
    await act(async () => {});
    expect(eventsOf().at(-1)).toEqual(['sweepstakes_submit', { sweepstakes_id: 'Spring Refresh' }, 'Home']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('content');
  });

  it('opens the official rules as formatted text', async () => {
    await show();
    fireEvent.press(screen.getByText('Read Official Rules'));
    expect(screen.getByText('Official Rules')).toBeTruthy();
    // The terms mark this word as bold; finding it as a text of its own shows that the Markdown
    // was rendered and not printed raw.
    expect(screen.getByText('necessary')).toBeTruthy();
  });
});
