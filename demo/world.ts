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
  /** Free space for feature handlers: subscriptions, tickets, bookings, vouchers, ... */
  data: Record<string, unknown>;
}

/** Feature handler modules register how a new passenger's data starts. */
const seeders: Array<(p: DemoPassenger) => void> = [];
export function onNewPassenger(seed: (p: DemoPassenger) => void) {
  seeders.push(seed);
}

function createPassenger(uid: string, email: string): DemoPassenger {
  const passenger: DemoPassenger = {
    uid,
    user: {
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
  };
  for (const seed of seeders) seed(passenger);
  return passenger;
}

class World {
  private passengers = new Map<string, DemoPassenger>();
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

  find(uid: string): DemoPassenger | undefined {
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
  }

  reset() {
    this.passengers = new Map();
    this.featureFlags = { isNewHomePageAvailable: true };
  }
}

export const world = new World();

export function resetWorld() {
  world.reset();
}
