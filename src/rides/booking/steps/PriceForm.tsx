/**
 * The discount questions of one passenger (the one the current price step is for): a season ticket and
 * whether it is discounted, else a personal discount; and free transport for a severely disabled person
 * and their companion. Each answer prices the passenger.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { DiscountState as D, type DiscountState } from '@/app/api/enums';
import { createStorageItem } from '@/app/helpers/storage';
import { LabeledRadio, SectionCard, TooltipLabel, ZelButton } from '@/ui';
import { findPassengerPathWithDiscount, getStepFormValues } from '../model/formPaths';
import { isDisabilityState } from '../model/prices';
import { BuyFor, type BookingFormValues, type PassengerPath } from '../model/types';
import { useBookingFlowContext } from '../flow/BookingFlowContext';

/**
 * Read in chooseImpaired, where a set flag keeps the card reminder from opening. Nothing in
 * PriceForm writes it.
 */
export const impairedIdReminderFlag = createStorageItem<boolean>('BookingFlow__impaired_id_reminder');

/**
 * Null means that neither answer is checked, so no follow-up question is shown.
 */
type SeasonTicketAnswer = 'yes' | 'no' | null;

/**
 * Works the first answer back from the stored discount state, so the form needs no field of its
 * own for it. NO_DISCOUNT gives 'no'. A missing state or one of the disability states gives null,
 * which lets usePriceForm fall back to the answer just picked.
 */
export function seasonTicketAnswerOf(state: DiscountState | null | undefined): SeasonTicketAnswer {
  // Both ticket states count as 'yes', because whether the ticket is discounted is the follow-up
  // question, not the first one.
  if (state === D.DISCOUNTED_TICKET_PRESENT || state === D.NON_DISCOUNTED_TICKET_PRESENT) return 'yes';
  if (state === D.PERSONAL_DISCOUNT_AVAILABLE || state === D.NO_DISCOUNT) return 'no';
  return null;
}

/** Texts the ride may bring for its discount questions. */
interface RideDefinitions {
  /**
   * These three are read with ??, so null and undefined both fall back to the translated tooltip.
   */
  timeTicketDefinition?: string | null;
  reducedWithTicketDefinition?: string | null;
  reducedWithoutTicketDefinition?: string | null;
}

/**
 * A radio that is checked when `current` equals its own `state`. The name contains the test id and
 * so differs between the radios of one question. What makes them exclude one another is that they
 * are compared with the same `current` value, so radios of one question must be given the same
 * one.
 */
function Choice({
  path,
  state,
  label,
  current,
  onChoose,
  testId,
  disabled,
}: {
  path: PassengerPath;
  /**
   * A plain string, because it carries either 'yes' or 'no' for the first question or a
   * DiscountState for the others.
   */
  state: string;
  label: string;
  /**
   * Null or undefined leaves the radio unchecked, since `state` is a string.
   */
  current: string | null | undefined;
  onChoose: () => void;
  testId: string;
  disabled?: boolean;
}) {
  return (
    <LabeledRadio
      name={`${path}-${testId}`}
      value={state}
      checked={current === state}
      onChange={onChoose}
      label={label}
      testId={testId}
      disabled={disabled}
    />
  );
}

/**
 * Builds the model that the cards below share. The discount state and price live in the form, and
 * the one piece of local state is the first answer. It has to run under both the form provider and
 * the booking flow context.
 */
