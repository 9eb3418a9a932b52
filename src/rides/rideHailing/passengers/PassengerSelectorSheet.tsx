/**
 * Who travels: passengers and toddler seats within the classic booking's seat limits, the advanced
 * settings, and the main passenger's details when booking for somebody else.
 */
import { Box, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { validationText } from '@/app/i18n/keys';
import { LabeledCheckbox } from '@/ui/kit/LabeledCheckbox';
import { ZelButton } from '@/ui/kit/ZelButton';
import {
  canIncreaseToddlers,
  hasFreeSeat,
  nextAttendeesCount,
  nextToddlerSeats,
} from '../../booking/model/seats';
import { CounterAction } from '../../booking/model/types';
import { useRideHailingActions, useRideHailingStore } from '../store/rideHailingStore';
import { TitledSheet } from '../sheets/TitledSheet';
import { ExpandedOptionsSheet } from './ExpandedOptionsSheet';
import { formatPassengerName } from '@/app/itinerary';
import { useResolvedPassengers } from './mainPassenger';
import { PassengerCounter } from './PassengerWidgets';
import { usePassengerDetailsForm, type PassengerDetailsValues } from './usePassengerDetailsForm';

/** The store's travellers as the classic seat rules count them: no vehicle limit is known while searching. */
export function seatValuesOf(state: {
  /**
   * The first entry is taken to be the main passenger, so the order of this list matters.
   */
  passengersList: readonly unknown[];
  toddlerSeats: number;
  /**
   * Reduced to yes or no for the seat rules: 0 becomes false, while 1 and 3 both become true.
   */
  bulkyLuggageCount: number;
}) {
  // The main passenger is left out, so three travellers give two attendees. A list of one and an
  // empty list both give none. The entries are unknown here, and never[] fits whatever element
  // type the seat rules declare.
  return {
    attendees2: state.passengersList.slice(1) as never[],
    toddlerSeats: state.toddlerSeats,
    bulkyLuggage: state.bulkyLuggageCount > 0,
  };
}

/**
 * Everything but label and testId is passed through to PassengerCounter, and the props type is
 * derived from that component so the two stay in step. The three inner test ids are set after the
 * spread, so they win over any a caller passes: "passengerSelector-passengers" yields the endings
 * -increase, -decrease and -value.
 */
function CounterRow({
  label,
  testId,
  ...counter
}: { label: string; testId: string } & Parameters<typeof PassengerCounter>[0]) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 1 }}
      data-testid={testId}
    >
      <Typography sx={{ typography: 'b1-r' }}>{label}</Typography>
      <PassengerCounter
        {...counter}
        increaseTestId={`${testId}-increase`}
        decreaseTestId={`${testId}-decrease`}
        counterTestId={`${testId}-value`}
      />
    </Box>
  );
}

/**
 * Binds one text input to the form by name. The form holds the value and the error; the error's
 * message goes through validationText before it is shown, and without an error there is no helper
 * text.
 */
function DetailsField({
  name,
  label,
  control,
  type = 'text',
}: {
  /**
   * Limited to the text values of the form. The severelyDisabled value is a checkbox and has its
   * own Controller in PassengerDetails.
   */
  name: 'firstName' | 'lastName' | 'phone';
  label: string;
  /**
   * Taken from the hook's return type, so a change to the form's values reaches this prop without
   * a second edit.
   */
  control: ReturnType<typeof usePassengerDetailsForm>['form']['control'];
  /**
   * The phone field passes "tel", which brings up a telephone keypad on touch devices.
   */
  type?: string;
}) {
  const { t } = useTranslation(['validation']);
  return (
    <Controller<PassengerDetailsValues, typeof name>
      name={name}
      control={control}
      render={({ field, fieldState }) => (
        <TextField
          {...field}
          fullWidth
          type={type}
          label={label}
          error={!!fieldState.error}
          helperText={fieldState.error ? validationText(t, fieldState.error.message) : undefined}
          slotProps={{ htmlInput: { 'data-testid': `passengerDetails-${name}-input` } }}
        />
      )}
    />
  );
}

/**
 * Layout only: values, reset and saving come from usePassengerDetailsForm, which also receives
 * onDone. The browser's own checks are turned off by noValidate, so errors appear through the
 * form's fields, and handleSubmit calls onSubmit only once validation has passed.
 */
