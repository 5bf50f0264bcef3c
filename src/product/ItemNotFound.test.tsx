/*
 * Drives the "Item Not Found!" screen through the app's real navigation by resetting the root to a
 * chosen stack. The tests check how often the missing sku is reported, and where the back button
 * leads.
 */
import { focused, onboard, renderNavigation, rootState } from '@test/appNavigation';
import { resetBackend } from '@test/backend';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { crashRecord } from '@/platform/crash';

const notFound = (sku: string) => ({ name: ROUTES.ITEM_NOT_FOUND, params: { sku } });

async function startAt(routes: { name: string; params?: object }[]) {
  await act(async () => navigationRef.resetRoot({ index: routes.length - 1, routes }));
  await screen.findByText('Item Not Found!');
}

/**
 * Calls the handler of the header button found in the current screen's options, without pressing a
 * drawn button. With no `headerLeft` it does nothing, and the assertions that follow would fail.
 */
async function pressBack() {
  const headerLeft = (navigationRef.getCurrentOptions() as { headerLeft?: (props: object) => ReactElement<{ onPress: () => void }> })
    .headerLeft;
  await act(async () => headerLeft?.({ canGoBack: true }).props.onPress());
}

beforeEach(async () => {
  await resetBackend();
  onboard();
  await renderNavigation();
});

it('records the missing sku once per visit and shows only the error row without other recent products', async () => {
  await startAt([{ name: ROUTES.TAB_NAVIGATION }, notFound('X1')]);
  await act(async () => navigationRef.goBack());
  // Going back unmounted the first screen, so this reset mounts a new one: two visits, two
  // reports.
  await startAt([{ name: ROUTES.TAB_NAVIGATION }, notFound('X1')]);
  expect(crashRecord.errorMessages().filter((m) => m === 'Item not found for sku: X1')).toHaveLength(2);
  expect(screen.queryByText('Recently Viewed')).toBeNull();
});

it('the back button leads to the tabs, leaving the failed product page behind', async () => {
  // A plain step back from this stack would land on the X2 product page; the test expects that
  // route to be gone too.
  await startAt([{ name: ROUTES.TAB_NAVIGATION }, { name: ROUTES.PDP, params: { sku: 'X2' } }, notFound('X2')]);
  await pressBack();
  expect(rootState().routes.map((route) => route.name)).toEqual([ROUTES.TAB_NAVIGATION]);
  expect(focused()?.name).not.toBe(ROUTES.ITEM_NOT_FOUND);
});
