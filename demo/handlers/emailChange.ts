/**
 * The demo backend's change of the e-mail address. A change request keeps a confirmation code, as the
 * real backend mails one; demo builds show its link on the confirmation screen (GET on the demo mailbox
 * below). Accepting the code changes the address of the account in the identity emulator too.
 */
import { http, HttpResponse } from 'msw';
import { environment } from '@/app/env/environment';
import { api, jsonError, requireUser } from '../http';
import { world } from '../world';
import { readJsonRecord } from './readJson';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The real backend's links stay valid for an hour. */
export const EMAIL_CHANGE_LIFETIME_MS = 60 * 60 * 1000;
const STORAGE_KEY = 'demoEmailChanges';

export interface PendingEmailChange {
  code: string;
  uid: string;
  email: string;
  expiresAt: number;
}

// The page reloads when the passenger opens the link; in a browser the codes live in storage for that.
let memory: PendingEmailChange[] = [];
function load(): PendingEmailChange[] {
  try {
    const raw = globalThis.localStorage?.getItem(STORAGE_KEY);
    return raw ? (JSON.parse(raw) as PendingEmailChange[]) : memory;
  } catch {
    return memory;
  }
}
function save(list: PendingEmailChange[]) {
  memory = list;
  try {
    globalThis.localStorage?.setItem(STORAGE_KEY, JSON.stringify(list));
  } catch {
    // Memory only, then.
  }
}

export function pendingEmailChanges(): PendingEmailChange[] {
  return load();
}
export function resetEmailChanges() {
  save([]);
}
/** For tests: lets a pending change run out. */
export function expireEmailChange(code: string) {
  save(load().map((c) => (c.code === code ? { ...c, expiresAt: Date.now() - 1 } : c)));
}

export type IdentityEmailUpdater = (uid: string, email: string) => Promise<void>;

/** Changes the address in the identity emulator through its admin access ("Bearer owner"). */
const emulatorUpdater: IdentityEmailUpdater = async (uid, email) => {
  const url = `${environment.firebaseEmulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${environment.firebaseConfig.projectId}/accounts:update`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: uid, email, emailVerified: true }),
  });
  if (!response.ok) {
    const text = await response.text();
    throw Object.assign(new Error(`The identity emulator refused the change (${response.status})`), {
      emailExists: text.includes('EMAIL_EXISTS'),
    });
  }
};
let identityUpdater: IdentityEmailUpdater = emulatorUpdater;
export function setIdentityEmailUpdater(next: IdentityEmailUpdater | undefined) {
  identityUpdater = next ?? emulatorUpdater;
}

function newCode(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const emailChangeHandlers = [
  http.patch(api('/api/users/email'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    const email = typeof body?.email === 'string' ? body.email.trim() : '';
    if (
      !EMAIL.test(email) ||
      email.length > 254 ||
      (body?.origin !== 'PASSENGER' && body?.origin !== 'DRIVER')
    )
      return jsonError(400, 'invalid_request');
    const lower = email.toLowerCase();
    if (world.findByEmail(lower, passenger.uid)) return jsonError(409, 'user_already_exist');
    // A new request replaces the previous one of the passenger: only the latest link works.
    const list = load().filter((c) => c.uid !== passenger.uid && c.expiresAt > Date.now());
    list.push({
      code: newCode(),
      uid: passenger.uid,
      email,
      expiresAt: Date.now() + EMAIL_CHANGE_LIFETIME_MS,
    });
    save(list);
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(api('/api/users/email/validate'), async ({ request }) => {
    const body = await readJsonRecord(request);
    const code = body?.code;
    if (typeof code !== 'string' || !code) return jsonError(400, 'INVALID_CODE');
    const list = load();
    const change = list.find((c) => c.code === code);
    if (!change) return jsonError(400, 'INVALID_CODE');
    if (change.expiresAt <= Date.now()) {
      save(list.filter((c) => c !== change));
      return jsonError(400, 'REQUEST_EXPIRED');
    }
    if (world.findByEmail(change.email.toLowerCase(), change.uid))
      return jsonError(409, 'user_already_exist');
    try {
      await identityUpdater(change.uid, change.email);
    } catch (error) {
      if ((error as { emailExists?: boolean }).emailExists) return jsonError(409, 'user_already_exist');
      return jsonError(502, 'identity_unavailable');
    }
    save(list.filter((c) => c !== change));
    const passenger = world.find(change.uid);
    if (passenger) {
      passenger.user.email = change.email;
      world.save();
    }
    return new HttpResponse(null, { status: 204 });
  }),

  // Demo only: where the passenger finds the link the real backend would have mailed.
  http.get(api('/demo/mailbox/email-change'), ({ request }) => {
    const email = (new URL(request.url).searchParams.get('email') ?? '').trim().toLowerCase();
    const change = load().find((c) => c.email.toLowerCase() === email && c.expiresAt > Date.now());
    if (!change) return jsonError(404, 'not_found');
    return HttpResponse.json({ code: change.code });
  }),
];
