/**
 * The sheets over the results while a ride is being reserved: an expired hold, no vehicle after the last
 * round, another vehicle class on offer, and a cheaper shared ride. None closes by a swipe, Escape or a tap
 * on the backdrop: only their buttons answer them.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { merge } from 'rxjs';
import type { CapacityCheckDoc } from '../../collections';
import { TransportMode } from '@/app/api/enums';
import {
  findProdtLeg,
  formatTimeRange,
  getLbodtflexLabel,
  getPriceRangePerPassenger,
  getReservationLegs,
  isMixedItinerary,
  type Itinerary,
} from '@/app/itinerary';
import { FromPriceText } from '@/app/itinerary/PriceText';
import { Logger } from '@/app/logger';
import { BusDelayAnimation } from '@/ui/animations/animations';
import { BottomSheet } from '@/ui/kit/BottomSheet';
import { ZelButton } from '@/ui/kit/ZelButton';
import { ProdtTripCard } from '../../cards/ProdtTripCard';
import { renderModeIcon } from '../../cards/renderModeIcon';
import { ServiceCardContent } from '../../cards/ServiceCardContent';
import {
  useCapacityCheckManager,
  useResetCardSelection,
  useSelectedCapacityCheck,
  useSelectedCapacityCheckState,
} from '../capacityCheck/capacityCheckHooks';
import { LegPriceProvider, sumLegPrices, useOnDemandLegPrices } from '../prices/legPrices';
import { getRideCard } from '../store/rideCard';
import {
  getAlternativesDirection,
  useRideHailingActions,
  useRideHailingStore,
} from '../store/rideHailingStore';
import { cheaperRideTimeText } from '../results/resultsHooks';

/**
 * A check without a document or progress counts as being in round 0, the first one.
 */
const roundOf = (state: CapacityCheckDoc | null) => state?.progress?.roundIndex ?? 0;

/** A NOTHING_FOUND the manager leaves as it is: after the first round, or in the first of a mixed ride. */
export function isFinalNothingFound(state: CapacityCheckDoc | null): boolean {
  if (state?.status !== 'NOTHING_FOUND') return false;
  // In round 0 an unmixed ride gives false, so the sheet stays closed while later rounds may still
  // find a vehicle; from round 1 on the result is final. A mixed ride is final already in round 0.
  return roundOf(state) > 0 || isMixedItinerary(state.requestedParams?.itinerary);
}

export interface OfferBottomSheetProps {
  open: boolean;
  testId: string;
  /**
   * Separate from open: open moves the sheet itself, while this fades and then unmounts what is
   * inside it.
   */
  hasContent: boolean;
  title?: ReactNode;
  description?: ReactNode;
  children?: ReactNode;
  zIndex?: number;
  keepMounted?: boolean;
}

/**
 * Drives both the CSS transition and the unmount timer. They must stay equal, or the content would
 * vanish mid-fade or linger invisibly.
 */
const FADE_MS = 150;

export function OfferBottomSheet({
  open,
  testId,
  hasContent,
  title,
  description,
  children,
  zIndex,
  keepMounted = false,
}: OfferBottomSheetProps) {
  // Content that goes away fades first, so a closing sheet never shows an empty offer.
  const [shown, setShown] = useState(hasContent);
  // Content that arrives is mounted at once, while content that leaves stays mounted for the
  // length of the fade. If it returns within those 150 ms, the cleanup cancels the timer, so the
  // new content is not unmounted by the old countdown.
  useEffect(() => {
    if (hasContent) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown(true);
      return;
    }
    const timer = setTimeout(() => setShown(false), FADE_MS);
    return () => clearTimeout(timer);
  }, [hasContent]);
  // Backdrop and swipe closing are turned off, so callers must supply buttons that change the
  // state behind open. The title doubles as the accessible label only when it is a plain string,
  // since other nodes cannot serve as one.
  return (
    <BottomSheet
      open={open}
      testId={testId}
      zIndex={zIndex}
      keepMounted={keepMounted}
      showPuller
      disableBackdropClose
      disableSwipeClose
      ariaLabel={typeof title === 'string' ? title : undefined}
    >
      {shown && (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
            px: 2,
            pt: 1,
            opacity: hasContent ? 1 : 0,
            transition: `opacity ${FADE_MS}ms ease`,
          }}
        >
          {title && <Typography sx={{ typography: 'h5' }}>{title}</Typography>}
          {description && <Typography sx={{ typography: 'b2-r' }}>{description}</Typography>}
          {children}
        </Box>
      )}
    </BottomSheet>
  );
}

