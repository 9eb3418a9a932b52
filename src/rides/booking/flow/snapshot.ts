/**
 * What the flow keeps across a trip to a payment provider: plain data only (no screen elements), checked
 * on the way back. A snapshot that does not read as one, is older than a reservation can be held, or
 * belongs to another ride's flow is dropped, and a check id that is not a plain id never reaches a path.
 */
import { z } from 'zod';
import { DiscountState, PaymentForm } from '@/app/api/enums';
import type { Itinerary } from '@/app/itinerary';
import { BuyFor, type BookingFormValues } from '../model/types';
import { BookingStep, type StepRecord } from './steps';

/** A reservation is held minutes, not hours: a flow begun longer ago than this has nothing to restore. */
export const SNAPSHOT_MAX_AGE_MS = 60 * 60_000;
const PLAIN_ID = /^[A-Za-z0-9_-]{1,100}$/;

export const isPlainId = (value: unknown): value is string =>
  typeof value === 'string' && PLAIN_ID.test(value);

const price = z.object({
  amountToPay: z.number().int().nullable(),
  currency: z.string().max(10).nullable(),
  discountState: z.enum(Object.values(DiscountState)).nullable(),
});

const stepRecord = z.object({
  step: z.enum(Object.values(BookingStep)),
  index: z.number().int().min(0),
  isAttendee: z.boolean(),
  attendeeIndex: z.number().int().min(0).optional(),
});

const snapshotSchema = z.object({
  persistenceId: z.string().min(1).max(100),
  startedAt: z.number(),
  activeRide: z.looseObject({ legs: z.array(z.looseObject({})) }).nullable(),
  buyFor: z.enum(Object.values(BuyFor)),
  step: z.enum(Object.values(BookingStep)),
  stepIndex: z.number().int().min(0),
  form: z.object({
    buyFor: z.enum(Object.values(BuyFor)),
    name: z.string().max(200),
    surname: z.string().max(200),
    phoneNumber: z.string().max(50),
    email: z.string().max(300),
    main: price,
    attendees2: z.array(price).max(20),
    bulkyLuggage: z.boolean(),
    toddlerSeats: z.number().int().min(0).max(20),
    paymentForm: z.enum(Object.values(PaymentForm)).optional(),
  }),
  steps: z.array(stepRecord).max(40),
  capacityCheckId: z.string().refine(isPlainId).optional(),
});

export interface FlowSnapshot {
  persistenceId: string;
  /** When the flow began (ms since the epoch). */
  startedAt: number;
  activeRide: Itinerary | null;
  buyFor: BookingFormValues['buyFor'];
  step: BookingStep;
  stepIndex: number;
  form: BookingFormValues;
  steps: StepRecord[];
  capacityCheckId?: string;
}

export interface SnapshotInput {
  persistenceId: string;
  activeRide: Itinerary | null;
  currentStep: StepRecord;
  form: BookingFormValues;
  steps: readonly StepRecord[];
  capacityCheckId?: string | null;
  startedAt: number;
}

/** A JSON copy: whatever a caller hands in, only data goes into storage. */
export function toSnapshot(input: SnapshotInput): FlowSnapshot {
  return JSON.parse(
    JSON.stringify({
      persistenceId: input.persistenceId,
      startedAt: input.startedAt,
      activeRide: input.activeRide,
      buyFor: input.form.buyFor,
      step: input.currentStep.step,
      stepIndex: input.currentStep.index,
      form: input.form,
      steps: input.steps,
      ...(isPlainId(input.capacityCheckId) ? { capacityCheckId: input.capacityCheckId } : {}),
    }),
  ) as FlowSnapshot;
}

export type SnapshotRefusal = 'malformed' | 'stale';

/** The snapshot when it is sound and fresh, else why it is dropped. */
export function readSnapshot(
  value: unknown,
  now: number,
): { snapshot: FlowSnapshot } | { refused: SnapshotRefusal } {
  const parsed = snapshotSchema.safeParse(value);
  if (!parsed.success) return { refused: 'malformed' };
  const snapshot = parsed.data as FlowSnapshot;
  if (now - snapshot.startedAt > SNAPSHOT_MAX_AGE_MS || snapshot.startedAt > now + 60_000)
    return { refused: 'stale' };
  return { snapshot };
}
