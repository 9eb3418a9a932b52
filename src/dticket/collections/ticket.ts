/** Deutschlandticket tickets (`SubscriptionTicket`), written by the ticket fetch as the backend sends them. */
import type { RxCollection, RxCollectionCreator, RxJsonSchema } from 'rxdb';

export interface SubscriptionTicketDoc {
  id: string;
  ticketId: string;
  /** Base64 text; its decoded bytes are drawn as the Aztec barcode. */
  aztecCode: string;
  validFrom: string;
  validTo: string;
  status: 'VALID' | 'INVALID' | (string & {});
  firstName?: string | null;
  lastName?: string | null;
}

export const TICKETS = 'tickets';

export const ticketSchema: RxJsonSchema<SubscriptionTicketDoc> = {
  title: 'subscription ticket',
  version: 0,
  primaryKey: 'id',
  type: 'object',
  properties: {
    id: { type: 'string', maxLength: 100 },
    ticketId: { type: 'string' },
    aztecCode: { type: 'string' },
    validFrom: { type: 'string', maxLength: 40 },
    validTo: { type: 'string' },
    status: { type: 'string' },
    firstName: { type: ['string', 'null'] },
    lastName: { type: ['string', 'null'] },
  },
  required: ['id', 'validFrom'],
  // The D-ticket tab shows the tickets in order of validity.
  indexes: ['validFrom'],
};

export const ticketCollections = {
  [TICKETS]: { schema: ticketSchema },
} satisfies Record<string, RxCollectionCreator<SubscriptionTicketDoc>>;

declare module '@/app/db/collections' {
  interface AppCollections {
    tickets: RxCollection<SubscriptionTicketDoc>;
  }
}