function usePriceForm() {
  const { t } = useTranslation('booking');
  const form = useFormContext<BookingFormValues>();
  const flow = useBookingFlowContext();
  const {
    setPriceInfo,
    setState,
    flowStepsMethods,
    hasImpaired,
    hasImpairedCompanion,
    hasValidDisabledStatus,
    canBookForDisabled,
  } = flow;
  // Without a field name this watches the whole form, so a change to another passenger also
  // refreshes showTakeOver and the heading. The cast is needed because useWatch types the values
  // as partial.
  const values = useWatch({ control: form.control }) as BookingFormValues;
  // The current step decides which passenger is edited. `path` is the form path that the writes
  // below go to, and `passenger` may be missing, hence the optional reads.
  const { values: passenger, formType: path } = getStepFormValues(flowStepsMethods.currentStep, values);
  const discountState = passenger?.discountState ?? null;
  // The first answer follows the passenger's state; it is kept here only while no state is chosen yet.
  const [pickedAnswer, setAnswer] = useState<SeasonTicketAnswer>(null);
  // A stored state wins over the local pick: NO_DISCOUNT with a picked 'yes' still gives 'no'.
  // With no state the pick counts, so 'yes' opens its follow-up before anything is priced. A
  // disability state gives null, which unchecks both season-ticket radios and closes their
  // follow-ups.
  const answer = isDisabilityState(discountState)
    ? null
    : (seasonTicketAnswerOf(discountState) ?? pickedAnswer);
  // With no active ride the empty object makes the definitions undefined, and the cards show the
  // translated texts.
  const ride = (flow.state.activeRide ?? {}) as RideDefinitions;
  const isAttendee = path !== 'main';
  // True for the severely disabled state alone. A companion does not count, so the discount card
  // stays usable for them.
  const isImpaired = discountState === D.SEVERELY_DISABLED;

  // Changing the first answer clears the state and the amount until the follow-up is answered.
  // Going from DISCOUNTED_TICKET_PRESENT to 'no' leaves a null state and a picked 'no', so the
  // other follow-up opens with nothing checked. If the old state stayed, `answer` would still be
  // derived from it as 'yes'.
  const chooseSeasonTicket = async (next: 'yes' | 'no') => {
    // Reads the form afresh with getValues instead of the watched values of this render. The call
    // with null is awaited so that it finishes before the fields are cleared below.
    if (
      hasValidDisabledStatus &&
      findPassengerPathWithDiscount(D.SEVERELY_DISABLED, form.getValues()) === path
    )
      await setPriceInfo(null, path);
    setAnswer(next);
    form.setValue(`${path}.discountState`, null, { shouldDirty: true });
    // Cleared along with the state, so that no amount of the former discount is left on a
    // passenger without one.
    form.setValue(`${path}.amountToPay`, null, { shouldDirty: true });
  };
  // The pick is dropped first, otherwise it would show up again as soon as the disability state is
  // cleared. The reminder opens after pricing is done, and not at all when the flag is set or
  // canBookForDisabled holds.
  const chooseImpaired = async () => {
    setAnswer(null);
    await setPriceInfo(D.SEVERELY_DISABLED, path);
    if (!impairedIdReminderFlag.get() && !canBookForDisabled) setState('isImpairedCardReminder', true);
  };
  // Three separate reasons to show the card. A passenger who already has a disability state keeps
  // it, so the choice stays visible. Otherwise canBookForDisabled shows it until both places are
  // taken: with hasImpaired and hasImpairedCompanion set, an attendee with NO_DISCOUNT doesn't get
  // it. The last case is the main passenger booking for themselves with a valid status.
  const showFreeTransport =
    isDisabilityState(discountState) ||
    (canBookForDisabled && !(hasImpaired && hasImpairedCompanion)) ||
    (hasValidDisabledStatus && values.buyFor === BuyFor.me && path === 'main');
  // The path is built before filtering, so it keeps the index in the form: on attendees2.1 of
  // three, the others are attendees2.0 and attendees2.2. The main passenger is not in this list
  // and is therefore not changed by takeOver.
  const others = values.attendees2
    .map((a, i) => [a, `attendees2.${i}` as PassengerPath] as const)
    .filter(([, p]) => p !== path);
  // False when there are no other attendees, or when those there are all have a disability state,
  // as takeOver would then have nothing to write.
  const showTakeOver = others.some(([a]) => !isDisabilityState(a.discountState));
  // Copies the state together with its amount and currency, so the others are not priced again.
  // Attendees with a disability state are skipped and keep their free transport. The entry at the
  // path is set as a whole to these three fields, so a new passenger field that should carry over
  // must be added here.
  const takeOver = () => {
    if (!passenger) return;
    for (const [a, p] of others)
      if (!isDisabilityState(a.discountState))
        form.setValue(
          p,
          {
            discountState: passenger.discountState,
            amountToPay: passenger.amountToPay,
            currency: passenger.currency,
          },
          { shouldDirty: true },
        );
  };

  // The index in the path starts at zero, so attendees2.0 is shown with count 1. The main
  // passenger is named only when the ride is for another person.
  const heading = isAttendee
    ? t('steps.attendee', { count: Number(path.split('.')[1]) + 1 })
    : values.buyFor === BuyFor.me
      ? t('steps.main_passenger')
      : t('steps.for_another_passenger', { name: `${values.name} ${values.surname}` });
  // Drops the picked answer for the same reason as chooseImpaired, but opens no reminder.
  const chooseCompanion = () => {
    setAnswer(null);
    void setPriceInfo(D.COMPANION_OF_SEVERELY_DISABLED, path);
  };
  return {
    t,
    path,
    answer,
    discountState,
    ride,
    isImpaired,
    hasImpaired,
    hasImpairedCompanion,
    showFreeTransport,
    showTakeOver,
    heading,
    chooseSeasonTicket,
    chooseImpaired,
    chooseCompanion,
    takeOver,
    setPriceInfo,
  };
}

