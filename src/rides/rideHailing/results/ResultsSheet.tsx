/** The results sheet and the content of its active tab. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Itinerary } from '@/app/itinerary';
import { CollapsibleBox } from '@/ui/blocks/Collapsibles';
import { ResultsSheetFrame } from '@/ui/kit/ResultsSheetFrame';
import { RichText } from '@/ui/kit/RichText';
import { bottomSheetSnap } from '@/ui/kit/bottomSheetSnap';
import { RESULTS_TABS, ResultsTab, type KirroTrip, type PreparedPlanResult } from '../store/rideHailingStore';
import { AcceptedCheaperRideCard } from './ResultCards';
import { NoServiceFound, NoVehicleFitsCapacity } from './EmptyTabs';
import { useIsResultsSheetExpanded } from './resultsHooks';

/**
 * Ordered from lowest to highest, because positions carry meaning: the sheet opens at index 1, 65%
 * of the viewport height, and useIsResultsSheetExpanded treats the last index, here 2, as
 * expanded. Appending a point therefore also moves the moment at which the Kirro description
 * unfolds.
 */
export const RESULTS_SHEET_SNAP_POINTS = [
  bottomSheetSnap.px(140),
  bottomSheetSnap.vh(0.65),
  bottomSheetSnap.vh(0.8),
];

export interface ResultsSheetProps {
  leftHeaderActions?: ReactNode;
  rightHeaderActions?: ReactNode;
  tabs?: ReactNode;
  actionButton?: ReactNode;
  children?: ReactNode;
}

export function ResultsSheet({
  leftHeaderActions,
  rightHeaderActions,
  tabs,
  actionButton,
  children,
}: ResultsSheetProps) {
  // A missing action button is passed on as it is, so the frame gets no empty padded box. The
  // bottom padding takes the larger of 16px and the safe area: an inset of 34px gives 34px, no
  // inset gives 16px.
  return (
    <ResultsSheetFrame
      snapPoints={RESULTS_SHEET_SNAP_POINTS}
      initialSnapIndex={1}
      open
      zIndex={1000}
      leftHeaderActions={leftHeaderActions}
      rightHeaderActions={rightHeaderActions}
      tabs={tabs}
      actionButton={
        actionButton && (
          <Box sx={{ px: 2, pt: 1, pb: 'max(16px, var(--zelto-safe-area-bottom, 0px))' }}>{actionButton}</Box>
        )
      }
      testId="resultsSheet"
    >
      {children}
    </ResultsSheetFrame>
  );
}

function KirroDescription() {
  // Reads the frame's context, so this must render inside ResultsSheet to unfold; elsewhere it
  // stays collapsed. The margin shrinks together with the box so that no gap remains above the
  // cards.
  const expanded = useIsResultsSheetExpanded();
  return (
    <CollapsibleBox open={expanded} sx={{ mb: expanded ? 2 : 0, typography: 'b3-r' }}>
      <RichText i18nKey="booking:text.kirro_description" />
    </CollapsibleBox>
  );
}

export interface ResultsByTabProps {
  activeTab: ResultsTab;
  preparedPlanResult: PreparedPlanResult;
  /**
   * Consulted only when the Kirro list is empty; with trips left to show it has no effect.
   */
  isKirroFilteredOutByCapacity: boolean;
  /**
   * The three render functions go straight to map, so each must set a key on the element it
   * returns.
   */
  renderKirroCard: (trip: KirroTrip) => ReactNode;
  renderOnDemandCard: (itinerary: Itinerary) => ReactNode;
  renderLineCard: (itinerary: Itinerary) => ReactNode;
}

export function ResultsByTab({
  activeTab,
  preparedPlanResult,
  isKirroFilteredOutByCapacity,
  renderKirroCard,
  renderOnDemandCard,
  renderLineCard,
}: ResultsByTabProps) {
  const list = preparedPlanResult[activeTab] ?? [];
  if (!list.length) {
    // Checked before the general message, because here the service does exist and the passengers'
    // needs emptied the list.
    if (activeTab === ResultsTab.Kirro && isKirroFilteredOutByCapacity) return <NoVehicleFitsCapacity />;
    // The back button is asked for only when no tab has a ride. With Kirro empty and one on-demand
    // ride this is false, since the rider can still switch tabs.
    const allEmpty = RESULTS_TABS.every((tab) => !preparedPlanResult[tab]?.length);
    return <NoServiceFound activeTab={activeTab} showBackButton={allEmpty} />;
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid={`results-tab-${activeTab}`}>
      {activeTab === ResultsTab.Kirro && <KirroDescription />}
      {activeTab === ResultsTab.Kirro && preparedPlanResult[ResultsTab.Kirro].map(renderKirroCard)}
      {activeTab === ResultsTab.OnDemand && (
        <>
          <AcceptedCheaperRideCard />
          {preparedPlanResult[ResultsTab.OnDemand].map(renderOnDemandCard)}
        </>
      )}
      {activeTab === ResultsTab.Line && preparedPlanResult[ResultsTab.Line].map(renderLineCard)}
    </Box>
  );
}
