import { Platform } from 'react-native';
import { alert } from '@/platform/alert';
import { openURL } from '@/platform/linking';

const NOT_DIALLED = /[-()\s]/g;

/** Dials a number shown with dashes, brackets or blanks; an alert when the device cannot. */
export async function callNumber(phone: string): Promise<void> {
  const scheme = Platform.OS === 'ios' ? 'telprompt' : 'tel';
  try {
    await openURL(`${scheme}:${phone.replace(NOT_DIALLED, '')}`);
  } catch {
    alert('Call Failed', 'There was an issue placing the phone call. Please try again later.');
  }
}

/** Opens a text message to the number with the body (percent-encoded); an alert when the device cannot. */
export async function textNumber(phone: string, body = 'SALES'): Promise<void> {
  const separator = Platform.OS === 'ios' ? '&' : '?';
  try {
    await openURL(`sms:${phone.replace(NOT_DIALLED, '')}${separator}body=${encodeURIComponent(body)}`);
  } catch {
    alert('Text Failed', 'There was an issue with launching your sms app. Please try again later.');
  }
}
