/**
 * The demo backend's in-memory world: passengers known by their identity uid, and whatever each feature's
 * handlers keep per passenger. Handler modules add their own fields to `DemoPassenger` and fill them in
 * `createPassenger`. `resetWorld()` gives tests a clean start.
 */

export interface DemoUserRecord {
  userId: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  dateOfBirth: string;
  language: string;
  address: { street: string; streetNumber: string; zipCode: string; city: string };
  alternateInvoiceAddress: null | {
    firstName: string;
    lastName: string;
    company: string;
    street: string;
    streetNumber: string;
    zipCode: string;
    city: string;
  };
  metaData: Record<string, unknown>;
  roles: string[];
  privileges: string[];
  pleaseComplete: boolean;
  hasDefaultStripePaymentMethod: boolean;
  canAddTicketToWallet: boolean;
  isEligibleForJobticket: boolean;
  isInZeltoArea: boolean;
  isDisabled: boolean;
  disabilityStatusValidTo: string | null;
}

export interface DemoPassenger {
  uid: string;
  user: DemoUserRecord;
  /**
   * Registered through the app (POST /api/passengers/create), not seeded for the demo or a test: such a
   * passenger starts with nothing but what the e-mail address's tags ask for.
   */
  newcomer?: boolean;
  /** Free space for feature handlers: subscriptions, tickets, bookings, vouchers, ... */
  data: Record<string, unknown>;
}

/** Feature handler modules register how a new passenger's data starts. */
const seeders: Array<(p: DemoPassenger) => void> = [];
export function onNewPassenger(seed: (p: DemoPassenger) => void) {
  seeders.push(seed);
}

/**
 * Run after every seeder, whatever order the modules registered in: for data a passenger changed in an
 * earlier page load, which must win over the fresh seeds.
 */
const restorers: Array<(p: DemoPassenger) => void> = [];
export function afterNewPassenger(restore: (p: DemoPassenger) => void) {
  restorers.push(restore);
}

const seeding = new WeakSet<DemoPassenger>();
/** True while the passenger's start data is being made, i.e. the change is a seed, not a request's. */
export function isBeingSeeded(passenger: DemoPassenger): boolean {
  return seeding.has(passenger);
}

/** A passenger record as the backend makes it for a new identity: nothing but the address, to be completed. */
function newcomerRecord(uid: string, email: string, language: string): DemoUserRecord {
  return {
    userId: uid,
    firstName: '',
    lastName: '',
    email,
    phone: '',
    dateOfBirth: '',
    language,
    address: { street: '', streetNumber: '', zipCode: '', city: '' },
    alternateInvoiceAddress: null,
    metaData: {},
    roles: ['PASSENGER'],
    privileges: ['CAN_DO_PASSENGER_STUFF'],
    pleaseComplete: true,
    hasDefaultStripePaymentMethod: false,
    canAddTicketToWallet: true,
    isEligibleForJobticket: false,
    isInZeltoArea: true,
    isDisabled: false,
    disabilityStatusValidTo: null,
  };
}

/** A passenger record as kept across page loads, with the mark of a newcomer beside it. */
export type SavedUserRecord = DemoUserRecord & { demoNewcomer?: boolean };

/** Where a browser keeps the world's passenger records across page loads (the world lives in the page). */
export interface WorldStore {
  load(): Record<string, SavedUserRecord>;
  save(records: Record<string, SavedUserRecord>): void;
  clear(): void;
}

/**
 * `newcomer`: the record the backend makes for a new identity, put in place before the seeders run, so
 * they see whom they seed for (the demo passenger's trips and subscription are not a newcomer's).
 */