interface EndSheetProps {
  open: boolean;
  onConfirm: () => void;
}

/**
 * Shared body of the two sheets that end a reservation attempt. It keeps no state: the confirm
 * button just calls onConfirm, and the parent has to lower open. The button's test id comes from
 * the sheet's, so "expiredSheet-bottomSheet" gives "expiredSheet-bottomSheet-button", and renaming
 * one renames both.
 */
function EndSheet({
  open,
  onConfirm,
  testId,
  zIndex,
  title,
  description,
  button,
}: EndSheetProps & { testId: string; zIndex: number; title: string; description: string; button: string }) {
  return (
    <BottomSheet
      open={open}
      testId={testId}
      zIndex={zIndex}
      showPuller
      disableBackdropClose
      disableSwipeClose
      ariaLabel={title}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          px: 2,
          pt: 1,
          textAlign: 'center',
        }}
      >
        <Box sx={{ width: 160 }}>
          <BusDelayAnimation loop />
        </Box>
        <Typography sx={{ typography: 'h5' }}>{title}</Typography>
        <Typography sx={{ typography: 'b2-r' }}>{description}</Typography>
        <ZelButton fullWidth onClick={onConfirm} testId={`${testId}-button`}>
          {button}
        </ZelButton>
      </Box>
    </BottomSheet>
  );
}

/**
 * Uses a z-index of 1100, above the 1000 of the nothing-found and alternative sheets, as an
 * expired hold can be reported while one of those is open.
 */
export function ExpiredSheet({ open, onConfirm }: EndSheetProps) {
  const { t } = useTranslation('searchResults');
  return (
    <EndSheet
      open={open}
      onConfirm={onConfirm}
      testId="expiredSheet-bottomSheet"
      zIndex={1100}
      title={t('expired_sheet.title')}
      description={t('expired_sheet.description')}
      button={t('expired_sheet.button')}
    />
  );
}

/**
 * The wording depends on how the search ended: a rider who turned down another vehicle class is
 * told that nothing was found in the chosen class, others get the general text.
 */
export function NothingFoundSheet({
  open,
  wasAlternativeDeclined,
  onConfirm,
}: EndSheetProps & { wasAlternativeDeclined: boolean }) {
  const { t } = useTranslation('searchResults');
  return (
    <EndSheet
      open={open}
      onConfirm={onConfirm}
      testId="nothingFoundSheet-bottomSheet"
      zIndex={1000}
      title={t('nothing_found_sheet.title')}
      description={
        wasAlternativeDeclined
          ? t('nothing_found_sheet.description_in_class')
          : t('nothing_found_sheet.description')
      }
      button={t('nothing_found_sheet.button')}
    />
  );
}

export interface AlternativeVehicleTypeSheetProps {
  open: boolean;
  trip: { cardId: string; vehicleType: string } | null;
  itinerary: Itinerary | null;
  actionButton: ReactNode;
  onDecline: () => void;
}

/**
 * Shows the offered vehicle as a card that cannot be tapped, so the answer has to come from the
 * buttons. The price is loaded for the PRODT leg of the offered itinerary and handed to the card
 * through the provider's render function. Both trip and itinerary are needed; if either is null
 * the content fades out.
 */
export function AlternativeVehicleTypeSheet({
  open,
  trip,
  itinerary,
  actionButton,
  onDecline,
}: AlternativeVehicleTypeSheetProps) {
  const { t } = useTranslation('searchResults');
  return (
    <OfferBottomSheet
      open={open}
      testId="alternativeVehicleType-bottomSheet"
      hasContent={!!trip && !!itinerary}
      zIndex={1000}
      title={t('PRODT.alternative_sheet.title')}
      description={t('PRODT.alternative_sheet.description')}
    >
      {trip && itinerary && (
        <LegPriceProvider leg={findProdtLeg(itinerary)} enabled>
          {(priceData) => (
            <ProdtTripCard
              trip={trip}
              itinerary={itinerary}
              isCapacityCheckSuccess
              priceData={priceData}
              disableBorder
              disableInteraction
            />
          )}
        </LegPriceProvider>
      )}
      {actionButton}
      <ZelButton
        fullWidth
        variant="outlined"
        onClick={onDecline}
        testId="alternativeVehicleType-decline-button"
      >
        {t('PRODT.alternative_sheet.decline_button')}
      </ZelButton>
    </OfferBottomSheet>
  );
}