/**
 * Derived from the hook, so a value added to its return object reaches the cards without a second
 * declaration.
 */
type PriceFormModel = ReturnType<typeof usePriceForm>;

/**
 * Calls the hook once and hands the model down. Cards calling it themselves would each hold their
 * own picked answer and drift apart. The take-over button is disabled without a state, and also
 * for a disability state, so free transport can't be copied to the others.
 */
export function PriceForm() {
  const m = usePriceForm();
  return (
    <Box data-testid="PriceForm" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="subtitle" component="h2" data-testid="PriceForm-heading">
        {m.heading}
      </Typography>
      <DiscountCard model={m} />
      {m.showFreeTransport && <FreeTransportCard model={m} />}
      {m.showTakeOver && (
        <ZelButton
          variant="outlined"
          size="small"
          fullWidth
          onClick={m.takeOver}
          disabled={!m.discountState || isDisabilityState(m.discountState)}
          testId="PriceForm-ZelButton-shouldShowApplyToAll"
        >
          {m.t('button.take_over_for_all_passengers')}
        </ZelButton>
      )}
    </Box>
  );
}

/**
 * While the passenger is severely disabled the card is dimmed to 0.4 and takes no pointer input.
 * The two branches cover the four states that seasonTicketAnswerOf knows, so a state added here
 * must be added there too, or its branch would close once it is chosen.
 */
