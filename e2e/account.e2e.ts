/*
 * Takes one new customer through the whole life of an account in a single browser page:
 * registration, verification by mail, sign-out, sign-in by password and by mailed link, then edits
 * to the contact data and the delivery address. The steps build on each other, so their order
 * matters: each starts signed in or out as the one before left it. Mailed links are read from the
 * backend's outbox through `lastMail` and opened in the same page, which keeps its storage.
 * Screens pass an accessibility check as they first appear.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, openApp, resetBackend, seedAppState, test } from './support';

interface SentMail {
  requestType: 'EMAIL_SIGNIN' | 'PASSWORD_RESET' | 'VERIFY_EMAIL';
  email: string;
  link: string;
}

const NEW = { first: 'Nia', last: 'Stone', email: 'nia.stone@example.com', password: 'First-Passw0rd' };

/** The newest mail of a kind to the new customer, as the identity service recorded it. */
async function lastMail(request: APIRequestContext, requestType: SentMail['requestType']): Promise<SentMail> {
  const { mails } = (await (await request.get('/__control/auth/outbox', { headers: { Accept: 'application/json' } })).json()) as {
    mails: SentMail[];
  };
  // Other mails may share the outbox, so kind and address must both match. `pop` takes the last
  // match, which counts on the outbox listing the oldest first.
  const mail = mails.filter((m) => m.requestType === requestType && m.email === NEW.email).pop();
  // Names the missing kind of mail here; without it the cast below would hide an undefined that
  // fails later, on reading `link`.
  expect(mail, `no ${requestType} mail`).toBeTruthy();
  return mail as SentMail;
}

/**
 * Has no `.last()`, unlike the two helpers below: an assertion on it fails if the exact text is
 * visible twice.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The last visible match in document order wins, so where a screen and the modal opened from it
 * both hold a "Log In" button, the later one is pressed.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const input = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();

/**
 * Waits for a text that shows to guests and signed-in customers alike, so it can be called in
 * either state.
 */
async function accountTab(page: Page) {
  await page.getByTestId('tab-Account').click();
  await expect(visible(page, 'TVN CREDIT CARD')).toBeVisible();
  await expectAccessible(page, 'the Account tab');
}

/**
 * Must start signed in on the Account tab. It ends once the guest's invitation shows, so the
 * caller can press "Log In" at once.
 */
async function signOut(page: Page) {
  await button(page, 'EDIT PROFILE').click();
  await button(page, 'Log Out').click();
  await expect(visible(page, 'Create a Tolvane Account or Login')).toBeVisible();
}

/**
 * The greeting and the name are separate texts, and the name must match in full: "Nia" alone would
 * not find "Nia Stone".
 */
async function expectGreeting(page: Page, name: string) {
  await expect(visible(page, 'Hello,')).toBeVisible();
  await expect(visible(page, name)).toBeVisible();
}

test.use({ onboarded: false });

