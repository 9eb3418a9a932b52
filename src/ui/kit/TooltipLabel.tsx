import { Box, ClickAwayListener, IconButton, Tooltip, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { InfoIcon } from '@/ui/icons/icons';

export interface TooltipLabelProps {
  text: ReactNode;
  tooltip: ReactNode;
  testId?: string;
}

/**
 * A text with an info button whose tooltip explains it. A tap opens and closes the tooltip (phones have no
 * hover), a tap elsewhere closes it; hover and keyboard focus open it as well.
 */
export function TooltipLabel({ text, tooltip, testId }: TooltipLabelProps) {
  const { t } = useTranslation('common');
  const [open, setOpen] = useState(false);
  return (
    <Box data-testid={testId} sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
      <Typography variant="body2" component="span">
        {text}
      </Typography>
      <ClickAwayListener onClickAway={() => setOpen(false)}>
        <span>
          <Tooltip
            title={tooltip}
            open={open}
            onOpen={() => setOpen(true)}
            onClose={() => setOpen(false)}
            arrow
            // The button keeps its own name; the tooltip's text describes it while open.
            describeChild
          >
            <IconButton
              size="small"
              aria-label={t('button.info')}
              aria-expanded={open}
              data-testid={testId ? `${testId}-button` : undefined}
              onClick={() => setOpen((o) => !o)}
              sx={{ color: 'primary.main', p: 0.5 }}
            >
              <InfoIcon sx={{ fontSize: 18 }} />
            </IconButton>
          </Tooltip>
        </span>
      </ClickAwayListener>
    </Box>
  );
}
