/*
 * Draws a kit button inside the app's navigation with the real KIT_SERVICES supplied through
 * context, then presses it. The press must both move to the linked screen and log one event.
 */
import { loggedProperties } from '@test/analytics';
import { TestNavigation } from '@test/navigationTree';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { Button, KitServicesContext } from '@/ui';
import { KIT_SERVICES } from './kitServices';

// The button gets only a link, no press handler, so whatever happens on the press comes through
// the services.
it('a kit button follows its content link through the app and logs the press', async () => {
  const link = { type: 'Product Display', id: '555', title: 'Sofa' };
  render(
    <KitServicesContext.Provider value={KIT_SERVICES}>
      <TestNavigation HomeScreen={() => <Button accessibilityLabel="the button" title="See sofa" link={link} />} />
    </KitServicesContext.Provider>,
  );
  await screen.findByLabelText('the button');
  // The tab view settles on a short timer of its own after the first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  fireEvent.press(screen.getByLabelText('the button'));
  // The link's id arrives as the route's sku.
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Product Display', params: { sku: '555' } });
  expect(loggedProperties('button_click')).toEqual([{ content_id: 'homePage', button_title: 'See sofa', destination: link }]);
});
