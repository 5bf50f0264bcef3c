import { GrowthBook } from '@growthbook/growthbook-react';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { restoredStore, type CreatedStore } from './appStore';
import { featureDefinitions } from './flags';
import { TestNavigation } from './navigationTree';

/** Draws `element` as the Home tab's screen over the store, with these flags. */
export async function drawOnHomeTab(created: CreatedStore, element: ReactElement, flags: Record<string, boolean> = {}): Promise<void> {
  const client = new GrowthBook({ features: featureDefinitions(flags) });
  function Home() {
    return element;
  }
  render(
    <Provider store={created.store}>
      <FlagsProvider client={client}>
        <TestNavigation HomeScreen={Home} />
      </FlagsProvider>
    </Provider>,
  );
  await act(async () => {});
}

export interface PaymentViewSetting {
  flags?: Record<string, boolean>;
  saved?: Record<string, Record<string, unknown>>;
}

/** Draws a payment view as the Home tab's screen, under a fresh store restored from `saved`, with these flags. */
export async function drawPaymentView(element: ReactElement, { flags = {}, saved = {} }: PaymentViewSetting = {}): Promise<CreatedStore> {
  const created = await restoredStore(saved);
  await drawOnHomeTab(created, element, flags);
  return created;
}
