/** The choice between SEPA direct debit (after a bank verification) and the methods Stripe offers. */
import { Box, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ZelButton } from '@/ui';
import { DimmedDialog } from '../components/DimmedDialog';
import { CardIcon, SepaIcon } from '../components/PaymentIcons';
import { useRedirectToTrueLayer } from '../sepa/trueLayerHooks';
import { usePaymentPortalStore, type PaymentPortalStep } from './paymentStores';

/**
 * The passenger's pick inside the dialog, which is not a portal step itself: 'sepa' leads to the
 * dialog's own info page, while 'other' is turned into the portal step 'stripe'. The same strings
 * are the radio values, so a new choice needs both an option and a branch in the modal's onNext.
 */
type Choice = 'sepa' | 'other';

/**
 * One radio row without state of its own. Whether the radio is checked comes from the surrounding
 * RadioGroup, which compares its value with this one; `selected` only colours the border. Both
 * must come from the same choice, or border and radio disagree.
 */
function Option({
  value,
  selected,
  label,
  icon,
  badge,
  testId,
}: {
  value: Choice;
  selected: boolean;
  label: string;
  icon: ReactNode;
  /**
   * Without a badge nothing is drawn. With one, it is positioned absolutely over the top border,
   * so rows with and without a badge keep the same height.
   */
  badge?: string;
  testId: string;
}) {
  return (
    <Box sx={{ position: 'relative' }}>
      {badge && (
        <Box
          component="span"
          sx={{
            position: 'absolute',
            top: -10,
            right: 12,
            fontSize: 12,
            px: 1,
            borderRadius: 999,
            color: 'primary.main',
            bgcolor: 'secondary.main',
            zIndex: 1,
          }}
        >
          {badge}
        </Box>
      )}
      <FormControlLabel
        value={value}
        data-testid={testId}
        control={<Radio />}
        label={
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              width: '100%',
              gap: 1,
            }}
          >
            <Typography variant="body1">{label}</Typography>
            {icon}
          </Box>
        }
        sx={{
          m: 0,
          width: '100%',
          pr: 2,
          border: '1px solid',
          borderColor: selected ? 'primary.main' : 'grey.400',
          borderRadius: '5px',
          '& .MuiFormControlLabel-label': { flex: 1 },
        }}
      />
    </Box>
  );
}

/**
 * Keeps the choice to itself until Next is pressed, so switching radios changes nothing outside
 * and Cancel has nothing to undo.
 */
export function PaymentMethodSelectionStep({
  onNext,
  onCancel,
}: {
  onNext(choice: Choice): void;
  onCancel(): void;
}) {
  const { t } = useTranslation('payment');
  // Starting with a real choice means onNext can't receive an empty one: pressing Next at once
  // reports 'sepa'.
  const [choice, setChoice] = useState<Choice>('sepa');
  return (
    <>
      <Box>
        <Typography variant="h2" id="PaymentMethodSelectionStep-title">
          {t('add_payment_method')}
        </Typography>
        <Typography id="PaymentMethodSelectionStep-label" sx={{ color: 'neutral.100', mt: 1 }}>
          {t('select_payment_flow')}
        </Typography>
      </Box>
      <RadioGroup
        name="payment-methods"
        aria-labelledby="PaymentMethodSelectionStep-label"
        value={choice}
        onChange={(_, value) => setChoice(value as Choice)}
        sx={{ gap: 2 }}
      >
        <Option
          value="sepa"
          selected={choice === 'sepa'}
          label={t('sepa')}
          icon={<SepaIcon />}
          badge={t('recommended')}
          testId="PaymentMethodSelectionStep-sepaOption"
        />
        <Option
          value="other"
          selected={choice === 'other'}
          label={t('another_payment_method')}
          icon={<CardIcon />}
          testId="PaymentMethodSelectionStep-otherOption"
        />
      </RadioGroup>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <ZelButton fullWidth onClick={() => onNext(choice)} testId="PaymentMethodSelectionStep-nextButton">
          {t('button.next')}
        </ZelButton>
        <ZelButton
          fullWidth
          variant="outlined"
          onClick={onCancel}
          testId="PaymentMethodSelectionStep-cancelButton"
        >
          {t('edit_modal.button.cancel')}
        </ZelButton>
      </Box>
    </>
  );
}