function createPassenger(uid: string, email: string, newcomer?: { language: string }): DemoPassenger {
  const passenger: DemoPassenger = {
    uid,
    user: newcomer
      ? newcomerRecord(uid, email, newcomer.language)
      : {
          userId: uid,
          firstName: 'Mia',
          lastName: 'Schneider',
          email,
          phone: '+491701234567',
          dateOfBirth: '1990-04-12',
          language: 'de',
          address: { street: 'Bahnhofstraße', streetNumber: '12', zipCode: '04109', city: 'Leipzig' },
          alternateInvoiceAddress: null,
          metaData: {},
          roles: ['PASSENGER'],
          privileges: [
            'CAN_MAKE_BOOKING',
            'CAN_READ_BOOKINGS_OWN',
            'CAN_CANCEL_BOOKING_OWN',
            'CAN_DO_PASSENGER_STUFF',
          ],
          pleaseComplete: false,
          hasDefaultStripePaymentMethod: false,
          canAddTicketToWallet: true,
          isEligibleForJobticket: false,
          isInZeltoArea: true,
          isDisabled: false,
          disabilityStatusValidTo: null,
        },
    data: {},
    ...(newcomer ? { newcomer: true } : {}),
  };
  seeding.add(passenger);
  try {
    for (const seed of seeders) seed(passenger);
  } finally {
    seeding.delete(passenger);
  }
  for (const restore of restorers) restore(passenger);
  return passenger;
}

class World {
  private passengers = new Map<string, DemoPassenger>();
  private store: WorldStore | undefined;
  /** Feature flags document served to every passenger. */
  featureFlags: Record<string, boolean> = { isNewHomePageAvailable: true };

  passengerFor(uid: string, email: string): DemoPassenger {
    let p = this.passengers.get(uid);
    if (!p) {
      p = createPassenger(uid, email);
      this.passengers.set(uid, p);
    }
    return p;
  }

  /** A new passenger record for an identity the backend does not know yet (`pleaseComplete`). */
  createNewcomer(uid: string, email: string, language: string): DemoPassenger {
    const passenger = createPassenger(uid, email, { language });
    this.passengers.set(uid, passenger);
    this.save();
    return passenger;
  }

  find(uid: string): DemoPassenger | undefined {
    // Another tab may have registered the passenger since this page loaded.
    if (!this.passengers.has(uid) && this.store) this.restore(this.store);
    return this.passengers.get(uid);
  }

  /** Another passenger (not `exceptUid`) whose record has this address. */
  findByEmail(email: string, exceptUid?: string): DemoPassenger | undefined {
    const wanted = email.toLowerCase();
    for (const p of this.passengers.values())
      if (p.uid !== exceptUid && p.user.email.toLowerCase() === wanted) return p;
    return undefined;
  }

  remove(uid: string) {
    this.passengers.delete(uid);
    this.save();
  }

  /** Keeps the passenger records in `store` and brings back those saved by an earlier page load. */
  persistIn(store: WorldStore) {
    this.store = store;
    this.restore(store);
  }

  private restore(store: WorldStore) {
    let saved: Record<string, SavedUserRecord> = {};
    try {
      saved = store.load();
    } catch {
      saved = {};
    }
    for (const [uid, user] of Object.entries(saved)) {
      if (this.passengers.has(uid) || !user || typeof user !== 'object') continue;
      const { demoNewcomer, ...record } = user;
      const passenger = createPassenger(
        uid,
        record.email,
        demoNewcomer ? { language: record.language } : undefined,
      );
      passenger.user = { ...passenger.user, ...record };
      this.passengers.set(uid, passenger);
    }
  }

  save() {
    if (!this.store) return;
    const records: Record<string, SavedUserRecord> = {};
    for (const [uid, p] of this.passengers)
      records[uid] = p.newcomer ? { ...p.user, demoNewcomer: true } : p.user;
    try {
      this.store.save(records);
    } catch {
      // Storage full or switched off: the world still answers for this page load.
    }
  }

  reset() {
    this.passengers = new Map();
    this.featureFlags = { isNewHomePageAvailable: true };
    this.store?.clear();
  }
}

export const world = new World();

export function resetWorld() {
  world.reset();
}
