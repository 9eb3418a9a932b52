/** An applied voucher: its code in a pill with a cross that removes it, and its value as received. */
import { Box, IconButton, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { formatCents } from '@/app/helpers/money';
import { CloseIcon } from '@/ui';

/**
 * Plain values and a callback; the chip reads neither the voucher store nor the form.
 */
export interface AppliedVoucherChipProps {
  /**
   * Shown exactly as passed in, with no trimming or change of case.
   */
  voucherCode: string;
  /** Cents, with the sign the validation gave. */
  discountValue: number;
  /**
   * Runs on the click itself, without a confirmation. The chip stays visible until the parent
   * stops rendering it, so the handler has to clear the applied voucher.
   */
  onDelete: () => void;
}

/**
 * Holds no state of its own. The value goes to the formatter with its sign untouched, so -500
 * cents reads as -5,00 €; negating it here would show a deduction as a surcharge.
 */
export function AppliedVoucherChip({ voucherCode, discountValue, onDelete }: AppliedVoucherChipProps) {
  const { t } = useTranslation('booking');
  return (
    <Box
      data-testid="AppliedVoucherChip"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}
    >
      <Box
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.5,
          pl: 1.5,
          pr: 0.5,
          py: 0.25,
          borderRadius: '80px',
          border: '0.25px solid',
          borderColor: 'primary.200',
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
        }}
      >
        <Typography variant="body2" component="span" data-testid="AppliedVoucherChip-code">
          {voucherCode}
        </Typography>
        <IconButton
          size="small"
          onClick={onDelete}
          aria-label={t('summary.price.voucher.remove')}
          data-testid="AppliedVoucherChip-deleteButton"
          sx={{ p: 0.25 }}
        >
          <CloseIcon sx={{ fontSize: 16 }} />
        </IconButton>
      </Box>
      <Typography variant="body2" component="span" data-testid="AppliedVoucherChip-value">
        {formatCents(discountValue)}
      </Typography>
    </Box>
  );
}
