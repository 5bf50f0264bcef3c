/*
 * Checks which addresses `openURL` refuses and which it hands to the device.
 */
import { linkingRecord, openURL } from './index';

describe('openURL', () => {
  // Includes mixed case, a leading control character and a tab inside the scheme, which a plain
  // prefix comparison would miss.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' \u0001javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'blob:https://www.tolvane.test/1b2c',
    'file:///etc/passwd',
  ])('never hands on %j', async (url) => {
    await expect(openURL(url)).rejects.toThrow();
    // Stays empty because the address is checked before it is recorded.
    expect(linkingRecord.opened).toEqual([]);
  });

  it.each([
    'tel:18005550100',
    'telprompt:18005550100',
    'sms:555123?body=SALES',
    'mailto:help@tolvane.test',
    'geo:0,0?q=28.5,-81.4(Tolvane)',
    'maps://0,0?q=Tolvane@28.5,-81.4',
    'http://example.test/page',
    'https://www.tolvane.test/terms',
    'com.tolvane.app://orders',
  ])('hands on %j', async (url) => {
    await openURL(url);
    expect(linkingRecord.opened).toEqual([url]);
  });
});
