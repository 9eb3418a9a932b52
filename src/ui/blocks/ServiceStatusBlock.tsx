/*
 * Renders a card with a coloured title bar, a yes-or-no icon and a main text, and below them an
 * optional row with a map and a link. The props decide what is drawn, and the component holds no
 * state. The link's address does not come from the props: it is read from the environment, checked
 * by `toSafeExternalUrl` at each render, and handed to the in-app browser on a tap. The link
 * therefore needs both an additional text and an address that passed the check.
 */
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { environment } from '@/app/env/environment';
import { openInAppBrowser, toSafeExternalUrl } from '@/platform/browser/inAppBrowser';
import { CheckCircleIcon, ErrorIcon } from '@/ui/icons/icons';
import { GermanyMapImage } from '@/ui/pictures/GermanyMapImage';

export interface ServiceStatusBlockProps {
  title: ReactNode;
  /**
   * True draws the check icon and false the error icon; nothing else on the card depends on it.
   */
  status: boolean;
  mainText: ReactNode;
  /**
   * Without it the whole lower row is left out, map and link included, even when a web address is
   * configured.
   */
  additionalText?: ReactNode;
  /**
   * Also the prefix for the icon and link ids, such as `serviceStatusBlock-negative`.
   */
  testId?: string;
}

/** The service-area card: whether a service is offered here, with a link to the service's web site. */
export function ServiceStatusBlock({
  title,
  status,
  mainText,
  additionalText,
  testId = 'serviceStatusBlock',
}: ServiceStatusBlockProps) {
  const { t } = useTranslation('common');
  // A falsy result hides the link button but leaves the map and the additional text in place.
  const website = toSafeExternalUrl(environment.serviceWebsiteUrl);
  return (
    <Box
      data-testid={testId}
      sx={(theme) => ({
        bgcolor: 'neutral.0',
        borderRadius: '8px',
        [theme.breakpoints.up('tabletP')]: { width: 550, mx: 'auto' },
      })}
    >
      <Box
        sx={{
          bgcolor: 'primary.main',
          borderRadius: '8px',
          p: '16px 26px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 2,
        }}
      >
        <Typography variant="bodyTitle" component="h2" sx={{ color: 'neutral.0' }}>
          {title}
        </Typography>
        {status ? (
          <CheckCircleIcon data-testid={`${testId}-positive`} sx={{ color: 'secondary.main' }} />
        ) : (
          <ErrorIcon data-testid={`${testId}-negative`} sx={{ color: 'error.light' }} />
        )}
      </Box>
      <Typography variant="body1" sx={{ p: '16px 16px 16px 26px' }}>
        {mainText}
      </Typography>
      {additionalText && (
        <Box sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', pr: 2, gap: 2 }}>
          <Box sx={{ width: 120, flexShrink: 0 }}>
            <GermanyMapImage />
          </Box>
          <Box sx={{ textAlign: 'right', pb: 2 }}>
            <Typography variant="body2">{additionalText}</Typography>
            {website && (
              <Button
                variant="text"
                data-testid={`${testId}-link`}
                onClick={(event) => {
                  event.preventDefault();
                  // Receives the checked address from above rather than the raw environment value,
                  // so the check cannot be skipped on a tap.
                  openInAppBrowser(website);
                }}
                sx={{
                  textTransform: 'none',
                  textDecoration: 'underline',
                  mt: 1,
                  p: 0,
                  minWidth: 0,
                  typography: 'body2',
                  fontWeight: 600,
                  color: 'primary.main',
                  '&:hover': { textDecoration: 'underline' },
                }}
              >
                {t('zelto_area.link')}
              </Button>
            )}
          </Box>
        </Box>
      )}
    </Box>
  );
}
