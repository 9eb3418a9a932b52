/** Whom the ride is for, the other person's data, extra adults and toddlers, and bulky luggage. */
import { Box, Typography } from '@mui/material';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useUserData } from '@/app/data';
import { validationText } from '@/app/i18n/keys';
import {
  ClearableTextField,
  ExpandableCheckboxSection,
  InlineMessage,
  InfoIcon,
  LabeledRadio,
  RichText,
  SectionCard,
} from '@/ui';
import { EMPTY_PERSONAL_FIELDS, personalFieldsOf } from '../model/prefill';
import {
  canIncreaseToddlers,
  canToggleLuggage,
  hasFreeSeat,
  nextAttendeesCount,
  nextToddlerSeats,
  resizeAttendees,
  shownMaxPassengers,
} from '../model/seats';
import { BuyFor, CounterAction, type BookingFormValues } from '../model/types';
import { useBookingFlowContext } from '../flow/BookingFlowContext';
import { AttendeesCounter, BulkyLuggageCheckbox, ToddlerSeatsCounter } from './Counters';

/**
 * The texts come from outside, while the passengers themselves are read from and written to the
 * form.
 */
export interface SelectPassengersStepProps {
  /**
   * Filled into the notice under the "for me" answer; null or undefined becomes an empty text
   * there.
   */
  phone?: string | null;
  /**
   * Handed on to the toddler counter, which is not rendered for isPRODT.
   */
  toddlersDefinition?: string;
  luggageDefinition?: string;
}

/**
 * Form field, label key, test id and whether the label gets an asterisk. That last flag changes
 * the label alone and validates nothing. `as const` keeps the names literal, so they fit the typed
 * `name` of Controller.
 */
const PERSONAL_FIELDS = [
  ['name', 'label.first_name', 'booking-anotherPerson-personalData-name', true],
  ['surname', 'label.surname', 'booking-anotherPerson-personalData-surname', true],
  ['phoneNumber', 'label.phone_number', 'booking-anotherPerson-personalData-phoneNumber', true],
  ['email', 'label.email', 'booking-anotherPerson-personalData-email', false],
] as const;

/**
 * Keeps no state of its own: counters and radios show the watched form values, and their handlers
 * write the next value back to the form. The seat rules come from the model helpers, which get the
 * same values and vehicle limit for the disabled flags as for the next counts, so button and
 * result follow the same data.
 */
