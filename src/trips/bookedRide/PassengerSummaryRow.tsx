/*
 * Renders the passenger part of a booking's summary from plain values. The counts are first
 * cleaned to whole numbers and the special needs are matched against the known wheelchair types; a
 * line appears only where something is left to show. The name is the one part that is always
 * rendered.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LuggageIcon, PersonIcon, WheelchairIcon } from '@/ui';

export interface PassengerSummaryRowProps {
  passengerName: string;
  phoneNumber?: string;
  additionalPassengerCount?: number;
  luggageCount?: number;
  /** NONE, WHEELCHAIR_TYPE_1 (seated) or WHEELCHAIR_TYPE_2 (carried as bulky luggage). */
  specialNeeds?: string | null;
  toddlersCount?: number;
}

/**
 * Translation keys for the two special needs that get a line of their own. NONE is left out on
 * purpose of the lookup below: what has no entry here shows nothing.
 */
const WHEELCHAIR_TEXTS = {
  WHEELCHAIR_TYPE_1: 'booking:summary.passengers.wheelchair_seated',
  WHEELCHAIR_TYPE_2: 'booking:summary.passengers.wheelchair_luggage',
} as const;

/**
 * Makes a count fit to display: undefined, NaN, infinite and negative values become 0, and
 * fractions are cut off, so 2.7 gives 2 and 0.5 gives 0. The lines below test for more than zero,
 * so a 0 hides its line.
 */
const count = (n: number | undefined) =>
  Number.isFinite(n) && (n as number) > 0 ? Math.floor(n as number) : 0;

/** A line under the passenger's name, in the quieter colour. */
function DetailLine({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <Typography variant="body2" sx={{ color: 'corlis.600' }} data-testid={testId}>
      {children}
    </Typography>
  );
}

/** A line of what travels along, behind its icon. */
function IconLine({
  icon: Icon,
  testId,
  children,
}: {
  icon: typeof LuggageIcon;
  testId: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }} data-testid={testId}>
      <Icon sx={{ color: 'primary.main' }} />
      <Typography variant="body2">{children}</Typography>
    </Box>
  );
}

/** Who travels: the main passenger with the others, the phone, the luggage and a wheelchair. */
export function PassengerSummaryRow({
  passengerName,
  phoneNumber,
  additionalPassengerCount = 0,
  luggageCount = 0,
  specialNeeds,
  toddlersCount = 0,
}: PassengerSummaryRowProps) {
  const { t } = useTranslation(['booking']);
  const additional = count(additionalPassengerCount);
  const toddlers = count(toddlersCount);
  const luggage = count(luggageCount);
  // The own-property check keeps inherited names out. A plain lookup of "constructor" would find
  // the function every object inherits and pass it to the translation; here it gives undefined,
  // just as null and NONE do, and no line is shown.
  const wheelchair =
    specialNeeds && Object.prototype.hasOwnProperty.call(WHEELCHAIR_TEXTS, specialNeeds)
      ? WHEELCHAIR_TEXTS[specialNeeds as keyof typeof WHEELCHAIR_TEXTS]
      : undefined;
  return (
    <Box data-testid="PassengerSummaryRow" sx={{ display: 'grid', gap: 1.5 }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: '24px 1fr', columnGap: 1.5, alignItems: 'start' }}>
        <PersonIcon sx={{ color: 'primary.main' }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography
            sx={{ typography: 'b1-sb', whiteSpace: 'nowrap' }}
            data-testid="PassengerSummaryRow-name"
          >
            {passengerName}
          </Typography>
          {additional > 0 && (
            <DetailLine testId="PassengerSummaryRow-additional">
              {t('booking:summary.passengers.additional', { count: additional })}
            </DetailLine>
          )}
          {toddlers > 0 && (
            <DetailLine testId="PassengerSummaryRow-toddlers">
              {t('booking:summary.passengers.toddlers', { count: toddlers })}
            </DetailLine>
          )}
          {phoneNumber && <DetailLine testId="PassengerSummaryRow-phone">{phoneNumber}</DetailLine>}
        </Box>
      </Box>
      {luggage > 0 && (
        <IconLine icon={LuggageIcon} testId="PassengerSummaryRow-luggage">
          {t('booking:summary.passengers.luggage', { count: luggage })}
        </IconLine>
      )}
      {wheelchair && (
        <IconLine icon={WheelchairIcon} testId="PassengerSummaryRow-wheelchair">
          {t(wheelchair)}
        </IconLine>
      )}
    </Box>
  );
}
