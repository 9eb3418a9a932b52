/**
 * The two disability dialogs of the price steps: carry the disability ID card (marked "B") on the ride,
 * and a companion cannot travel alone.
 */
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { DiscountState } from '@/app/api/enums';
import { DisabilityCardAnimation, LabeledCheckbox, RichText, ZelButton, ZelModal } from '@/ui';
import { emptyPriceValues, type BookingFormValues } from '../model/types';
import { useBookingFlowContext } from '../flow/BookingFlowContext';
import { impairedIdReminderFlag } from './PriceForm';

/**
 * Whether the dialog is open lives in the booking flow's state, so another part of the flow can
 * raise it; only the tick is local.
 */
export function ImpairedCardReminder() {
  const { t } = useTranslation('booking');
  const { state, setState } = useBookingFlowContext();
  const [dontShow, setDontShow] = useState(false);
  return (
    <ZelModal
      open={state.isImpairedCardReminder}
      testId="ImpairedCardReminder-ZelModal"
      icon={<DisabilityCardAnimation />}
      title={t('modal.impaired_card_reminder.title')}
      content={
        <>
          <RichText i18nKey="booking:modal.impaired_card_reminder.text" />
          <LabeledCheckbox
            checked={dontShow}
            onChange={(_event, checked) => setDontShow(checked)}
            label={t('modal.impaired_card_reminder.not_show_again')}
            labelTestId="ImpairedCardReminder-dontShowAgainCheckbox-label"
          />
        </>
      }
      buttons={
        <ZelButton
          fullWidth
          testId="ImpairedCardReminder-confirmButton"
          onClick={() => {
            // The tick takes effect on confirming, not on ticking, and the flag is left untouched
            // when the box is empty.
            if (dontShow) impairedIdReminderFlag.set(true);
            setState('isImpairedCardReminder', false);
          }}
        >
          {t('modal.impaired_card_reminder.ok')}
        </ZelButton>
      }
    />
  );
}

/**
 * Confirming that the passenger accompanies a severely disabled person makes the first extra passenger
 * that person, adding one (and its price step) when the booking has none yet.
 */
export function ImpairedPersonSuggest() {
  // Works on two stores: the form holds the passengers, while the flow context holds the open
  // flag, the pricing and the steps.
  const { t } = useTranslation('booking');
  const form = useFormContext<BookingFormValues>();
  const { state, setState, setPriceInfo, flowStepsMethods } = useBookingFlowContext();
  const confirm = async () => {
    // Closed before the awaited pricing below, so the dialog does not stay open and invite a
    // second tap while that runs.
    setState('isImpairedPersonRequirement', false);
    // Read from the form at the moment of the tap. With extra passengers already present none is
    // added, and the first of them takes on the new state.
    if (form.getValues('attendees2').length === 0) {
      // The entry must exist before "attendees2.0" is priced: an empty list becomes one unanswered
      // passenger at index 0.
      form.setValue('attendees2', [emptyPriceValues()], { shouldDirty: true });
      // Runs after the form change, because the steps have to reflect the passenger just added
      // before the flow moves on.
      flowStepsMethods.updateSteps();
    }
    // Awaited so that the flow advances only after the pricing has finished; if it rejects, the
    // next step is not opened.
    await setPriceInfo(DiscountState.SEVERELY_DISABLED, 'attendees2.0');
    flowStepsMethods.goToNextStep();
  };
  return (
    <ZelModal
      open={state.isImpairedPersonRequirement}
      testId="ImpairedPersonSuggest-ZelModal"
      icon={<DisabilityCardAnimation />}
      title={t('modal.impaired_required.title')}
      content={t('modal.impaired_required.text')}
      buttons={
        <>
          <ZelButton
            fullWidth
            testId="ImpairedPersonSuggestModal-confirmButton"
            onClick={() => void confirm()}
          >
            {t('modal.impaired_required.confirm')}
          </ZelButton>
          <ZelButton
            fullWidth
            variant="text"
            testId="ImpairedPersonSuggestModal-cancelButton"
            onClick={() => {
              // Declining withdraws the main passenger's answer by passing a null state, the
              // form's value for not answered. The extra passengers are left alone and the flow
              // stays on its current step.
              void setPriceInfo(null, 'main');
              setState('isImpairedPersonRequirement', false);
            }}
          >
            {t('modal.impaired_required.cancel')}
          </ZelButton>
        </>
      }
    />
  );
}
