/**
 * The free ride of severely disabled persons (mark B) and their companions: the main passenger's choice
 * and, while it is a free ride, who of the others travels with it. Stored only when saved.
 */
import { Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DiscountState } from '@/app/api/enums';
import { formatPassengerName } from '@/app/itinerary';
import { ZelButton } from '@/ui/kit/ZelButton';
import { TitledSheet } from '../sheets/TitledSheet';
import { useResolvedPassengers } from '../passengers/mainPassenger';
import { useRideHailingActions, useRideHailingStore } from '../store/rideHailingStore';
import { DisabilityCard, DisabilityCompanionCard } from './DiscountCards';
import { isDisabilityDiscountState } from './discountRules';

/** The state of a ticked other passenger: the companion of a holder, or the holder a companion travels with. */
export const partnerState = (mainState: string) =>
  mainState === DiscountState.COMPANION_OF_SEVERELY_DISABLED
    ? DiscountState.SEVERELY_DISABLED
    : DiscountState.COMPANION_OF_SEVERELY_DISABLED;

/**
 * Edits stay in local state until `save` runs, and closing through `onClose` leaves the store as
 * it was. `open` is a store flag, so the effect below refills the local state on each opening.
 */
export function DisabilityDiscountSheet() {
  const { t } = useTranslation('booking');
  const open = useRideHailingStore((s) => s.isDisabilityPageOpen);
  const passengers = useResolvedPassengers();
  const actions = useRideHailingActions();
  const [mainState, setMainState] = useState<string>(DiscountState.NO_DISCOUNT);
  // Indexed like `passengers`, with slot 0 standing for the main passenger. It is empty until the
  // effect has filled it, which is why the cards read it through `!!`.
  const [ticked, setTicked] = useState<boolean[]>([]);
  useEffect(() => {
    if (!open) return;
    // The main passenger may hold a discount this page has no radio for, or be absent from an
    // empty list; both show as the regular choice.
    const main = passengers[0]?.discountState;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMainState(isDisabilityDiscountState(main) ? (main as string) : DiscountState.NO_DISCOUNT);
    // Slot 0 is forced to false because the main passenger is chosen by radio. SEVERELY_DISABLED,
    // COMPANION_OF_SEVERELY_DISABLED, NO_DISCOUNT gives false, true, false.
    setTicked(passengers.map((p, i) => i > 0 && isDisabilityDiscountState(p.discountState)));
  }, [open, passengers]);
  // Follows the unsaved choice, so the partner cards come and go with the radio. Ticks survive a
  // switch between holder and companion, and `partnerState` translates them when saving.
  const active = isDisabilityDiscountState(mainState);
  const save = () => {
    actions.saveDisabledState(mainState, active);
    if (active)
      passengers.forEach((p, i) => {
        // `saveDisabledState` has already stored the main passenger's choice, and `partnerState`
        // would give them the opposite role.
        if (i === 0) return;
        // An unticked passenger is set back only from a disability state, so any other discount
        // they have is kept.
        if (ticked[i]) actions.updatePassengerDiscount(i, partnerState(mainState));
        else if (isDisabilityDiscountState(p.discountState))
          actions.updatePassengerDiscount(i, DiscountState.NO_DISCOUNT);
      });
    actions.setDisabilityPageOpen(false);
  };
  return (
    <TitledSheet
      open={open}
      onClose={() => actions.setDisabilityPageOpen(false)}
      testId="disabilityDiscountSheet"
      zIndex={1300}
      gap={1.5}
      title={t('disabilityDiscount.pageTitle')}
      footer={
        <ZelButton fullWidth onClick={save} testId="disabilityDiscount-save-button">
          {t('discountSelection.save')}
        </ZelButton>
      }
    >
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
    </TitledSheet>
  );
}