test('a customer registers, verifies, signs in both ways and edits the account', async ({ page, request }) => {
  // The test registers a fixed address, so it has to start from a backend that does not know it
  // yet.
  await resetBackend(request);
  await seedAppState(page);
  // A guest who gave a delivery zip during onboarding.
  await page.addInitScript(() => {
    // An init script runs again on each page load, the opening of mailed links included. The null
    // check keeps it from overwriting the user the app has saved since.
    if (localStorage.getItem('persist:user') === null) {
      // The address is encoded twice because redux-persist stores each key of a slice as a JSON
      // string of its own inside the outer object.
      localStorage.setItem('persist:user', JSON.stringify({ shippingAddress: JSON.stringify({ zip: '32801' }) }));
    }
  });
  await openApp(page);
  await accountTab(page);

  // Registration through the modal, confirmed in the verification step.
  await button(page, 'Create an Account').click();
  await expect(input(page, 'First Name')).toBeVisible();
  await expectAccessible(page, 'the register modal');
  await input(page, 'First Name').fill(NEW.first);
  await input(page, 'Last Name').fill(NEW.last);
  await input(page, 'Email Address').fill(NEW.email);
  await input(page, 'Password').fill(NEW.password);
  // On the box itself: the sentence holds the two legal links.
  await page.getByRole('checkbox', { name: /I acknowledge/ }).click({ position: { x: 10, y: 14 } });
  await button(page, 'Create Account').click();
  await expect(visible(page, 'Verify Your Email')).toBeVisible();
  await expectAccessible(page, 'the verification step');
  await button(page, 'Send Link').click();
  await expectGreeting(page, `${NEW.first} ${NEW.last}`);
  await expect(visible(page, 'Verification link sent to email')).toBeVisible();

  // The link of the verification mail brings the customer back verified.
  await openApp(page, (await lastMail(request, 'VERIFY_EMAIL')).link);
  await expect(visible(page, 'Your email has been verified')).toBeVisible();

  // Out, and in again by password.
  await accountTab(page);
  await signOut(page);
  await button(page, 'Log In').click();
  await expect(button(page, 'Log In With Email')).toBeVisible();
  await expectAccessible(page, 'the log-in choice');
  await button(page, 'Log In With Email').click();
  // The address is still filled in from the session just ended, so only the password is typed.
  await expect(input(page, 'Email')).toHaveValue(NEW.email);
  await expectAccessible(page, 'the log-in modal');
  await input(page, 'Password').fill(NEW.password);
  await button(page, 'Log In').click();
  await expectGreeting(page, `${NEW.first} ${NEW.last}`);

  // Out, and in again by the e-mailed sign-in link.
  await signOut(page);
  await button(page, 'Log In').click();
  await button(page, 'Log In With Magic Link').click();
  await expect(button(page, 'Send Magic Link')).toBeVisible();
  await expectAccessible(page, 'the magic link modal');
  await button(page, 'Send Magic Link').click();
  await expect(visible(page, 'Magic Link Confirmation')).toBeVisible();
  await expectAccessible(page, 'the magic link confirmation');
  // Read only after the confirmation shows: `lastMail` looks at the outbox once and does not wait
  // for a mail.
  await openApp(page, (await lastMail(request, 'EMAIL_SIGNIN')).link);
  await expect(visible(page, 'Logged in successfully!')).toBeVisible();
  await accountTab(page);
  await expectGreeting(page, `${NEW.first} ${NEW.last}`);

  // New contact data.
  await button(page, 'EDIT PROFILE').click();
  await expect(visible(page, 'Contact Information')).toBeVisible();
  await expectAccessible(page, 'the account details');
  await visible(page, 'Contact Information').click();
  await expect(input(page, 'First Name')).toBeVisible();
  await expectAccessible(page, 'the contact information');
  // Only the first name changes; the last name stays, which gives "Nora Stone" below.
  await input(page, 'First Name').fill('Nora');
  // Typed as ten bare digits and shown formatted: 4075550123 becomes (407) 555-0123.
  await input(page, 'Phone Number').fill('4075550123');
  await button(page, 'Save Changes').click();
  await expect(visible(page, 'Information saved')).toBeVisible();
  await expect(visible(page, 'Nora Stone')).toBeVisible();
  await expect(visible(page, 'Phone: (407) 555-0123')).toBeVisible();

  // A new delivery address in the same region.
  await visible(page, 'Delivery Address').click();
  await expect(input(page, 'Address Line 1')).toBeVisible();
  await expectAccessible(page, 'the delivery address');
  await input(page, 'Address Line 1').fill('1 Lake Ave');
  await input(page, 'City').fill('Orlando');
  await page.getByLabel('State').filter({ visible: true }).selectOption('FL');
  // The same zip as the guest's seeded address, which keeps the customer in the region.
  await input(page, 'ZIP Code').fill('32801');
  await button(page, 'Save Changes').click();
  await expect(visible(page, '1 Lake Ave')).toBeVisible();
  await expect(visible(page, 'Orlando, FL, 32801')).toBeVisible();

  // The account tab greets the customer by the new name.
  await accountTab(page);
  await expectGreeting(page, 'Nora Stone');
});
