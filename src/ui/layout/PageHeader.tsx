/** The page title row with its back and information buttons, and the placeholder shown while loading. */
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { openInAppBrowser, toSafeExternalUrl } from '@/platform/browser/inAppBrowser';
import { SkeletonBlock } from '@/ui/feedback/SkeletonBlock';
import { InfoIcon } from '@/ui/icons/icons';
import { ArrowBackIcon } from '@/ui/icons/navigationIcons';

export interface PageHeaderProps {
  title: ReactNode;
  subtitle?: ReactNode;
  onBack?: () => void;
  infoUrl?: string;
  /**
   * Prefix for the buttons' test ids: `Invoices` gives `Invoices-back-button` and
   * `Invoices-info-button`. The header's root element doesn't carry it.
   */
  dataTestId: string;
}

/**
 * Pixels kept free on both sides of the title, so the absolutely placed buttons don't cover it.
 * Where it is used as `px` padding it needs the unit, since `sx` multiplies a bare number by the
 * theme spacing.
 */
const SIDE = 48;
/**
 * Moves the button's top edge to the row's middle and back up by half its own height, which
 * centres it beside a title of one line or two. `as const` keeps `absolute` a literal type, as the
 * style types require.
 */
const sideButton = { position: 'absolute', top: '50%', transform: 'translateY(-50%)' } as const;

/**
 * The side padding is there with or without buttons, so the title stays centred in each case. The
 * title may wrap, while the subtitle is held to one line and cut with an ellipsis.
 */
export function PageHeader({ title, subtitle, onBack, infoUrl, dataTestId }: PageHeaderProps) {
  const { t } = useTranslation('common');
  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 1, color: 'primary.main' }}>
      <Box sx={{ position: 'relative', px: `${SIDE}px` }}>
        {onBack && (
          <IconButton
            onClick={onBack}
            color="inherit"
            aria-label={t('button.back')}
            data-testid={`${dataTestId}-back-button`}
            sx={{ ...sideButton, left: 0 }}
          >
            <ArrowBackIcon />
          </IconButton>
        )}
        {/* A long title (German compounds on a narrow phone) takes a second line rather than being cut. */}
        <Typography
          variant="h3-sb"
          component="h1"
          sx={{ color: 'primary.main', textAlign: 'center', textWrap: 'balance', overflowWrap: 'break-word' }}
        >
          {title}
        </Typography>
        {/* Opened in the in-app browser, and offered only for a plain http(s) address. */}
        {toSafeExternalUrl(infoUrl) && (
          <IconButton
            onClick={() => openInAppBrowser(infoUrl)}
            color="inherit"
            aria-label={t('button.info')}
            data-testid={`${dataTestId}-info-button`}
            sx={{ ...sideButton, right: 0 }}
          >
            <InfoIcon />
          </IconButton>
        )}
      </Box>
      {subtitle && (
        <Typography variant="caption" noWrap sx={{ color: 'corlis.600', textAlign: 'center' }}>
          {subtitle}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Follows the header's three columns while the title is still unknown. The left column keeps its
 * 48px even without a button, so the middle bar doesn't jump sideways, and a given `onBack` works
 * during loading. The right placeholder is drawn in each case, because no information address is
 * passed in here.
 */
export function PageHeaderSkeleton({ onBack }: { onBack?: () => void }) {
  const { t } = useTranslation('common');
  return (
    <Box
      data-testid="PageHeaderSkeleton"
      sx={{ display: 'flex', alignItems: 'center', color: 'primary.main', width: '100%' }}
    >
      <Box sx={{ width: SIDE, flexShrink: 0 }}>
        {onBack && (
          <IconButton onClick={onBack} color="inherit" aria-label={t('button.back')}>
            <ArrowBackIcon />
          </IconButton>
        )}
      </Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <SkeletonBlock w={160} h={24} r={8} />
      </Box>
      <Box sx={{ width: SIDE, flexShrink: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <SkeletonBlock w={32} h={32} r={16} />
      </Box>
    </Box>
  );
}
