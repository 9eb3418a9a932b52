/** The discount choice of every passenger, stored only when saved. */
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';
import { IconMessage } from '@/ui/kit/IconMessage';
import { RichText } from '@/ui/kit/RichText';
import { ZelButton } from '@/ui/kit/ZelButton';
import { TitledSheet } from '../sheets/TitledSheet';
import { useResolvedPassengers } from '../passengers/mainPassenger';
import { useRideHailingActions, useRideHailingStore } from '../store/rideHailingStore';
import { DiscountCardList } from './DiscountCards';
import { useDiscountDrafts, useDTicketHolderDiscount } from './discountHooks';

/** The tariff's own words for a season ticket and a reduced fare, sent with the itinerary. */
interface TariffDefinitions {
  /**
   * Shown under the time ticket radio, except for a main passenger with a Deutschlandticket, who
   * sees a fixed note instead.
   */
  timeTicketDefinition?: string | null;
  /**
   * Used while a draft has a time ticket; the next field is used while it has none.
   */
  reducedWithTicketDefinition?: string | null;
  reducedWithoutTicketDefinition?: string | null;
}

/**
 * Connects the store, the drafts and the card list. Card changes go to the drafts as partial
 * patches, so changing one answer keeps the other.
 */
export function DiscountSelectionOverlay() {
  const { t } = useTranslation('booking');
  // Called whether or not the sheet is open, so the main passenger's state follows the ticket
  // while this component is mounted.
  const hasDTicket = useDTicketHolderDiscount();
  // The selector builds a new object each time; `useShallow` compares its fields, so unrelated
  // store changes cause no render.
  const { open, toddlerSeats, itinerary } = useRideHailingStore(
    useShallow((s) => ({
      open: s.isDiscountOverlayOpen,
      toddlerSeats: s.toddlerSeats,
      itinerary: s.activeItinerary as (TariffDefinitions & object) | null,
    })),
  );
  // Supplies the names and free rides to display. The drafts are built from the store's own list,
  // so both must agree on the indexes.
  const passengers = useResolvedPassengers();
  const actions = useRideHailingActions();
  // Passing `open` lets the hook rebuild the drafts on each opening, which discards answers left
  // unsaved. `saveDrafts` also closes the sheet.
  const { drafts, updateDraft, saveDrafts } = useDiscountDrafts(open);
  return (
    <TitledSheet
      open={open}
      onClose={actions.closeDiscountOverlay}
      testId="discountSelectionOverlay"
      zIndex={1300}
      title={t('discountSelection.title')}
      footerTestId="discountSelection-footer"
      footerShadow
      footer={
        <ZelButton fullWidth onClick={saveDrafts} testId="discountSelection-save-button">
          {t('discountSelection.save')}
        </ZelButton>
      }
    >
      <IconMessage
        dataTestid="discountSelection-infoBanner"
        message={<RichText i18nKey="booking:discountSelection.infoBanner" />}
      />
      <DiscountCardList
        passengersList={passengers}
        drafts={drafts}
        toddlerSeats={toddlerSeats}
        hasDTicket={hasDTicket}
        timeTicketDefinition={itinerary?.timeTicketDefinition}
        reducedWithTicketDefinition={itinerary?.reducedWithTicketDefinition}
        reducedWithoutTicketDefinition={itinerary?.reducedWithoutTicketDefinition}
        onRadioChange={(index, hasTimeTicket) => updateDraft(index, { hasTimeTicket })}
        onCheckboxChange={(index, isDiscountEligible) => updateDraft(index, { isDiscountEligible })}
      />
    </TitledSheet>
  );
}