export function SelectPassengersStep({
  phone,
  toddlersDefinition,
  luggageDefinition,
}: SelectPassengersStepProps) {
  const { t } = useTranslation(['booking', 'validation']);
  const form = useFormContext<BookingFormValues>();
  // The steps depend on this form too, which is why flowStepsMethods is needed in setAttendees.
  const { state, isPRODT, flowStepsMethods } = useBookingFlowContext();
  // The fallback object allows destructuring when the hook has no data; userData is then undefined
  // and setBuyFor fills in the empty fields.
  const { userData } = useUserData() ?? {};
  // Watches the whole form, since the seat helpers need attendees, toddlers and luggage together.
  const values = useWatch({ control: form.control }) as BookingFormValues;
  const limit = state.vehicleCapacityLimit;
  // At zero the card for further passengers is left out, while the luggage card stays.
  const maxShown = shownMaxPassengers(limit);
  // Counts the further passengers without the main one, so 0 means that one person travels.
  const attendees = values.attendees2.length;

  // Switches the person and replaces the personal data with it, so one person's name or phone
  // number is not left on the other. Typed data of another person is therefore lost when switching
  // to "for me" and back.
  const setBuyFor = (buyFor: BookingFormValues['buyFor']) => {
    form.setValue('buyFor', buyFor, { shouldDirty: true });
    // The user's own data is used only for "for me" with user data at hand. Without it, "for me"
    // gets the empty fields as well.
    const fields = buyFor === BuyFor.me && userData ? personalFieldsOf(userData) : EMPTY_PERSONAL_FIELDS;
    // Object.entries types its keys as plain strings, hence the cast. Validation runs for "for me"
    // alone; for another person it would check fields that have just been emptied, before anything
    // is typed.
    for (const [key, value] of Object.entries(fields))
      form.setValue(key as keyof typeof fields, value, {
        shouldDirty: true,
        shouldValidate: buyFor === BuyFor.me,
      });
  };
  // Resizes the list held by the form at this moment, not the one of the last render. The order
  // matters: updateSteps is called once the new list is in the form, so that the steps can follow
  // the new number of passengers.
  const setAttendees = (count: number) => {
    form.setValue('attendees2', resizeAttendees(form.getValues('attendees2'), count), { shouldDirty: true });
    flowStepsMethods.updateSteps();
  };

  // The section for more passengers is open while there is at least one, so its checkbox has to
  // change the count: opening it from 0 sets 1, closing it sets 0, and stepping down from 1 closes
  // it too. The increase buttons follow the free seats, the decrease buttons stop at 0. The
  // personal fields are mounted for another person only, and a field shows its helper text only
  // when it has an error.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <SectionCard>
        <Box
          data-testid="booking-targetPerson-block"
          sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          <Typography variant="subtitle" component="h2">
            {t('text.title')}
          </Typography>
          <LabeledRadio
            name="buyFor"
            value={BuyFor.me}
            checked={values.buyFor === BuyFor.me}
            onChange={() => setBuyFor(BuyFor.me)}
            label={t('text.to_me')}
            testId="booking-forMe-radioButton"
          />
          {values.buyFor === BuyFor.me && (
            <Box data-testid="booking-forMe-passDataToCompany-notice" sx={{ pl: 4 }}>
              <Typography variant="caption" component="p">
                <RichText i18nKey="booking:text.to_me_description" values={{ phone: phone ?? '' }} />
              </Typography>
            </Box>
          )}
          <LabeledRadio
            name="buyFor"
            value={BuyFor.anotherPerson}
            checked={values.buyFor === BuyFor.anotherPerson}
            onChange={() => setBuyFor(BuyFor.anotherPerson)}
            label={t('text.for_another_person')}
            testId="booking-forAnotherPerson-radioButton"
          />
          {values.buyFor === BuyFor.anotherPerson && (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pl: 4 }}>
              <Typography variant="caption">{t('text.for_another_person_description')}</Typography>
              {PERSONAL_FIELDS.map(([name, label, testId, required]) => (
                <Controller
                  key={name}
                  name={name}
                  control={form.control}
                  render={({ field, fieldState }) => (
                    <ClearableTextField
                      {...field}
                      fullWidth
                      clearable
                      label={`${t(label)}${required ? '*' : ''}`}
                      type={name === 'email' ? 'email' : name === 'phoneNumber' ? 'tel' : 'text'}
                      autoComplete={name === 'email' ? 'email' : 'off'}
                      error={!!fieldState.error}
                      helperText={fieldState.error ? validationText(t, fieldState.error.message) : undefined}
                      data-testid={testId}
                    />
                  )}
                />
              ))}
            </Box>
          )}
        </Box>
      </SectionCard>
      {maxShown > 0 && (
        <SectionCard>
          <Box data-testid="booking-targetPerson-amount-block">
            <ExpandableCheckboxSection
              label={t('text.add_more_passengers')}
              open={attendees > 0}
              checkboxTestId="booking-addMorePassengers-checkboox"
              onChange={(_event, open) => setAttendees(open ? Math.max(1, attendees) : 0)}
            >
              <Typography variant="caption" component="p">
                {t('text.max_passengers', { count: maxShown })}
              </Typography>
              <AttendeesCounter
                value={attendees}
                increaseDisabled={!hasFreeSeat(values, limit)}
                decreaseDisabled={attendees === 0}
                onIncrease={() => setAttendees(nextAttendeesCount(values, CounterAction.increase, limit))}
                onDecrease={() => setAttendees(nextAttendeesCount(values, CounterAction.decrease, limit))}
              />
              {!isPRODT && (
                <ToddlerSeatsCounter
                  value={values.toddlerSeats}
                  toddlersDefinition={toddlersDefinition}
                  increaseDisabled={!canIncreaseToddlers(values, limit)}
                  decreaseDisabled={values.toddlerSeats === 0}
                  onIncrease={() =>
                    form.setValue('toddlerSeats', nextToddlerSeats(values, CounterAction.increase, limit), {
                      shouldDirty: true,
                    })
                  }
                  onDecrease={() =>
                    form.setValue('toddlerSeats', nextToddlerSeats(values, CounterAction.decrease, limit), {
                      shouldDirty: true,
                    })
                  }
                />
              )}
            </ExpandableCheckboxSection>
          </Box>
        </SectionCard>
      )}
      <SectionCard>
        <Box data-testid="booking-bulkyLuggage-block">
          <BulkyLuggageCheckbox
            checked={values.bulkyLuggage}
            disabled={!canToggleLuggage(values, limit)}
            onChange={(checked) => form.setValue('bulkyLuggage', checked, { shouldDirty: true })}
            luggageDefinition={luggageDefinition}
          />
        </Box>
      </SectionCard>
      <InlineMessage
        icon={<InfoIcon sx={{ fontSize: 14 }} />}
        variant="caption"
        message={t('text.persons_hint')}
      />
    </Box>
  );
}