export interface AlternativeVehicleTypeContainerProps {
  actionButton: ReactNode;
  /**
   * Called before the check is cancelled or resumed, so the parent can record the refusal while
   * the declined check is still the selected one.
   */
  onDecline: (isLastRound: boolean) => void;
}

export function AlternativeVehicleTypeContainer({
  actionButton,
  onDecline,
}: AlternativeVehicleTypeContainerProps) {
  const state = useSelectedCapacityCheckState();
  const check = useSelectedCapacityCheck();
  const manager = useCapacityCheckManager();
  const show = useRideHailingStore((s) => s.showAlternativeVehicleSheet);
  const actions = useRideHailingActions();
  // An offer exists only while the check has succeeded with a different vehicle class. Any other
  // status, or a result without an itinerary, gives null, which keeps the sheet closed even if the
  // store's flag is still set.
  const offered =
    state?.status === 'SUCCESS' && state.result?.alternativeVehicleType
      ? (state.result.itinerary ?? null)
      : null;
  const offeredClass = findProdtLeg(offered)?.vehicleType;
  // The class shown is read from the offered itinerary's own PRODT leg, not from the card the
  // rider picked. Without a class there is no trip and the sheet does not open.
  const trip = offeredClass ? { cardId: '', vehicleType: offeredClass } : null;
  const decline = () => {
    const roundIndex = roundOf(state);
    const numberOfRounds = state?.progress?.numberOfRounds ?? 0;
    // A missing round count reads as 0 and never counts as the last round, so declining then
    // resumes the search instead of ending it.
    const isLastRound = numberOfRounds > 0 && roundIndex >= numberOfRounds;
    // Lowered before the offer is examined, so the sheet closes on every path, including the one
    // where the offer has meanwhile gone.
    actions.setShowAlternativeVehicleSheet(false);
    if (!offered) {
      Logger.getInstance('AlternativeVehicleTypeContainer').warn(
        'Alternative declined without an active alternative offer — closing sheet only',
        { status: state?.status ?? null, roundIndex },
      );
      // Without a live offer there is nothing to refuse: neither the parent nor the check is told,
      // and the search goes on undisturbed.
      return;
    }
    onDecline(isLastRound);
    // Read from the store at the moment of the tap, so the decision uses the current selection and
    // time type without subscribing this component to them.
    const { selectedCardId, timeType } = useRideHailingStore.getState();
    // After the last round the check is cancelled, as no further vehicle can follow. Before that
    // it resumes, searching in the direction that follows from the time type. The resume is not
    // awaited; its outcome arrives through the check's state.
    if (isLastRound) {
      if (selectedCardId) manager.cancel(selectedCardId);
    } else void check?.resume(getAlternativesDirection(timeType));
  };
  return (
    <AlternativeVehicleTypeSheet
      open={show && !!trip && !!offered}
      trip={trip}
      itinerary={offered}
      actionButton={actionButton}
      onDecline={decline}
    />
  );
}

