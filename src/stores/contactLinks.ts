import { Platform } from 'react-native';
import { alert } from '@/platform/alert';
import { openURL } from '@/platform/linking';

const NOT_DIALLED = /[-()\s]/g;

/** The number as a link carries it; empty when there is none. */
const digitsOf = (phone: string | undefined) => (phone ?? '').replace(NOT_DIALLED, '');

// A link without a number is never opened: it counts as one the device cannot open.
async function openOrAlert(digits: string, url: string, title: string, message: string): Promise<void> {
  try {
    if (!digits) throw new Error('No number');
    await openURL(url);
  } catch {
    alert(title, message);
  }
}

/** Dials a number shown with dashes, brackets or blanks; an alert when the device cannot. */
export async function callNumber(phone: string): Promise<void> {
  const scheme = Platform.OS === 'ios' ? 'telprompt' : 'tel';
  const digits = digitsOf(phone);
  await openOrAlert(digits, `${scheme}:${digits}`, 'Call Failed', 'There was an issue placing the phone call. Please try again later.');
}

/** Opens a text message to the number with the body (percent-encoded); an alert when the device cannot. */
export async function textNumber(phone: string, body = 'SALES'): Promise<void> {
  const separator = Platform.OS === 'ios' ? '&' : '?';
  const digits = digitsOf(phone);
  await openOrAlert(
    digits,
    `sms:${digits}${separator}body=${encodeURIComponent(body)}`,
    'Text Failed',
    'There was an issue with launching your sms app. Please try again later.',
  );
}
