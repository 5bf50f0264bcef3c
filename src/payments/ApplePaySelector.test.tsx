/*
 * Tests when the "Apple Pay" option is offered and how often the device is asked. `plan` sets the
 * answer before drawing, since the question goes out on mount, and `calls` shows what was asked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { applePayRequestRecord } from '@/platform/applePayRequest';
import { ApplePaySelector } from './ApplePaySelector';

afterEach(() => jest.restoreAllMocks());

async function draw(os: 'ios' | 'android' | 'web', paymentType = '') {
  jest.replaceProperty(Platform, 'OS', os);
  const onPress = jest.fn();
  const drawn = render(<ApplePaySelector onPress={onPress} paymentType={paymentType} />);
  // The module answers after its call has returned.
  await act(async () => undefined);
  return { ...drawn, onPress };
}

/**
 * Gives null instead of throwing when the option is absent, which the "not offered" cases rely on.
 */
const option = () => screen.queryByRole('radio', { name: 'Apple Pay' });

// A null answer plans a missing module. The Android and web rows plan true, so the platform alone
// keeps the option away.
it.each<[string, 'ios' | 'android' | 'web', boolean | null, boolean, string[]]>([
  ['is offered on iOS when the device can pay', 'ios', true, true, ['canMakePayments']],
  ['is not offered on iOS when the device cannot pay', 'ios', false, false, ['canMakePayments']],
  ['is not offered on iOS without the module', 'ios', null, false, []],
  ['is not offered on Android, which never asks', 'android', true, false, []],
  ['is not offered on the web, which never asks', 'web', true, false, []],
])('"Apple Pay" %s', async (_case, os, canPay, offered, calls) => {
  applePayRequestRecord.plan(canPay);
  await draw(os);
  expect(option() !== null).toBe(offered);
  expect(applePayRequestRecord.calls).toEqual(calls);
});

it('asks once while it stays mounted, and is chosen by its kind', async () => {
  applePayRequestRecord.plan(true);
  const { rerender, onPress } = await draw('ios');
  expect(option()).not.toBeChecked();
  // Rerendering keeps the same instance, so the mount effect does not run again.
  rerender(<ApplePaySelector onPress={onPress} paymentType="APP" />);
  await act(async () => undefined);
  expect(option()).toBeChecked();
  fireEvent.press(option()!);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(applePayRequestRecord.calls).toEqual(['canMakePayments']);
});