/** Follows the selected card's check and answers how it ends. */
export function CapacityCheckSheets({ actionButton }: { actionButton: ReactNode }) {
  const check = useSelectedCapacityCheck();
  const state = useSelectedCapacityCheckState();
  const actions = useRideHailingActions();
  const resetCardSelection = useResetCardSelection();
  const isBlacklistedModalOpen = useRideHailingStore((s) => s.isBlacklistedModalOpen);
  const [expired, setExpired] = useState(false);
  const [declinedNothingFound, setDeclinedNothingFound] = useState(false);
  // The refusal is stored with the check it belongs to. Selecting another card brings another
  // check, the comparison below fails, and the flag lapses without an effect to reset it. For
  // example, declining on check A leaves wasDeclined false once check B is selected.
  const [declined, setDeclined] = useState<{ check: typeof check; value: boolean }>({ check, value: false });
  const wasDeclined = declined.check === check && declined.value;

  // Common way back to the results after an expired hold or a failed check. It closes whichever
  // overlays the rider had opened on top and clears the card selection last. The open flags come
  // from getState, because the subscription below keeps the function of an earlier render, whose
  // captured values could be stale.
  const resetAfterFailure = () => {
    setExpired(false);
    const s = useRideHailingStore.getState();
    if (s.isPaymentMethodOverlayOpen) actions.closePaymentMethodOverlay();
    if (s.isDiscountOverlayOpen) actions.setDiscountOverlayOpen(false);
    if (s.isDisabilityPageOpen) actions.setDisabilityPageOpen(false);
    if (s.showBookingSummary) actions.setShowBookingSummary(false);
    resetCardSelection();
  };

  // Turns the check's one-time events into state: expiry raises the local flag, an error opens the
  // modal with the reset as its callback, and a suggested class raises the store flag that the
  // alternative container reads. All three hang on one subscription, so a single unsubscribe
  // detaches them when the selected check changes or the component unmounts.
  useEffect(() => {
    if (!check) return;
    const subscription = merge(check.expired$).subscribe(() => setExpired(true));
    subscription.add(check.capacityCheckError$.subscribe(() => actions.openErrorModal(resetAfterFailure)));
    subscription.add(
      check.alternativeVehicleTypeSuggested$.subscribe(() => actions.setShowAlternativeVehicleSheet(true)),
    );
    return () => subscription.unsubscribe();
    // The reset reads the store when it runs; following the check is what matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [check, actions]);

  // An expiry that comes while the blacklist modal is open is not lost: the flag stays raised and
  // the sheet appears once that modal closes. The nothing-found sheet has two sources, the check's
  // own final status and a refusal in the last round.
  return (
    <>
      <ExpiredSheet open={expired && !isBlacklistedModalOpen} onConfirm={resetAfterFailure} />
      <NothingFoundSheet
        open={isFinalNothingFound(state) || declinedNothingFound}
        wasAlternativeDeclined={wasDeclined || declinedNothingFound}
        onConfirm={() => {
          // Must be lowered here, because the check's status does not control this flag and the
          // sheet would otherwise stay open after the selection is cleared.
          setDeclinedNothingFound(false);
          resetCardSelection();
        }}
      />
      <AlternativeVehicleTypeContainer
        actionButton={actionButton}
        onDecline={(isLastRound) => {
          setDeclined({ check, value: true });
          // A refused offer has the status SUCCESS, so isFinalNothingFound cannot report this
          // ending. The separate flag opens the nothing-found sheet in its place.
          if (isLastRound) setDeclinedNothingFound(true);
        }}
      />
    </>
  );
}

/** The current ride's total, when its leg prices are all in. */
function useActiveItineraryPricing() {
  const activeItinerary = useRideHailingStore((s) => s.activeItinerary);
  const legPrices = useOnDemandLegPrices();
  return sumLegPrices(activeItinerary, legPrices);
}

interface CheaperProps {
  cheaperItinerary: Itinerary;
  /**
   * Null leaves out the struck-through price and time, and only the cheaper ride's own values are
   * shown.
   */
  originalItinerary: Itinerary | null;
}

const struck = { textDecoration: 'line-through', color: 'text.secondary' } as const;

export function CheaperRidePrice({ cheaperItinerary, originalItinerary }: CheaperProps) {
  // This total belongs to the store's active itinerary, not to the originalItinerary prop, so
  // callers should pass that same ride, as CheaperRideCard does. A total of 1250 is shown as the
  // exact price; while there is none, or it is 0, the lower end of the original's price range
  // appears as a "from" price.
  const { totalCostCents } = useActiveItineraryPricing();
  // An itinerary without reservation legs gives undefined here, which disables the price request
  // below instead of sending one without a leg.
  const cheaperLeg = getReservationLegs(cheaperItinerary)[0];
  const cheaperRange = getPriceRangePerPassenger(getReservationLegs(cheaperItinerary));
  return (
    <Box component="span" sx={{ display: 'inline-flex', gap: 1 }}>
      {originalItinerary && (
        <Box component="span" sx={struck} data-testid="cheaperRide-originalPrice">
          <FromPriceText
            fromPrice={totalCostCents ? undefined : getPriceRangePerPassenger(originalItinerary.legs)?.[0]}
            price={totalCostCents || undefined}
          />
        </Box>
      )}
      <LegPriceProvider leg={cheaperLeg} priceRangePerPerson={cheaperRange ?? null} enabled={!!cheaperLeg}>
        {({ priceRangePerPerson, price }) => (
          <Box component="span" data-testid="cheaperRide-price">
            <FromPriceText fromPrice={priceRangePerPerson?.[0]} price={price} />
          </Box>
        )}
      </LegPriceProvider>
    </Box>
  );
}

/**
 * Sets the original's struck-through time range beside the cheaper ride's departure time. An
 * original without legs is skipped, as there is no range to format; if the cheaper ride has no
 * start time, its span stays empty.
 */
export function CheaperRideTime({ cheaperItinerary, originalItinerary }: CheaperProps) {
  const { t, i18n } = useTranslation(['common', 'searchResults']);
  return (
    <Box component="span" sx={{ display: 'inline-flex', gap: 1, flexWrap: 'wrap' }}>
      {originalItinerary && originalItinerary.legs.length > 0 && (
        <Box component="span" sx={struck}>
          {formatTimeRange(originalItinerary, t, { language: i18n.language })}
        </Box>
      )}
      <span>{cheaperRideTimeText(cheaperItinerary, t, i18n.language)}</span>
    </Box>
  );
}

export function CheaperRideCard({ cheaperItinerary }: { cheaperItinerary: Itinerary }) {
  // Until the offer is accepted, the active itinerary is still the ride being reserved, which
  // makes it the one to compare against.
  const originalItinerary = useRideHailingStore((s) => s.activeItinerary);
  return (
    <ServiceCardContent
      icon={renderModeIcon({ mode: TransportMode.LBODTFLEX })}
      transportTypesText={getLbodtflexLabel(cheaperItinerary) ?? ''}
      priceNode={
        <CheaperRidePrice cheaperItinerary={cheaperItinerary} originalItinerary={originalItinerary} />
      }
      timeNode={<CheaperRideTime cheaperItinerary={cheaperItinerary} originalItinerary={originalItinerary} />}
      testId="cheaperRide-card"
    />
  );
}

/**
 * Offers the cheaper shared ride held in the store. Accepting makes it the selected and active
 * ride; declining sets the stored itinerary to null, so hasContent turns false and the offer fades
 * out. Whether the sheet is open is the parent's decision, so neither button closes it directly.
 */
export function CheaperRideSheet({ open }: { open: boolean }) {
  const { t } = useTranslation('searchResults');
  const cheaper = useRideHailingStore((s) => s.cheaperRideItinerary);
  const actions = useRideHailingActions();
  return (
    <OfferBottomSheet
      open={open}
      testId="cheaperRide-bottomSheet"
      hasContent={!!cheaper}
      title={cheaper ? t('cheaper_sheet.title') : undefined}
      description={cheaper ? t('cheaper_sheet.description') : undefined}
    >
      {cheaper && <CheaperRideCard cheaperItinerary={cheaper} />}
      <ZelButton
        fullWidth
        color="secondary"
        testId="cheaperRide-accept-button"
        onClick={() => {
          actions.acceptCheaperRide();
          // Read again after the accept action has run, so the selection follows what the store
          // holds now and not the value captured at render.
          const itinerary = useRideHailingStore.getState().cheaperRideItinerary;
          const { cardId } = getRideCard(itinerary);
          // Both are required, so the selected card and the active itinerary change together; a
          // ride without a card id leaves the current pair untouched.
          if (itinerary && cardId) {
            actions.selectCard(cardId);
            actions.setActiveItinerary(itinerary);
          }
        }}
      >
        {t('cheaper_sheet.accept_button')}
      </ZelButton>
      <ZelButton
        fullWidth
        variant="outlined"
        testId="cheaperRide-decline-button"
        onClick={() => actions.setCheaperRideItinerary(null)}
      >
        {t('cheaper_sheet.decline_button')}
      </ZelButton>
    </OfferBottomSheet>
  );
}
