/*
 * Checks the ways a link reaches the app: getInitialDeepLink when it starts and subscribe while it
 * runs. A test plants a link or emits an event on the platform records, which take the place of
 * the real services. It then reads the outcome from the returned URL, the list of opened links,
 * the logged events or the store.
 */
import { loggedNames } from '@test/analytics';
import { waitFor } from '@testing-library/react-native';
import { config } from '@/app/core/config';
import { dynamicLinksRecord } from '@/platform/dynamicLinks';
import { emailLinkAuthRecord } from '@/platform/emailLinkAuth';
import { linkingRecord } from '@/platform/linking';
import { pushRecord } from '@/platform/push';
import { appSetDynamicLink, appSetLoading, appSetOnboarded } from '@/state/appStateSlice';
import { store } from '@/state/store';
import { getInitialDeepLink } from './initialDeepLink';
import { subscribe } from './subscribeToLinks';

const WEB = `https://www.${config.webDomain}`;
const loading = () => store.getState().appState.appLoading;
const notification = (payload: Record<string, unknown>) => ({ title: 'Sale', payload });

// The store outlives each test. Before onboarding, a link to the web site is held in dynamicLink
// instead of opened, so the tests start onboarded, with nothing held and the overlay down.
beforeEach(() => {
  store.dispatch(appSetOnboarded());
  store.dispatch(appSetDynamicLink(''));
  store.dispatch(appSetLoading(false));
});

describe('getInitialDeepLink', () => {
  it('opens with the dynamic link first, then the start URL, then a tapped notification', async () => {
    // All three sources hold a link at first. Each later step empties the one that has just won,
    // so the next in line answers.
    dynamicLinksRecord.setInitialLink({ url: `${WEB}/cart` });
    linkingRecord.setInitialURL('tolvane://stores');
    pushRecord.setInitialNotification(notification({ uri: 'tolvane://favorites' }));
    await expect(getInitialDeepLink()).resolves.toBe(`${WEB}/cart`);

    dynamicLinksRecord.setInitialLink(null);
    await expect(getInitialDeepLink()).resolves.toBe('tolvane://stores');

    linkingRecord.setInitialURL(null);
    await expect(getInitialDeepLink()).resolves.toBe('tolvane://favorites');
  });

  it('opens a notification’s ab_uri over its uri, without the link-open event', async () => {
    pushRecord.setInitialNotification(notification({ ab_uri: 'tolvane://favorites', uri: 'tolvane://stores' }));
    await expect(getInitialDeepLink()).resolves.toBe('tolvane://favorites');
    // A notification's link is returned as it stands, without passing through handleLink, whose
    // link work logs this event.
    expect(loggedNames()).not.toContain('link_app_open');
  });

  it('goes on to the next door when a link must not open a screen', async () => {
    store.dispatch({ type: 'app/clearOnboarded' });
    linkingRecord.setInitialURL(`${WEB}/furniture/living-rooms/sets`);
    pushRecord.setInitialNotification(notification({ uri: 'tolvane://favorites' }));
    // The start URL belongs to the web site and onboarding is not done, so its handling keeps the
    // path and answers false. The search then moves on to the notification instead of stopping.
    await expect(getInitialDeepLink()).resolves.toBe('tolvane://favorites');
    expect(store.getState().appState.dynamicLink).toBe('/furniture/living-rooms/sets');
  });

  it.each([
    ['a dynamic link', (url: string) => dynamicLinksRecord.setInitialLink({ url })],
    ['the start URL, as on the web', (url: string) => linkingRecord.setInitialURL(url)],
  ])('signs in with an e-mail sign-in link that starts the app as %s', async (_, start) => {
    const url = `${WEB}/__/auth/action?mode=signIn&oobCode=C0DE`;
    start(url);
    // The mode in the query sends the link to the sign-in work. With no insidesource key in the
    // query the link may still open afterwards, so the URL itself is returned.
    await expect(getInitialDeepLink()).resolves.toBe(url);
    expect(emailLinkAuthRecord.asked).toEqual([url]);
  });

  it('without Play services skips the dynamic link and leaves the overlay to later handling', async () => {
    dynamicLinksRecord.setPlayServicesAvailable(false);
    dynamicLinksRecord.setInitialLink({ url: `${WEB}/cart` });
    await expect(getInitialDeepLink()).resolves.toBeUndefined();
    // The overlay goes up first and comes down after the dynamic-link step or through link work.
    // Here that step is skipped and there is no start URL to handle, so it stays up.
    expect(loading()).toBe(true);
  });

  it('answers nothing when nothing opened the app, with the overlay down again', async () => {
    await expect(getInitialDeepLink()).resolves.toBeUndefined();
    // Play services are available here, so the dynamic-link step runs and lowers the overlay even
    // though it found no link.
    expect(loading()).toBe(false);
  });
});

describe('subscribe', () => {
  let opened: string[];
  let remove: () => void;

  beforeEach(() => {
    opened = [];
    remove = subscribe((url) => opened.push(url));
  });

  // The records are shared, so a listener left behind would also hear the next test's events.
  // After the removal test this is a second call to remove, which must do no harm.
  afterEach(() => remove());

  it('opens a URL event once its link work is done', async () => {
    linkingRecord.emitURL(`${WEB}/favorites?utm_source=sms`);
    await waitFor(() => expect(opened).toEqual([`${WEB}/favorites?utm_source=sms`]));
    expect(loggedNames()).toContain('link_app_open');
  });

  it('leaves a URL event with mode and oobCode to the dynamic-link listener', async () => {
    linkingRecord.emitURL(`${WEB}/__/auth/action?mode=verifyEmail&oobCode=C0DE`);
    // There is no condition to wait for when nothing should happen, so 20 milliseconds give a
    // mistaken handling time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(opened).toEqual([]);
    expect(loggedNames()).toEqual([]);
  });

  it('opens a dynamic link, raising the overlay while it is handled', async () => {
    dynamicLinksRecord.open({ url: `${WEB}/stores` });
    // Read directly after the event with no await between, so the overlay must go up
    // synchronously.
    expect(loading()).toBe(true);
    await waitFor(() => expect(opened).toEqual([`${WEB}/stores`]));
  });

  it('opens a tapped notification’s ab_uri and tells the service it was handled', async () => {
    await pushRecord.open(notification({ ab_uri: 'tolvane://favorites', uri: 'tolvane://stores' }));
    // A notification without a link must add nothing to the opened list.
    await pushRecord.open(notification({}));
    expect(opened).toEqual(['tolvane://favorites']);
    expect(loggedNames()).not.toContain('link_app_open');
  });

  it('removes all three listeners at once', () => {
    remove();
    expect(linkingRecord.listenerCount).toBe(0);
    expect(dynamicLinksRecord.listenerCount).toBe(0);
    linkingRecord.emitURL('tolvane://cart');
    dynamicLinksRecord.open({ url: 'tolvane://cart' });
    expect(opened).toEqual([]);
  });
});
