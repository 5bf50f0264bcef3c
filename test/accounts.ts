import { readBackend } from './backend';

/** The backend's sample account, signed in with its password. */
export const SAMPLE_ACCOUNT = { email: 'jane.doe@example.com', password: 'Sample-Passw0rd!', uid: 'uid-jane-1001' };

export interface SentMail {
  requestType: 'EMAIL_SIGNIN' | 'PASSWORD_RESET' | 'VERIFY_EMAIL';
  email: string;
  oobCode: string;
  link: string;
}

/** The mails the identity service would have sent since its last reset, oldest first. */
export async function sentMails(): Promise<SentMail[]> {
  return (await readBackend<{ mails: SentMail[] }>('/__control/auth/outbox')).mails;
}

/** The newest mail of a kind to an address. */
export async function lastMail(requestType: SentMail['requestType'], email: string): Promise<SentMail> {
  const mail = (await sentMails()).filter((m) => m.requestType === requestType && m.email === email).pop();
  if (!mail) throw new Error(`No ${requestType} mail to ${email}`);
  return mail;
}
