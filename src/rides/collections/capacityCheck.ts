/**
 * Capacity checks (`CapacityCheckDoc`) mirrored from the backend while the passenger decides. The search
 * copies the server's check state into the document; RxDB stores only declared top-level fields, so write
 * through `toDocument`, which keeps those and drops fields the app does not know.
 */
import type { RxCollection, RxCollectionCreator, RxJsonSchema } from 'rxdb';
import type { Itinerary } from '@/app/itinerary/types';

export interface CapacityCheckDoc {
  /** 10 random base-36 characters. */
  id: string;
  status: string;
  mode: 'LBODTFLEX' | 'PRODT' | (string & {});
  capacityCheckId?: string | null;
  vehicleType?: string | null;
  progress?: { roundIndex?: number; numberOfRounds?: number; maxTripDeviationMinutes?: number } | null;
  requestedParams?: { alternativesDirection?: string | null; itinerary?: Itinerary | null } | null;
  result?: {
    itinerary?: Itinerary | null;
    reservedUntil?: string | null;
    alternativeVehicleType?: string | null;
  } | null;
  alternativeAcknowledged?: boolean | null;
}

export const CAPACITY_CHECK = 'capacityCheck';

export const capacityCheckSchema: RxJsonSchema<CapacityCheckDoc> = {
  title: 'capacity check',
  version: 0,
  primaryKey: 'id',
  type: 'object',
  properties: {
    id: { type: 'string', maxLength: 32 },
    status: { type: 'string' },
    mode: { type: 'string' },
    capacityCheckId: { type: ['string', 'null'] },
    vehicleType: { type: ['string', 'null'] },
    progress: { type: ['object', 'null'] },
    requestedParams: { type: ['object', 'null'] },
    result: { type: ['object', 'null'] },
    alternativeAcknowledged: { type: ['boolean', 'null'] },
  },
  required: ['id', 'status', 'mode'],
};

export const capacityCheckCollections = {
  [CAPACITY_CHECK]: { schema: capacityCheckSchema },
} satisfies Record<string, RxCollectionCreator<CapacityCheckDoc>>;

declare module '@/app/db/collections' {
  interface AppCollections {
    capacityCheck: RxCollection<CapacityCheckDoc>;
  }
}
