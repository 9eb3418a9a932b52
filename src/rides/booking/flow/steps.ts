/**
 * The steps of the classic booking flow and their titles. Which steps a ride gets: a public-transport
 * ride is only shown (its summary, nothing to reserve or pay in the app); every other ride asks for the
 * persons and a price per adult, reserves (private ride or shared on-demand ride), and asks how to pay.
 */
export const BookingStep = {
  SelectPassengers: 'SelectPassengers',
  PriceCalcPassengerMain: 'PriceCalcPassengerMain',
  PriceCalcAttendee: 'PriceCalcAttendee',
  PRODTRequest: 'PRODTRequest',
  LbodtflexCapacityCheckAwait: 'LbodtflexCapacityCheckAwait',
  LbodtflexCapacityCheckResult: 'LbodtflexCapacityCheckResult',
  ChosePaymentMethod: 'ChosePaymentMethod',
  Summary: 'Summary',
  Thanks: 'Thanks',
} as const;
export type BookingStep = (typeof BookingStep)[keyof typeof BookingStep];

export interface StepRecord {
  step: BookingStep;
  index: number;
  isAttendee: boolean;
  attendeeIndex?: number;
}

export interface StepListInput {
  attendeesCount: number;
  isPRODT: boolean;
  isLBODTFlex: boolean;
  isLBTFlow: boolean;
}

export function buildSteps({ attendeesCount, isPRODT, isLBODTFlex, isLBTFlow }: StepListInput): StepRecord[] {
  const kinds: Array<Omit<StepRecord, 'index'>> = [];
  const add = (step: BookingStep, attendeeIndex?: number) =>
    kinds.push({
      step,
      isAttendee: attendeeIndex !== undefined,
      ...(attendeeIndex !== undefined ? { attendeeIndex } : {}),
    });
  if (!isLBTFlow || isPRODT) {
    add(BookingStep.SelectPassengers);
    add(BookingStep.PriceCalcPassengerMain);
    for (let i = 0; i < attendeesCount; i += 1) add(BookingStep.PriceCalcAttendee, i);
    if (isPRODT) add(BookingStep.PRODTRequest);
    else if (isLBODTFlex) {
      add(BookingStep.LbodtflexCapacityCheckAwait);
      add(BookingStep.LbodtflexCapacityCheckResult);
    }
    add(BookingStep.ChosePaymentMethod);
  }
  add(BookingStep.Summary);
  add(BookingStep.Thanks);
  return kinds.map((kind, index) => ({ ...kind, index }));
}

export const STEP_TITLE_KEYS = {
  SelectPassengers: 'text.header.text',
  PriceCalcPassengerMain: 'text.header.price_calculation',
  PriceCalcAttendee: 'text.header.price_calculation',
  PRODTRequest: 'prodt.private_ride',
  LbodtflexCapacityCheckAwait: 'prodt.capacity_check_title',
  LbodtflexCapacityCheckResult: 'prodt.capacity_check_title',
  ChosePaymentMethod: 'text.header.payment',
  Summary: 'text.header.text2',
  Thanks: 'text.header.thank_you',
} as const satisfies Record<BookingStep, string>;

/** "2/8 Price calculation": the step's place in the list and its title. */
export const numberedTitle = (step: StepRecord, stepsCount: number, title: string) =>
  `${step.index + 1}/${stepsCount} ${title}`;

/** Steps on which the ride's reservation is shown and watched. */
export const CAPACITY_CHECK_GATE_STEPS: ReadonlySet<BookingStep> = new Set([
  BookingStep.PRODTRequest,
  BookingStep.LbodtflexCapacityCheckAwait,
  BookingStep.LbodtflexCapacityCheckResult,
  BookingStep.ChosePaymentMethod,
  BookingStep.Summary,
]);

/** The step of the list that matches a saved one, by kind and passenger. */
export function findStep(steps: readonly StepRecord[], wanted: Pick<StepRecord, 'step' | 'attendeeIndex'>) {
  return steps.find((s) => s.step === wanted.step && s.attendeeIndex === wanted.attendeeIndex);
}
