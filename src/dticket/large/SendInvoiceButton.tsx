/**
 * One invoice row: a tap runs the page's send action and the row shows its progress. A finished or failed
 * send shows its icon for two seconds; taps meanwhile are ignored, so a double tap sends once.
 */
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CheckCircleIcon, DocumentIcon, ErrorIcon, InvoiceIcon, SkeletonBlock } from '@/ui';

/**
 * Runs in a circle: NONE, LOADING, then FINISHED or ERROR, and back to NONE by timer. Only NONE
 * accepts a tap.
 */
export type SendInvoiceState = 'NONE' | 'LOADING' | 'FINISHED' | 'ERROR';

export const SEND_INVOICE_RESET_MS = 2000;

/**
 * The icons are all hidden from screen readers, as the button has its own label and reports
 * progress through `aria-busy`. NONE falls to the default branch.
 */
export function getSendInvoiceIcon(state: SendInvoiceState) {
  switch (state) {
    case 'LOADING':
      return <CircularProgress size={24} color="primary" aria-hidden />;
    case 'FINISHED':
      return <CheckCircleIcon aria-hidden sx={{ color: 'success.dark' }} />;
    case 'ERROR':
      return <ErrorIcon aria-hidden sx={{ color: 'error.main' }} />;
    default:
      return <InvoiceIcon aria-hidden sx={{ color: 'primary.main' }} />;
  }
}

/**
 * Shared by the button and its skeleton, so a row keeps its height and padding when the real one
 * replaces it.
 */
const frame = {
  width: '100%',
  minHeight: 64,
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  p: '20px 16px 20px 20px',
  bgcolor: 'neutral.main',
  border: '0.25px solid',
  borderColor: 'primary.200',
  borderRadius: '8px',
  boxShadow: '0px 8px 8px -4px #18274B14, 0px 4px 6px -4px #18274B1F',
} as const;

export interface SendInvoiceButtonProps {
  title: string;
  /**
   * Settling is the only signal: any fulfilled value counts as sent and any rejection as failed.
   * The error itself is dropped here, so logging it is up to the caller.
   */
  onSendInvoiceClick: () => Promise<unknown>;
  'data-testid': string;
  /** Another row's send runs: this one waits, so no two requests are ever in flight. */
  disabled?: boolean;
}

export function SendInvoiceButton({
  title,
  onSendInvoiceClick,
  'data-testid': testId,
  disabled = false,
}: SendInvoiceButtonProps) {
  const { t } = useTranslation('userDTicket');
  const [state, setState] = useState<SendInvoiceState>('NONE');
  // The state as of the last tap: two taps in one frame both see the state before either re-rendered.
  const stateRef = useRef<SendInvoiceState>('NONE');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  // Setting `mounted` to true again matters under React's StrictMode, which in development runs
  // the cleanup once and then the effect anew; with the initial value alone the ref would stay
  // false and the row would never show its progress.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // The ref is written first and at once, while the state only shows after a re-render. Change the
  // state through this function alone, or the tap guard and the icon drift apart.
  const set = (next: SendInvoiceState) => {
    stateRef.current = next;
    if (mounted.current) setState(next);
  };

  const onClick = async () => {
    // Asks the ref, not `state`, which this closure holds as of its last render.
    if (stateRef.current !== 'NONE' || disabled) return;
    set('LOADING');
    let outcome: SendInvoiceState;
    try {
      // Called inside the `try`, so a handler that throws before returning a promise also ends in
      // ERROR.
      await onSendInvoiceClick();
      outcome = 'FINISHED';
    } catch {
      outcome = 'ERROR';
    }
    // The cleanup has already run by then, so a timer started after this point would have nobody
    // to clear it.
    if (!mounted.current) return;
    set(outcome);
    timer.current = setTimeout(() => set('NONE'), SEND_INVOICE_RESET_MS);
  };

  // The button is disabled both during its own cycle and while another row sends, but only the
  // waiting row fades to 0.6: a row in LOADING, FINISHED or ERROR keeps full opacity so its icon
  // stays clear.
  return (
    <ButtonBase
      data-testid={testId}
      data-state={state}
      aria-label={t('send_invoice.label', { title })}
      aria-busy={state === 'LOADING'}
      disabled={state !== 'NONE' || disabled}
      onClick={() => void onClick()}
      sx={{
        ...frame,
        justifyContent: 'flex-start',
        '&.Mui-disabled': { opacity: state === 'NONE' ? 0.6 : 1 },
        '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
      }}
    >
      <DocumentIcon aria-hidden sx={{ color: 'primary.main', flexShrink: 0 }} />
      <Typography
        variant="bu1-m"
        component="span"
        noWrap
        sx={{ flex: 1, minWidth: 0, textAlign: 'left', color: 'primary.main' }}
      >
        {title}
      </Typography>
      <Box
        data-testid={`${testId}-icon`}
        data-state={state}
        sx={{
          width: 24,
          height: 24,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {getSendInvoiceIcon(state)}
      </Box>
    </ButtonBase>
  );
}

/**
 * The empty flexible box takes up the free width and pushes the last block to the right edge,
 * where the button has its state icon.
 */
export function SendInvoiceButtonSkeleton() {
  return (
    <Box data-testid="SendInvoiceButtonSkeleton" aria-hidden="true" sx={frame}>
      <SkeletonBlock w={24} h={24} r={4} />
      <SkeletonBlock w={180} h={18} r={6} />
      <Box sx={{ flex: 1 }} />
      <SkeletonBlock w={24} h={24} r={4} />
    </Box>
  );
}
