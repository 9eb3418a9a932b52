/**
 * The free ride of severely disabled persons (mark B) and their companions: the main passenger's choice
 * and, while it is a free ride, who of the others travels with it. Stored only when saved.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DiscountState } from '@/app/api/enums';
import { formatPassengerName } from '@/app/itinerary';
import { BottomSheet } from '@/ui/kit/BottomSheet';
import { ZelButton } from '@/ui/kit/ZelButton';
import { useResolvedPassengers } from '../passengers/mainPassenger';
import { useRideHailingActions, useRideHailingStore } from '../store/rideHailingStore';
import { DisabilityCard, DisabilityCompanionCard } from './DiscountCards';
import { isDisabilityDiscountState } from './discountRules';

/** The state of a ticked other passenger: the companion of a holder, or the holder a companion travels with. */
export const partnerState = (mainState: string) =>
  mainState === DiscountState.COMPANION_OF_SEVERELY_DISABLED
    ? DiscountState.SEVERELY_DISABLED
    : DiscountState.COMPANION_OF_SEVERELY_DISABLED;

export function DisabilityDiscountSheet() {
  const { t } = useTranslation('booking');
  const open = useRideHailingStore((s) => s.isDisabilityPageOpen);
  const passengers = useResolvedPassengers();
  const actions = useRideHailingActions();
  const [mainState, setMainState] = useState<string>(DiscountState.NO_DISCOUNT);
  const [ticked, setTicked] = useState<boolean[]>([]);
  useEffect(() => {
    if (!open) return;
    const main = passengers[0]?.discountState;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMainState(isDisabilityDiscountState(main) ? (main as string) : DiscountState.NO_DISCOUNT);
    setTicked(passengers.map((p, i) => i > 0 && isDisabilityDiscountState(p.discountState)));
  }, [open, passengers]);
  const active = isDisabilityDiscountState(mainState);
  const save = () => {
    actions.saveDisabledState(mainState, active);
    if (active)
      passengers.forEach((p, i) => {
        if (i === 0) return;
        if (ticked[i]) actions.updatePassengerDiscount(i, partnerState(mainState));
        else if (isDisabilityDiscountState(p.discountState))
          actions.updatePassengerDiscount(i, DiscountState.NO_DISCOUNT);
      });
    actions.setDisabilityPageOpen(false);
  };
  return (
    <BottomSheet
      open={open}
      onClose={() => actions.setDisabilityPageOpen(false)}
      testId="disabilityDiscountSheet"
      zIndex={1300}
      showPuller
      maxHeight="93vh"
      ariaLabel={t('disabilityDiscount.pageTitle')}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pt: 1, overflowY: 'auto' }}>
        <Typography component="h2" sx={{ typography: 'h5' }}>
          {t('disabilityDiscount.pageTitle')}
        </Typography>
        <DisabilityCard
          passengerName={formatPassengerName(passengers[0] ?? {})}
          value={mainState}
          onChange={setMainState}
        />
        {active &&
          passengers
            .slice(1)
            .map((_, n) => (
              <DisabilityCompanionCard
                key={n + 1}
                passengerIndex={n + 1}
                mainPaxDiscount={mainState}
                checked={!!ticked[n + 1]}
                onChange={(value) => setTicked((list) => list.map((v, i) => (i === n + 1 ? value : v)))}
              />
            ))}
        <Typography sx={{ typography: 'b3-r', color: 'text.secondary' }}>
          {t('disabilityDiscount.footerNote')}
        </Typography>
      </Box>
      <Box sx={{ px: 2, pt: 2 }}>
        <ZelButton fullWidth onClick={save} testId="disabilityDiscount-save-button">
          {t('discountSelection.save')}
        </ZelButton>
      </Box>
    </BottomSheet>
  );
}
