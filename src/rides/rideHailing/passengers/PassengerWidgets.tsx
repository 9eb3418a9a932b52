/** The passenger chip of the search, the counter widget and the warning of a group that needs a big vehicle. */
import { Box, Chip, IconButton, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { MinusIcon, PersonIcon, PlusIcon } from '@/ui/icons/iconSet';
import { IconMessage } from '@/ui/kit/IconMessage';
import {
  getTotalPax,
  ResultsTab,
  useRideHailingStore,
  type PreparedPlanResult,
} from '../store/rideHailingStore';

export function PassengerChip({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation('searchForm');
  // Toddler seats count as people here but luggage does not: two passengers and one toddler seat
  // show 3, with or without bulky luggage.
  const count = useRideHailingStore((s) => s.passengersList.length + s.toddlerSeats);
  return (
    <Chip
      variant="outlined"
      icon={<PersonIcon aria-hidden="true" />}
      label={count}
      onClick={onClick}
      aria-label={t('passengerSelector.chipLabel', { count })}
      data-testid="search-passengerChip-button"
    />
  );
}

export interface PassengerCounterProps {
  /**
   * Shown as given. The counter keeps no number of its own, so the owner must pass a new value
   * after a callback.
   */
  value: number;
  onIncrease: () => void;
  onDecrease: () => void;
  /**
   * Both flags default to false, so a caller that leaves them out gets a counter without limits.
   */
  increaseDisabled?: boolean;
  decreaseDisabled?: boolean;
  increaseTestId?: string;
  decreaseTestId?: string;
  counterTestId?: string;
}

/**
 * The size equals the fixed height of the row. Zero padding is needed because the default padding
 * of an icon button would take up most of 24 pixels.
 */
const counterButtonSx = { width: 24, height: 24, p: 0, color: 'primary.main' } as const;

export function PassengerCounter({
  value,
  onIncrease,
  onDecrease,
  increaseDisabled = false,
  decreaseDisabled = false,
  increaseTestId,
  decreaseTestId,
  counterTestId,
}: PassengerCounterProps) {
  const { t } = useTranslation('booking');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', height: 24 }}>
      <IconButton
        sx={counterButtonSx}
        onClick={onDecrease}
        disabled={decreaseDisabled}
        aria-label={t('counter.decrease')}
        data-testid={decreaseTestId}
      >
        <MinusIcon />
      </IconButton>
      <Typography
        component="span"
        aria-live="polite"
        data-testid={counterTestId}
        sx={{ width: 32, textAlign: 'center', userSelect: 'none', typography: 'b1-sb' }}
      >
        {value}
      </Typography>
      <IconButton
        sx={counterButtonSx}
        onClick={onIncrease}
        disabled={increaseDisabled}
        aria-label={t('counter.increase')}
        data-testid={increaseTestId}
      >
        <PlusIcon />
      </IconButton>
    </Box>
  );
}

/** More than four places, off the line tab, and the tab has results: big vehicles are scarce. */
export function showsHighCapacityWarning(state: {
  passengersList: readonly unknown[];
  toddlerSeats: number;
  bulkyLuggageCount: number;
  /**
   * Also the key under which the tab's results are looked up.
   */
  activeTab: ResultsTab;
  preparedPlanResult: PreparedPlanResult | null;
}): boolean {
  const total = getTotalPax({
    passengersList: state.passengersList as never[],
    toddlerSeats: state.toddlerSeats,
    bulkyLuggageCount: state.bulkyLuggageCount,
  });
  // Four places give no warning, five do. Ruling out the line tab here also narrows the key used
  // for the lookup below.
  if (total <= 4 || state.activeTab === ResultsTab.Line) return false;
  // No plan yet, no list for this tab and an empty list all count as 0, so none of them warns.
  return (state.preparedPlanResult?.[state.activeTab]?.length ?? 0) > 0;
}

/**
 * The rule itself serves as the store selector, so the store's state has to keep every field that
 * its parameter names.
 */
export function HighCapacityWarning() {
  const { t } = useTranslation('searchForm');
  const show = useRideHailingStore(showsHighCapacityWarning);
  if (!show) return null;
  return (
    <Box sx={{ mb: 2 }}>
      <IconMessage
        type="warning"
        variant="warning"
        dataTestid="highCapacityWarning"
        message={t('passengerSelector.highCapacityWarning')}
      />
    </Box>
  );
}
