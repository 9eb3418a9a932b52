/**
 * The demo backend's outgoing e-mails. The real backend mails action links of the identity service; the demo
 * asks the local identity emulator to issue the same codes, and the emulator lists them (with their links)
 * under its out-of-band codes. On node, for unit tests, a recording mailer stands in.
 */
import { environment } from '@/app/env/environment';

export type DemoMailKind = 'verifyEmail' | 'signInLink' | 'passwordReset';

export interface DemoMail {
  kind: DemoMailKind;
  email: string;
}

export interface DemoMailer {
  /** A verification e-mail for the identity whose ID token is given. */
  sendVerification(idToken: string, email: string): Promise<void>;
  sendSignInLink(email: string): Promise<void>;
  sendPasswordReset(email: string): Promise<void>;
}

/** Where the emulator lists the codes it issued, each with the link an e-mail would carry. */
export function emulatorOobCodesUrl(): string {
  return `${environment.firebaseEmulatorUrl}/emulator/v1/projects/${environment.firebaseConfig.projectId}/oobCodes`;
}

/** The app's own address for a link the emulator lists: its query on this app's welcome page. */
export function appLinkFor(emulatorLink: string, appOrigin: string): string {
  return `${appOrigin}/welcome${new URL(emulatorLink).search}`;
}

async function sendOobCode(body: Record<string, unknown>): Promise<void> {
  const url = `${environment.firebaseEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=${encodeURIComponent(environment.firebaseConfig.apiKey)}`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...body, continueUrl: `${globalThis.location?.origin ?? ''}/welcome` }),
  });
  if (!response.ok) throw new Error(`The identity emulator refused the e-mail (${response.status})`);
}

export const emulatorMailer: DemoMailer = {
  sendVerification: (idToken) => sendOobCode({ requestType: 'VERIFY_EMAIL', idToken }),
  sendSignInLink: (email) => sendOobCode({ requestType: 'EMAIL_SIGNIN', email }),
  sendPasswordReset: (email) => sendOobCode({ requestType: 'PASSWORD_RESET', email }),
};

/** Keeps what would have been sent; for unit tests. */
export function createRecordingMailer(): DemoMailer & { sent: DemoMail[] } {
  const sent: DemoMail[] = [];
  return {
    sent,
    sendVerification: async (_idToken, email) => void sent.push({ kind: 'verifyEmail', email }),
    sendSignInLink: async (email) => void sent.push({ kind: 'signInLink', email }),
    sendPasswordReset: async (email) => void sent.push({ kind: 'passwordReset', email }),
  };
}

let mailer: DemoMailer = emulatorMailer;

export function setDemoMailer(next: DemoMailer) {
  mailer = next;
}

export function demoMailer(): DemoMailer {
  return mailer;
}