/**
 * The page after choosing SEPA. Its title has the same id as the title of the selection step,
 * because the dialog is labelled by that one id whichever page is inside; the two pages must
 * therefore not be rendered together. Its button starts the redirect and leaves the portal step as
 * it is, unlike the one in SepaRedirectStep.
 */
export function PaymentInfoStep({ onCancel }: { onCancel(): void }) {
  const { t } = useTranslation('payment');
  const redirectToTrueLayer = useRedirectToTrueLayer();
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <SepaIcon />
      </Box>
      <Typography variant="h2" id="PaymentMethodSelectionStep-title">
        {t('account_verification.title')}
      </Typography>
      <Typography variant="body1">{t('account_verification.text')}</Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <ZelButton fullWidth onClick={redirectToTrueLayer} testId="PaymentInfoStep-verifyButton">
          {t('account_verification.button')}
        </ZelButton>
        <ZelButton fullWidth variant="outlined" onClick={onCancel} testId="PaymentInfoStep-cancelButton">
          {t('edit_modal.button.cancel')}
        </ZelButton>
      </Box>
    </>
  );
}

/** A dialog over a dim layer; its inner step survives the change between "selection" and "sepaAuthentication". */
export function PaymentMethodSelectionModal({
  setStep,
  onCancel,
}: {
  setStep(step: PaymentPortalStep): void;
  onCancel(): void;
}) {
  // Held here and not in the portal store, because moving to the info page is no change of step.
  // For example, Next with 'sepa' sets this to 'info' while the store stays at 'selection'; Next
  // with 'other' leaves this alone and sets the store to 'stripe', which replaces the whole modal.
  // Nothing sets it back, so only a newly mounted modal begins at 'paymentMethod' again.
  const [inner, setInner] = useState<'paymentMethod' | 'info'>('paymentMethod');
  return (
    <DimmedDialog labelledBy="PaymentMethodSelectionStep-title" testId="PaymentMethodSelectionModal">
      {inner === 'paymentMethod' ? (
        <PaymentMethodSelectionStep
          onCancel={onCancel}
          onNext={(choice) => (choice === 'sepa' ? setInner('info') : setStep('stripe'))}
        />
      ) : (
        <PaymentInfoStep onCancel={onCancel} />
      )}
    </DimmedDialog>
  );
}

/**
 * Shows the same texts as PaymentInfoStep, but as the content of a card with no cancel button. The
 * portal supplies the frame and the backdrop, and a tap on that backdrop is the way out.
 */
export function SepaRedirectStep() {
  const { t } = useTranslation('payment');
  const redirectToTrueLayer = useRedirectToTrueLayer();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 3 }} data-testid="SepaRedirectStep">
      <Typography variant="h3" sx={{ color: 'primary.main' }}>
        {t('account_verification.title')}
      </Typography>
      <Typography variant="body1" sx={{ color: 'primary.main' }}>
        {t('account_verification.text')}
      </Typography>
      <ZelButton
        fullWidth
        testId="SepaRedirectStep-verifyButton"
        onClick={() => {
          // The redirect is started first and not waited for, so the step is set in the same
          // click. When the card is already shown by the 'sepaRedirect' step, setting it again
          // changes nothing; shown from elsewhere, it moves the portal to that step.
          redirectToTrueLayer();
          // The card stays under the in-app browser on phones.
          usePaymentPortalStore.getState().setStep('sepaRedirect');
        }}
      >
        {t('account_verification.button')}
      </ZelButton>
    </Box>
  );
}
