/** The parts the subscribe and resume summaries share: who the ticket is for, and the two consents. */
import { Box, Typography } from '@mui/material';
import { LabeledCheckbox, LinkCheckbox, PlaceholderShape } from '@/ui';
import { TARIFF_TERMS_PAGE_URL } from '../constants';

/**
 * Each name and address part may be missing on its own. The section drops empty parts before
 * joining the rest with a space, so a first name alone shows without a trailing blank.
 */
export interface SummaryUser {
  firstName?: string | null;
  lastName?: string | null;
  address?: { street?: string; streetNumber?: string; zipCode?: string; city?: string } | null;
}

export function SubscriberSection({
  heading,
  user,
  testId,
  nameTestId,
}: {
  heading: string;
  /**
   * Null or undefined means the record has not loaded and shows the placeholder. A loaded record
   * without names shows an empty name line instead.
   */
  user: SummaryUser | null | undefined;
  testId: string;
  nameTestId: string;
}) {
  const address = user?.address;
  // A street or a city is enough to show both address lines. A zip code or a house number alone
  // shows neither.
  const hasAddress = !!(address?.street || address?.city);
  return (
    <Box sx={{ display: 'grid', gap: 0.5 }} data-testid={testId}>
      <Typography variant="h5-sb" component="h2">
        {heading}
      </Typography>
      {user ? (
        <Typography variant="b1" data-testid={nameTestId}>
          {[user.firstName, user.lastName].filter(Boolean).join(' ')}
        </Typography>
      ) : (
        // The record is still on its way: a place-holder, not an empty line.
        <PlaceholderShape width={160} height={24} />
      )}
      {hasAddress && (
        <>
          <Typography variant="b2">
            {[address?.street, address?.streetNumber].filter(Boolean).join(' ')}
          </Typography>
          <Typography variant="b2">{[address?.zipCode, address?.city].filter(Boolean).join(' ')}</Typography>
        </>
      )}
    </Box>
  );
}

export interface SummaryConsentsProps {
  /** A translation key with the namespace, whose `<a>` part links the tariff regulations. */
  tariffsLinkText: string;
  earlyServiceStartLabel: string;
  tariffsAccepted: boolean;
  onTariffsChange: (accepted: boolean) => void;
  earlyServiceStartAccepted: boolean;
  onEarlyServiceStartChange: (accepted: boolean) => void;
}

/**
 * Holds no state of its own: both ticks come from the props and change only when the parent passes
 * new values. The link checkbox's callback uses no argument, so the new value is the negated prop,
 * while the labelled one hands over the value it reports. Either way the parent receives the
 * wanted state, not a toggle.
 */
export function SummaryConsents({
  tariffsLinkText,
  earlyServiceStartLabel,
  tariffsAccepted,
  onTariffsChange,
  earlyServiceStartAccepted,
  onEarlyServiceStartChange,
}: SummaryConsentsProps) {
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      <LinkCheckbox
        checked={tariffsAccepted}
        toggleCheckbox={() => onTariffsChange(!tariffsAccepted)}
        linkText={tariffsLinkText}
        url={TARIFF_TERMS_PAGE_URL}
        testId="dticket-acceptTariffs-checkbox"
      />
      <LabeledCheckbox
        name="accept_early_service_start"
        checked={earlyServiceStartAccepted}
        onChange={(_event, checked) => onEarlyServiceStartChange(checked)}
        label={earlyServiceStartLabel}
        checkboxTestId="dticket-acceptEarlyServiceStart-checkbox"
      />
    </Box>
  );
}
