/** The screens of the SEPA flow: account choice, checkout, and the loading, empty, error and success states. */
import {
  Box,
  CircularProgress,
  FormControlLabel,
  Radio,
  RadioGroup,
  TextField,
  Typography,
} from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useLogger } from '@/app/logger';
import type { AddressChange, StripeKit } from '@/platform/stripe/stripeKit';
import { ChevronRightIcon, ErrorIcon, SuccessAnimation, WarningIcon, ZelButton, ZelModal } from '@/ui';
import { DimmedDialog } from '../components/DimmedDialog';
import { SepaIcon } from '../components/PaymentIcons';
import type { BankAccount } from './sepaFlowState';
import type { TrueLayerAccount } from './trueLayerAccounts';

/**
 * The dimming layer is a sibling of the spinner and text, so its opacity does not fade them. Both
 * are positioned and come after it, which paints them on top.
 */
export function SepaLoadingOverlay() {
  const { t } = useTranslation('openBanking');
  return (
    <Box
      data-testid="SepaLoadingOverlay"
      role="status"
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'neutral.100', opacity: 0.8 }} />
      <CircularProgress sx={{ color: 'neutral.0', position: 'relative' }} />
      <Typography variant="bodyTitle" sx={{ color: 'primary.contrastText', position: 'relative' }}>
        {t('loader')}
      </Typography>
    </Box>
  );
}

/**
 * A controlled list: the marked account is the one whose IBAN equals bankAccount.iban, and a tap
 * changes nothing until the parent passes the new value back.
 */
export function BankAccountSelectStep({
  accounts,
  bankAccount,
  handleOnChange,
}: {
  /**
   * The IBAN serves as React key and as radio value, so it must be unique in the list; two
   * accounts with the same one would both appear chosen.
   */
  accounts: TrueLayerAccount[];
  bankAccount: BankAccount;
  /**
   * Gets the whole bank account with just the IBAN replaced, so name, e-mail and address survive a
   * change of account.
   */
  handleOnChange(account: BankAccount): void;
}) {
  const { t } = useTranslation('openBanking');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography id="BankAccountSelectStep-label" variant="body1">
        {t('validation')}
      </Typography>
      <RadioGroup
        aria-labelledby="BankAccountSelectStep-label"
        value={bankAccount.iban}
        onChange={(_, iban) => handleOnChange({ ...bankAccount, iban })}
        sx={{ gap: 1 }}
      >
        {accounts.map((account) => (
          <FormControlLabel
            key={account.iban}
            value={account.iban}
            data-testid={`BankAccountSelectStep-account-${account.iban}`}
            control={<Radio />}
            label={
              <Box>
                <Typography variant="body1">{account.display_name}</Typography>
                <Typography variant="body2" sx={{ color: 'neutral.100' }}>
                  {account.iban}
                </Typography>
              </Box>
            }
            sx={{
              m: 0,
              p: 1,
              border: 1,
              borderRadius: 1,
              borderColor: bankAccount.iban === account.iban ? 'primary.main' : 'grey.400',
            }}
          />
        ))}
      </RadioGroup>
    </Box>
  );
}

/**
 * Rendered as a span because it sits inside the field's label element, where Typography's usual
 * paragraph would be invalid HTML.
 */
function Label({ children }: { children: ReactNode }) {
  return (
    <Typography variant="body2" component="span" sx={{ fontWeight: 600 }}>
      {children}
    </Typography>
  );
}

/**
 * Shows the chosen IBAN read-only and collects e-mail and address. It does no checking itself: the
 * two error flags come from the parent, which also holds the values.
 */
export function SepaCheckoutStep({
  kit,
  bankAccount,
  handleOnEmailChange,
  handleOnAddressChange,
  hasEmailValidationError,
  hasAddressValidationError,
}: {
  kit: StripeKit;
  /**
   * The e-mail is controlled, so it shows each new value passed in. Name and address reach the
   * address element as default values, meaning a starting point: later edits live in that element
   * and come out through its onChange.
   */
  bankAccount: BankAccount;
  handleOnEmailChange(email: string): void;
  /**
   * Receives the kit's change object, not a plain address; the parent has to unpack it.
   */
  handleOnAddressChange(change: AddressChange): void;
  /**
   * Turns the field red and adds the message below it. An empty e-mail alone does not do so; the
   * parent decides when it counts as wrong.
   */
  hasEmailValidationError: boolean;
  hasAddressValidationError: boolean;
}) {
  const { t } = useTranslation('openBanking');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          px: 2,
          height: 65,
          border: 1,
          borderColor: 'primary.main',
          borderRadius: 2,
        }}
      >
        <SepaIcon />
        <Typography variant="h5">{t('checkout.sepa_debit')}</Typography>
      </Box>
      <TextField
        label={<Label>{t('checkout.label_iban')}</Label>}
        value={bankAccount.iban}
        disabled
        fullWidth
        slotProps={{ htmlInput: { 'data-testid': 'SepaCheckoutStep-iban' } }}
      />
      <TextField
        label={<Label>{t('checkout.label_email')}</Label>}
        type="email"
        autoComplete="email"
        value={bankAccount.email}
        onChange={(e) => handleOnEmailChange(e.target.value)}
        error={hasEmailValidationError}
        helperText={hasEmailValidationError ? t('not_valid_email') : undefined}
        fullWidth
        slotProps={{ htmlInput: { 'data-testid': 'SepaCheckoutStep-email' } }}
      />
      <kit.AddressElement
        defaultValues={{ name: bankAccount.name, address: bankAccount.address }}
        onChange={handleOnAddressChange}
      />
      {hasAddressValidationError && (
        <Typography variant="body2" sx={{ color: 'error.main' }}>
          {t('not_valid_address')}
        </Typography>
      )}
      <Typography sx={{ fontSize: 14, color: '#666' }}>{t('sepa_agreement')}</Typography>
    </Box>
  );
}