function DiscountCard({ model: m }: { model: PriceFormModel }) {
  return (
    <SectionCard>
      <Box
        sx={{
          opacity: m.isImpaired ? 0.4 : 1,
          pointerEvents: m.isImpaired ? 'none' : 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Typography variant="subtitle">{m.t('text.discount')}</Typography>
        <TooltipLabel
          text={m.t('text.public_transport_ticket')}
          tooltip={m.ride.timeTicketDefinition ?? m.t('text.public_transport_ticket_tooltip')}
        />
        <SeasonTicketBranch
          model={m}
          answer="yes"
          testId="PriceForm-SeasonTicket-Available"
          question={m.t('text.season_ticket_discount')}
          tooltip={m.ride.reducedWithTicketDefinition ?? m.t('text.season_ticket_discount_tooltip')}
          yes={{ state: D.DISCOUNTED_TICKET_PRESENT, testId: 'PriceForm-SeasonTicket-Discounted' }}
          no={{ state: D.NON_DISCOUNTED_TICKET_PRESENT, testId: 'PriceForm-SeasonTicket-NotDiscounted' }}
        />
        <SeasonTicketBranch
          model={m}
          answer="no"
          testId="PriceForm-SeasonTicket-Unable"
          question={m.t('text.eligible_for_discount')}
          tooltip={m.ride.reducedWithoutTicketDefinition ?? m.t('text.season_ticket_nodiscount_tooltip')}
          yes={{ state: D.PERSONAL_DISCOUNT_AVAILABLE, testId: 'PriceForm-Children-AbleToDiscount' }}
          no={{ state: D.NO_DISCOUNT, testId: 'PriceForm-Children-UnableToDiscount' }}
        />
      </Box>
    </SectionCard>
  );
}

/**
 * One follow-up answer: the state that is priced when it is chosen, and the test id of its radio.
 */
interface BranchChoice {
  state: DiscountState;
  testId: string;
}

/**
 * One answer to the season-ticket question and, once it is picked, the follow-up question whose yes/no
 * each set the passenger's discount state.
 */
function SeasonTicketBranch({
  model: m,
  answer,
  testId,
  question,
  tooltip,
  yes,
  no,
}: {
  model: PriceFormModel;
  answer: 'yes' | 'no';
  testId: string;
  question: string;
  tooltip: string;
  yes: BranchChoice;
  no: BranchChoice;
}) {
  // The first radio is compared with the answer, the follow-up radios with the discount state.
  // Picking 'yes' clears the state and opens the box with nothing checked; picking 'no' inside it
  // then prices NON_DISCOUNTED_TICKET_PRESENT. As m.answer holds one value, at most one branch is
  // open. The state serves as the key, so the two choices of a branch must differ.
  return (
    <>
      <Choice
        path={m.path}
        state={answer}
        label={m.t(answer === 'yes' ? 'text.yes' : 'text.no')}
        current={m.answer}
        onChoose={() => void m.chooseSeasonTicket(answer)}
        testId={testId}
      />
      {m.answer === answer && (
        <Box sx={{ pl: 4 }}>
          <TooltipLabel text={question} tooltip={tooltip} />
          {[
            { ...yes, label: m.t('text.yes') },
            { ...no, label: m.t('text.no') },
          ].map((c) => (
            <Choice
              key={c.state}
              path={m.path}
              state={c.state}
              label={c.label}
              current={m.discountState}
              onChoose={() => void m.setPriceInfo(c.state, m.path)}
              testId={c.testId}
            />
          ))}
        </Box>
      )}
    </>
  );
}

/**
 * Keeps each of the two roles to one passenger. A role that is taken is disabled for the others
 * but not for its holder: with the main passenger severely disabled, an attendee finds the first
 * radio disabled and can still become the companion if that role is free.
 */
function FreeTransportCard({ model: m }: { model: PriceFormModel }) {
  return (
    <SectionCard>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography variant="subtitle">{m.t('text.free_transport')}</Typography>
        <Choice
          path={m.path}
          state={D.SEVERELY_DISABLED}
          label={m.t('text.impaired_passenger')}
          current={m.discountState}
          onChoose={() => void m.chooseImpaired()}
          testId="PriceForm-Impaired-ImpairedDiscount"
          disabled={m.hasImpaired && !m.isImpaired}
        />
        <Choice
          path={m.path}
          state={D.COMPANION_OF_SEVERELY_DISABLED}
          label={m.t('text.companion_passenger')}
          current={m.discountState}
          onChoose={m.chooseCompanion}
          testId="PriceForm-Impaired-CompanionDiscount"
          disabled={m.hasImpairedCompanion && m.discountState !== D.COMPANION_OF_SEVERELY_DISABLED}
        />
      </Box>
    </SectionCard>
  );
}
