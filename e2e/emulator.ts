/**
 * The identity emulator's REST interface for the browser tests: seeding accounts and reading the links
 * of the e-mails the demo backend "sent" (the emulator lists them as out-of-band codes).
 */
import { expect } from '@playwright/test';
import { emulatorOrigin, previewOrigin } from '../tools/ports.mjs';

export const EMULATOR = emulatorOrigin;
export const PROJECT = 'demo-passenger';
export const API_KEY = 'demo-api-key';

/** The claim by which the demo backend knows a seeded, complete passenger. */
const SEEDED = JSON.stringify({ demo_passenger: 'complete' });

export function uniqueEmail(prefix = 'mia') {
  return `${prefix}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.org`;
}

async function post(path: string, body: unknown, admin = false) {
  const response = await fetch(`${EMULATOR}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(admin ? { Authorization: 'Bearer owner' } : {}) },
    body: JSON.stringify(body),
  });
  expect(response.ok, `${path} answered ${response.status}`).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

/** Marks an account verified and a seeded, complete passenger of the demo backend ("Bearer owner" is admin). */
async function seed(localId: unknown) {
  await post(
    `/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:update`,
    { localId, emailVerified: true, customAttributes: SEEDED },
    true,
  );
}

/** A verified password account with a complete passenger record. */
export async function createVerifiedPassenger(email: string, password: string) {
  const { localId } = await post(`/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${API_KEY}`, {
    email,
    password,
    returnSecureToken: true,
  });
  await seed(localId);
  return localId as string;
}

/** The app's address of the newest link the emulator issued for an address (`requestType` e.g. VERIFY_EMAIL). */
export async function latestAppLink(
  email: string,
  requestType: 'VERIFY_EMAIL' | 'EMAIL_SIGNIN' | 'PASSWORD_RESET',
) {
  let link: string | undefined;
  await expect
    .poll(async () => {
      const listing = (await (
        await fetch(`${EMULATOR}/emulator/v1/projects/${PROJECT}/oobCodes`)
      ).json()) as {
        oobCodes: Array<{ email: string; requestType: string; oobLink: string }>;
      };
      link = listing.oobCodes
        .filter((c) => c.email === email && c.requestType === requestType)
        .at(-1)?.oobLink;
      return link;
    })
    .toBeTruthy();
  return `/welcome${new URL(link!).search}`;
}

/** An account that signs in by e-mail link only, with a complete passenger record. */
export async function createLinkOnlyPassenger(email: string) {
  const oobCode = new URLSearchParams(await issueSignInLinkQuery(email)).get('oobCode');
  const { localId } = await post(
    `/identitytoolkit.googleapis.com/v1/accounts:signInWithEmailLink?key=${API_KEY}`,
    {
      email,
      oobCode,
    },
  );
  await seed(localId);
}

/** Has the emulator issue a sign-in link for an address (as the backend's e-mail would carry it); its query. */
export async function issueSignInLinkQuery(email: string) {
  await post(`/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=${API_KEY}`, {
    requestType: 'EMAIL_SIGNIN',
    email,
    continueUrl: `${previewOrigin}/welcome`,
  });
  const link = await latestAppLink(email, 'EMAIL_SIGNIN');
  return link.slice(link.indexOf('?'));
}
