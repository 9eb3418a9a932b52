/** The two views of the payment method page: the method in use, and the choice of a new one. */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { PaymentMethod } from '@/app/api';
import {
  CardIcon,
  ChevronRightIcon,
  FullScreenPageLayout,
  IconMessage,
  IconMessageIconType,
  IconMessageVariant,
  PageFooter,
  RadioCard,
  SepaIcon,
  SkeletonBlock,
  ZelButton,
  ZelCardListItem,
} from '@/ui';
import { getPaymentMethodLine } from './paymentMethodLine';

/**
 * The two values double as the radio values in PaymentMethodSelection and as the input of
 * portalStepFor. That function tests for 'sepa' and sends everything else to the 'stripe' step, so
 * a third member added here would open 'stripe' until it gets its own case there.
 */
export type PaymentMethodChoice = 'sepa' | 'other';

export interface SelectedPaymentMethodProps {
  isLoading: boolean;
  /**
   * Null and undefined are treated alike: once loading is over, both lead to the "no payment
   * method" text and the add button.
   */
  defaultPaymentMethod: PaymentMethod | null | undefined;
  /**
   * Disables the method line or the add button, whichever is shown, and adds the pending hint
   * below. openSelection in useEditPaymentMethod refuses the change on its own as well, so the
   * rule does not rest on the disabled controls alone.
   */
  isPendingSubscription: boolean;
  onEdit: () => void;
  onAddPaymentMethod: () => void;
}

/**
 * Repeats the outline of the loaded view (heading, icon, two lines of text, chevron) so that the
 * layout shifts little when the data arrives. It is hidden from screen readers because the blocks
 * carry no information; change its shape together with the real line below.
 */
function SelectedPaymentMethodSkeleton() {
  return (
    <Box sx={{ display: 'grid', gap: 2 }} data-testid="SelectedPaymentMethod-skeleton" aria-hidden="true">
      <SkeletonBlock w={220} h={24} r={6} />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 2,
          border: '1px solid',
          borderColor: 'neutral.40',
          borderRadius: '8px',
        }}
      >
        <SkeletonBlock w={40} h={26} r={4} />
        <Box sx={{ display: 'grid', gap: 1, flex: 1 }}>
          <SkeletonBlock w={140} h={18} r={6} />
          <SkeletonBlock w={90} h={14} r={6} />
        </Box>
        <SkeletonBlock w={18} h={18} r={4} />
      </Box>
    </Box>
  );
}

/**
 * Picks one of three states in a fixed order: the skeleton while loading, then the line of the
 * method in use, then the offer to add one. The SEPA warning belongs to the method line, while the
 * pending hint stands after both variants and so shows with or without a method.
 */
export function SelectedPaymentMethod({
  isLoading,
  defaultPaymentMethod,
  isPendingSubscription,
  onEdit,
  onAddPaymentMethod,
}: SelectedPaymentMethodProps) {
  const { t } = useTranslation('editPaymentMethod');
  // Tested before the method, so a load never flashes "no payment method", and a reload or a save
  // does not leave the previous method clickable. The translation hook stays above this return
  // because hooks must run in the same order on every render.
  if (isLoading) return <SelectedPaymentMethodSkeleton />;
  // The type gives the title and icon, the details give the subtitle: a card with last4 "4242"
  // reads "**** 4242". A method without details has an empty subtitle, which is turned into
  // undefined below so that the list item gets no subtext.
  const line = defaultPaymentMethod ? getPaymentMethodLine(defaultPaymentMethod, t) : undefined;
  return (
    <Box sx={{ display: 'grid', gap: 2 }} data-testid="SelectedPaymentMethod">
      <Typography variant="h5-sb" component="h2">
        {t('selected_payment_method')}
      </Typography>
      {defaultPaymentMethod && line ? (
        <>
          <ZelCardListItem
            text={line.title}
            subtext={line.subtitle || undefined}
            leftIcon={line.icon}
            rightIcon={<ChevronRightIcon aria-hidden sx={{ fontSize: 18 }} />}
            disabled={isPendingSubscription}
            onClick={onEdit}
            data-testid="EditPaymentMethod-methodLine"
          />
          {defaultPaymentMethod.type === 'sepa_debit' && (
            <IconMessage
              type={IconMessageIconType.Warning}
              variant={IconMessageVariant.Warning}
              message={t('sepa_warning')}
              dataTestid="EditPaymentMethod-sepaWarning"
            />
          )}
        </>
      ) : (
        <>
          <Typography variant="b2">{t('no_payment_method')}</Typography>
          <ZelButton
            variant="contained"
            fullWidth
            onClick={onAddPaymentMethod}
            disabled={isPendingSubscription}
            testId="EditPaymentMethod-AddButton"
          >
            {t('add_payment_method')}
          </ZelButton>
        </>
      )}
      {isPendingSubscription && (
        <IconMessage
          type={IconMessageIconType.Info}
          variant={IconMessageVariant.Info}
          message={t('pending_hint')}
          dataTestid="EditPaymentMethod-pendingHint"
        />
      )}
    </Box>
  );
}

/**
 * Keeps the choice to itself until the footer button is pressed; onSubmit then receives it, and
 * the hook's submitChoice opens the portal at the matching step. Going back reports nothing, and a
 * new mount starts without a choice.
 */
export function PaymentMethodSelection({
  onBack,
  onSubmit,
}: {
  onBack: () => void;
  onSubmit: (choice: PaymentMethodChoice) => void;
}) {
  const { t } = useTranslation('editPaymentMethod');
  // Null means nothing is picked yet. The SEPA option is labelled as recommended but not
  // preselected, so the submit button stays disabled until the user picks one. The click handler
  // tests the choice again, which also narrows the type from null for onSubmit.
  const [choice, setChoice] = useState<PaymentMethodChoice | null>(null);
  return (
    <>
      <FullScreenPageLayout
        title={t('change_title')}
        onBack={onBack}
        dataTestId="payment-method-selection-page"
      >
        <Box sx={{ display: 'grid', gap: 2, pb: 14 }} role="radiogroup" aria-label={t('select_prompt')}>
          <Typography variant="h5-sb" component="h2">
            {t('select_prompt')}
          </Typography>
          <RadioCard
            name="paymentMethod"
            value="sepa"
            text={t('sepa_option')}
            subtext={t('recommended')}
            icon={<SepaIcon aria-hidden />}
            checked={choice === 'sepa'}
            onChange={() => setChoice('sepa')}
            dataTestId="PaymentMethodSelection-sepaOption"
          />
          <RadioCard
            name="paymentMethod"
            value="other"
            text={t('other_option')}
            icon={<CardIcon aria-hidden />}
            checked={choice === 'other'}
            onChange={() => setChoice('other')}
            dataTestId="PaymentMethodSelection-otherOption"
          />
        </Box>
      </FullScreenPageLayout>
      <PageFooter>
        <ZelButton
          variant="contained"
          fullWidth
          disabled={!choice}
          onClick={() => choice && onSubmit(choice)}
          testId="PaymentMethodSelection-submitButton"
        >
          {t('submit_button')}
        </ZelButton>
      </PageFooter>
    </>
  );
}