function PassengerDetails({ open, onDone }: { open: boolean; onDone: () => void }) {
  const { t } = useTranslation('searchForm');
  // When canBookForDisabled is false the checkbox is not rendered; the other three fields do not
  // depend on it.
  const { form, handleReset, onSubmit, canBookForDisabled } = usePassengerDetailsForm(open, onDone);
  return (
    <Box
      component="form"
      noValidate
      data-testid="passengerDetails-form"
      onSubmit={form.handleSubmit(onSubmit)}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <DetailsField name="firstName" label={t('passengerSelector.firstName')} control={form.control} />
      <DetailsField name="lastName" label={t('passengerSelector.lastName')} control={form.control} />
      <DetailsField name="phone" type="tel" label={t('passengerSelector.phone')} control={form.control} />
      {canBookForDisabled && (
        <Controller
          name="severelyDisabled"
          control={form.control}
          render={({ field }) => (
            <LabeledCheckbox
              checked={field.value}
              onChange={(_, checked) => field.onChange(checked)}
              labelPlacement="start"
              label={t('passengerSelector.severelyDisabled')}
              checkboxTestId="passengerDetails-severelyDisabled-checkbox"
            />
          )}
        />
      )}
      <Box sx={{ display: 'flex', gap: 1 }}>
        <ZelButton variant="outlined" fullWidth onClick={handleReset} testId="passengerDetails-reset-button">
          {t('passengerSelector.bookForMyself')}
        </ZelButton>
        <ZelButton type="submit" fullWidth testId="passengerDetails-save-button">
          {t('passengerSelector.saveDetails')}
        </ZelButton>
      </Box>
    </Box>
  );
}

/**
 * The counters write to the store on each tap, so the done button has nothing to save and simply
 * closes. This sheet and the advanced settings take turns: at most one of them is open, and
 * neither is while the open prop is false.
 */
export function PassengerSelectorSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t } = useTranslation(['searchForm', 'booking']);
  const state = useRideHailingStore();
  // The name shown comes from here rather than from state.passengersList, whose first entry may
  // still carry somebody else's details when the user books for themselves.
  const passengers = useResolvedPassengers();
  const actions = useRideHailingActions();
  // Setting this hides the selector and shows the advanced settings. Closing those clears only
  // this flag, so the user lands back on the selector.
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Swaps the edit button for the form in place; the form's onDone swaps it back.
  const [detailsOpen, setDetailsOpen] = useState(false);
  // One value feeds all the seat rules below, so a change to passengers, toddlers or luggage
  // reaches both counters on the next render.
  const seats = seatValuesOf(state);
  // Counts without the main passenger, hence the + 1 in the displayed value: three travellers are
  // 2 here and show as 3. At 0 the decrease button is disabled, which keeps the main passenger
  // from being removed.
  const attendees = seats.attendees2.length;
  return (
    <>
      <TitledSheet
        open={open && !optionsOpen}
        onClose={onClose}
        testId="passengerSelector-bottomSheet"
        zIndex={1000}
        gap={1}
        title={t('searchForm:passengerSelector.title')}
        footer={
          <ZelButton fullWidth onClick={onClose} testId="passengerSelector-done-button">
            {t('searchForm:passengerSelector.done')}
          </ZelButton>
        }
      >
        <CounterRow
          label={t('searchForm:passengerSelector.passengers')}
          testId="passengerSelector-passengers"
          value={attendees + 1}
          onIncrease={() =>
            actions.setAttendeesCount(nextAttendeesCount(seats, CounterAction.increase, null))
          }
          onDecrease={() =>
            actions.setAttendeesCount(nextAttendeesCount(seats, CounterAction.decrease, null))
          }
          increaseDisabled={!hasFreeSeat(seats, null)}
          decreaseDisabled={attendees === 0}
        />
        <CounterRow
          label={t('searchForm:passengerSelector.toddlerSeats')}
          testId="passengerSelector-toddlerSeats"
          value={state.toddlerSeats}
          onIncrease={() => actions.setToddlerSeats(nextToddlerSeats(seats, CounterAction.increase, null))}
          onDecrease={() => actions.setToddlerSeats(nextToddlerSeats(seats, CounterAction.decrease, null))}
          increaseDisabled={!canIncreaseToddlers(seats, null)}
          decreaseDisabled={state.toddlerSeats === 0}
        />
        <Box sx={{ py: 1 }}>
          <Typography sx={{ typography: 'b3-r', color: 'text.secondary' }}>
            {t('searchForm:passengerSelector.mainPassenger')}
          </Typography>
          <Typography sx={{ typography: 'b1-sb' }} data-testid="passengerSelector-mainPassenger">
            {formatPassengerName(passengers[0] ?? {})}
          </Typography>
        </Box>
        {detailsOpen ? (
          <PassengerDetails open={detailsOpen} onDone={() => setDetailsOpen(false)} />
        ) : (
          <ZelButton
            variant="outlined"
            onClick={() => setDetailsOpen(true)}
            testId="passengerSelector-details-button"
          >
            {t('searchForm:passengerSelector.editDetails')}
          </ZelButton>
        )}
        <ZelButton
          variant="pseudolink"
          onClick={() => setOptionsOpen(true)}
          testId="passengerSelector-options-button"
        >
          {t('booking:expandedOptions.title')}
        </ZelButton>
      </TitledSheet>
      <ExpandedOptionsSheet open={open && optionsOpen} onClose={() => setOptionsOpen(false)} />
    </>
  );
}
