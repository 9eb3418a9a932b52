/*
 * Shows an itinerary's cancellation conditions as a two-column grid of condition and cost inside a
 * collapsible section. The rows are not kept in state: they are derived in a memo from the
 * itinerary, the passengers and the translation function, by running the shared rxjs operator over
 * a single pair. A change to any of these inputs therefore gives new rows without remounting the
 * section, which keeps it open or closed as it was.
 */
import { Box, Typography } from '@mui/material';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { of } from 'rxjs';
import type { Itinerary } from '@/app/itinerary';
import { CollapsibleSection, InfoIcon } from '@/ui';
import {
  toCancellationRuleRows,
  type CancellationRulePassengers,
  type CancellationRuleRow,
} from './toCancellationRuleRows';

export interface CancellationRulesDropdownProps {
  itinerary: Itinerary;
  /** Entries with a `discountState`; may be absent for a private-ride-only itinerary. */
  passengersList?: CancellationRulePassengers;
  initialOpen?: boolean;
  className?: string;
}

/** The cancellation conditions in a collapsible section; rows follow the passengers while it stays open. */
export function CancellationRulesDropdown({
  itinerary,
  passengersList,
  initialOpen = false,
  className,
}: CancellationRulesDropdownProps) {
  const { t } = useTranslation('booking');
  // The operator maps synchronously, so the rows of the current inputs are there within this render.
  const rows = useMemo(() => {
    // `of` emits its one pair and completes during `subscribe`, so `latest` is filled before the
    // return and no subscription is left to clean up. An operator that emitted later would leave
    // the rows empty.
    let latest: CancellationRuleRow[] = [];
    of<[Itinerary, CancellationRulePassengers]>([itinerary, passengersList])
      .pipe(toCancellationRuleRows(t))
      .subscribe((next) => (latest = next));
    return latest;
  }, [itinerary, passengersList, t]);

  // Without rows there is no section at all, not even its title. The return comes after the hooks,
  // which have to run on each render.
  if (!rows.length) return null;
  return (
    <CollapsibleSection
      className={className}
      testId="CancellationRulesDropdown-root"
      initialOpen={initialOpen}
      icon={<InfoIcon sx={{ color: 'primary.main' }} />}
      title={<Typography variant="body2">{t('cancellation_rules.title')}</Typography>}
      toggleLabel={t('cancellation_rules.title')}
      content={
        <Box
          sx={{ display: 'grid', gridTemplateColumns: '1fr auto', columnGap: 2, rowGap: 1, mt: 0.5 }}
          data-testid="CancellationRulesDropdown-rows"
        >
          {rows.map(([condition, cost]) => (
            <Box key={condition} sx={{ display: 'contents' }}>
              <Typography variant="caption" sx={{ color: 'neutral.80' }}>
                {condition}
              </Typography>
              <Typography variant="caption" className="cost" sx={{ color: 'neutral.80', textAlign: 'right' }}>
                {cost}
              </Typography>
            </Box>
          ))}
        </Box>
      }
    />
  );
}
