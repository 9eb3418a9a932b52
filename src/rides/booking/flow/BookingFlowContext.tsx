/** What the classic booking flow publishes to its steps, dialogs and action bar. */
import { createContext, useContext, type RefObject } from 'react';
import type { DiscountState } from '@/app/api/enums';
import type { Itinerary } from '@/app/itinerary';
import type { PassengerPath, PaymentAmount } from '../model/types';
import type { BookingFlowState, FlowDispatchAction } from './flowState';
import type { StepRecord } from './steps';

export interface FlowStepsMethods {
  currentStep: StepRecord;
  goToNextStep(): void;
  /** Moves one step back when there is one, and tells whether it did. */
  hasPreviousStep(): boolean;
  setCurrentStep(step: StepRecord): void;
  stepsCount: number;
  stepsRef: RefObject<StepRecord[]>;
  updateSteps(): void;
}

export interface CapacityCheckRequestInput {
  pax: number;
  itinerary: Itinerary;
  specialNeeds: string;
}

export interface BookingFlowContextValue {
  state: BookingFlowState;
  setState<K extends keyof BookingFlowState>(key: K, value: BookingFlowState[K]): void;
  dispatch(action: FlowDispatchAction): void;
  setPriceInfo(discountState: DiscountState | null, path: PassengerPath): Promise<void>;
  initiateCapacityCheck(input: CapacityCheckRequestInput): Promise<void>;
  flowStepsMethods: FlowStepsMethods;
  paymentAmount: PaymentAmount;
  /** Asked before every step back; an answer of false keeps the step. */
  backInterceptor: RefObject<(() => Promise<boolean> | boolean) | null>;
  /** Cancels the ride's check and goes back to the start of the search. */
  onGoSearchHomeHandler(): void;
  isPRODT: boolean;
  isLBODTFlex: boolean;
  isLBTFlow: boolean;
  isMixedRoute: boolean;
  hasImpaired: boolean;
  hasImpairedCompanion: boolean;
  hasValidDisabledStatus: boolean;
  canBookForDisabled: boolean;
}

export const BookingFlowContext = createContext<BookingFlowContextValue | null>(null);

export function useBookingFlowContext(): BookingFlowContextValue {
  const value = useContext(BookingFlowContext);
  if (!value) throw new Error('useBookingFlowContext must be used within BookingFlowStateProvider');
  return value;
}
