/** The discount choice of every passenger, stored only when saved. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';
import { BottomSheet } from '@/ui/kit/BottomSheet';
import { IconMessage } from '@/ui/kit/IconMessage';
import { RichText } from '@/ui/kit/RichText';
import { ZelButton } from '@/ui/kit/ZelButton';
import { useResolvedPassengers } from '../passengers/mainPassenger';
import { useRideHailingActions, useRideHailingStore } from '../store/rideHailingStore';
import { DiscountCardList } from './DiscountCards';
import { useDiscountDrafts, useDTicketHolderDiscount } from './discountHooks';

/** The tariff's own words for a season ticket and a reduced fare, sent with the itinerary. */
interface TariffDefinitions {
  timeTicketDefinition?: string | null;
  reducedWithTicketDefinition?: string | null;
  reducedWithoutTicketDefinition?: string | null;
}

export function DiscountSelectionOverlay() {
  const { t } = useTranslation('booking');
  const hasDTicket = useDTicketHolderDiscount();
  const { open, toddlerSeats, itinerary } = useRideHailingStore(
    useShallow((s) => ({
      open: s.isDiscountOverlayOpen,
      toddlerSeats: s.toddlerSeats,
      itinerary: s.activeItinerary as (TariffDefinitions & object) | null,
    })),
  );
  const passengers = useResolvedPassengers();
  const actions = useRideHailingActions();
  const { drafts, updateDraft, saveDrafts } = useDiscountDrafts(open);
  return (
    <BottomSheet
      open={open}
      onClose={actions.closeDiscountOverlay}
      testId="discountSelectionOverlay"
      zIndex={1300}
      showPuller
      maxHeight="93vh"
      ariaLabel={t('discountSelection.title')}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, pt: 1, overflowY: 'auto' }}>
        <Typography component="h2" sx={{ typography: 'h5' }}>
          {t('discountSelection.title')}
        </Typography>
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
      </Box>
      <Box
        data-testid="discountSelection-footer"
        sx={{ px: 2, pt: 2, boxShadow: '0 -4px 12px rgba(0, 0, 0, 0.08)' }}
      >
        <ZelButton fullWidth onClick={saveDrafts} testId="discountSelection-save-button">
          {t('discountSelection.save')}
        </ZelButton>
      </Box>
    </BottomSheet>
  );
}