/**
 * Offers the way out to another payment method. Trying another bank is not among its buttons,
 * because the layout's footer provides that for the same state. The alert role has screen readers
 * announce the message when the step appears.
 */
export function NoAccountsStep({ handleOnClick }: { handleOnClick(): void }) {
  const { t } = useTranslation('openBanking');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center', pt: 2 }}>
      <WarningIcon sx={{ color: 'error.main', fontSize: 48 }} />
      <Typography variant="body2" sx={{ color: 'error.main' }} role="alert">
        {t('failed_validation')}
      </Typography>
      <ZelButton
        fullWidth
        variant="outlined"
        startIcon={<ChevronRightIcon />}
        onClick={handleOnClick}
        testId="NoAccountsStep-AnotherMethodButton"
      >
        {t('button.another_method')}
      </ZelButton>
    </Box>
  );
}

/**
 * Used in two places: inside the flow for its error state, and by SepaPayment when the Stripe kit
 * failed to load. It must therefore work from its callbacks alone, without a flow, a kit or the
 * Elements provider.
 */
export function ErrorStep({
  onRedirectToTrueLayer,
  onChangeMethodClick,
  onCancel,
  invalidReturn,
}: {
  /**
   * Starts a new bank login. The code that comes back gives SepaPayment a new attempt, which
   * replaces the flow that failed.
   */
  onRedirectToTrueLayer(): void;
  /**
   * Inside the flow this leads to the Stripe form; when the kit failed it is the same function as
   * onCancel.
   */
  onChangeMethodClick(): void;
  onCancel(): void;
  /**
   * Set when the return itself was rejected, as opposed to an error the bank reported. Left out,
   * as in the failed-kit case, it shows the general title alone.
   */
  invalidReturn?: boolean;
}) {
  const { t } = useTranslation('openBanking');
  const log = useLogger('payment');
  // Logged from an effect and not during render, so re-renders with the same logger do not repeat
  // the entry.
  useEffect(() => log.warn('TrueLayer: ErrorStep is mounted'), [log]);
  // The modal is open for as long as the step is mounted; closing it is up to the parent, which
  // must stop rendering the step. Dismissing the modal and tapping Cancel do the same thing.
  return (
    <ZelModal
      open
      testId="ErrorStep-ZelModal"
      onClose={onCancel}
      icon={<ErrorIcon sx={{ color: 'error.main', fontSize: 64 }} />}
      title={t('error')}
      textAlign="center"
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          {invalidReturn && (
            <Typography variant="body1" data-testid="ErrorStep-invalidReturn">
              {t('error_invalid_return')}
            </Typography>
          )}
          <ZelButton
            fullWidth
            endIcon={<ChevronRightIcon />}
            onClick={onRedirectToTrueLayer}
            testId="ErrorStep-TryAgainButton"
          >
            {t('button.try_again')}
          </ZelButton>
          <ZelButton
            fullWidth
            startIcon={<ChevronRightIcon />}
            onClick={onChangeMethodClick}
            testId="ErrorStep-AnotherMethodButton"
          >
            {t('button.another_method')}
          </ZelButton>
        </Box>
      }
      buttons={
        <ZelButton fullWidth variant="outlined" onClick={onCancel} testId="ErrorStep-CancelButton">
          {t('button.cancel')}
        </ZelButton>
      }
    />
  );
}

/**
 * Lies over the checkout step, which the layout keeps mounted. It has no timer, so the passenger
 * leaves by the close button, which calls the layout's onCancel.
 */
export function SuccessStep({ onClose }: { onClose(): void }) {
  const { t } = useTranslation('openBanking');
  // The dialog takes its accessible name from the text with the id "SuccessStep-text", so the two
  // must be changed together.
  return (
    <DimmedDialog labelledBy="SuccessStep-text" testId="SuccessStep" textAlign="center">
      <Box sx={{ width: 120, mx: 'auto' }}>
        <SuccessAnimation />
      </Box>
      <Typography id="SuccessStep-text" variant="body1" sx={{ fontWeight: 600 }}>
        {t('success')}
      </Typography>
      <ZelButton fullWidth onClick={onClose} testId="SuccessStep-CloseButton">
        {t('button.close')}
      </ZelButton>
    </DimmedDialog>
  );
}
