/** The edit page's option blocks: title, description, an optional warning or information line, a button. */
import type { AppTFunction, TranslationKey } from '@/app/i18n/keys';
import { Box, Stack, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  IconMessage,
  IconMessageIconType,
  IconMessageVariant,
  RichText,
  SkeletonBlock,
  TextDivider,
  ZelButton,
} from '@/ui';
import type { CancellationDates } from '../dates/subscriptionDates';
import type { SubscriptionEditOption as EditOption } from './subscriptionEditOptions';
import type { SubscriptionEditConfig } from './useSubscriptionEditConfig';

/**
 * Lays out what a passenger can do with a subscription as one or two blocks, each with a single
 * button. The config already holds the choice: SubscriptionEditOptions draws its first action and,
 * if there is one, a divider and the second. OptionBlock turns an action's text keys into
 * translated nodes and hands them to SubscriptionEditOption, which does nothing but the layout.
 * The click handler travels inside the action, so nothing here knows what a button sets off.
 */
const NS = 'dticketSubscriptionEdit';

export interface SubscriptionEditOptionProps {
  title: ReactNode;
  description: ReactNode;
  /**
   * Shown above the children, whereas infoMessage goes below them. Either is left out when it is
   * empty or undefined.
   */
  warningMessage?: ReactNode;
  infoMessage?: ReactNode;
  children?: ReactNode;
}

export function SubscriptionEditOption({
  title,
  description,
  warningMessage,
  infoMessage,
  children,
}: SubscriptionEditOptionProps) {
  return (
    <Stack spacing={2} data-testid="dticket-subscriptionEditOption">
      <Typography variant="h4-sb" component="h2" sx={{ color: 'primary.main' }}>
        {title}
      </Typography>
      <Typography variant="b2" component="p" sx={{ color: 'corlis.600' }}>
        {description}
      </Typography>
      {warningMessage && (
        <IconMessage
          type={IconMessageIconType.Warning}
          variant={IconMessageVariant.Warning}
          message={warningMessage}
          dataTestid="dticket-subscriptionEditOption-warning-iconMessage"
        />
      )}
      {children}
      {infoMessage && (
        <IconMessage
          type={IconMessageIconType.Information}
          variant={IconMessageVariant.Info}
          message={infoMessage}
          dataTestid="dticket-subscriptionEditOption-info-iconMessage"
        />
      )}
    </Stack>
  );
}

/**
 * Joins one action to the layout. The type names the button's test id, so "revoke" gives
 * dticket-subscription-edit-revoke-button.
 */
function OptionBlock({
  option,
  dates,
  isRevokeLoading,
}: {
  option: EditOption;
  dates: CancellationDates;
  isRevokeLoading: boolean;
}) {
  const { t } = useTranslation(NS);
  // Every text of the block gets all the dates, so a translation may use whichever it needs.
  const values = { ...dates };
  // A missing key comes back as undefined, and the layout then draws no message line. With
  // warning.in_pause the text looked up is dticketSubscriptionEdit:warning.in_pause. The key is a
  // plain string, hence the cast, and the compiler cannot tell whether it exists.
  const text = (key: string | undefined) =>
    key && <RichText i18nKey={`dticketSubscriptionEdit:${key}` as TranslationKey} values={values} />;
  // Both blocks receive the same loading flag, but only the revoke's button shows the loader and
  // locks; the test on the type keeps a pause button beside it from spinning as well.
  const busy = option.type === 'revoke' && isRevokeLoading;
  return (
    <SubscriptionEditOption
      title={text(option.titleKey)}
      description={text(option.descriptionKey)}
      warningMessage={text(option.warningKey)}
      infoMessage={text(option.infoKey)}
    >
      <ZelButton
        fullWidth
        variant={option.buttonVariant}
        color={option.buttonColor}
        disabled={busy}
        showLoader={busy}
        onClick={option.onClick}
        testId={`dticket-subscription-edit-${option.type}-button`}
      >
        {(t as unknown as AppTFunction)(`${NS}:${option.buttonKey}` as TranslationKey)}
      </ZelButton>
    </SubscriptionEditOption>
  );
}

/**
 * A null second action drops the divider along with the block, as happens for a revoke when a
 * pause already exists.
 */
export function SubscriptionEditOptions({
  config,
  isRevokeLoading,
}: {
  config: SubscriptionEditConfig;
  isRevokeLoading: boolean;
}) {
  const { t } = useTranslation(NS);
  return (
    <Stack spacing={3}>
      <OptionBlock option={config.firstAction} dates={config.dates} isRevokeLoading={isRevokeLoading} />
      {config.secondAction && (
        <Fragment>
          <TextDivider message={t('divider_text')} />
          <OptionBlock option={config.secondAction} dates={config.dates} isRevokeLoading={isRevokeLoading} />
        </Fragment>
      )}
    </Stack>
  );
}

function OptionSkeleton() {
  return (
    <Stack spacing={1.5}>
      <SkeletonBlock w="60%" h={24} r={8} />
      <SkeletonBlock w="100%" h={16} r={8} />
      <SkeletonBlock w="85%" h={16} r={8} />
      <SkeletonBlock w="100%" h={48} r={24} />
    </Stack>
  );
}

/**
 * Draws two placeholder blocks even though some cases end up with one option, because the config
 * is not known while this is shown.
 */
export function SubscriptionEditSkeleton() {
  return (
    <Stack spacing={3} data-testid="SubscriptionEditSkeleton" aria-hidden="true">
      <OptionSkeleton />
      <Box sx={{ height: 1, bgcolor: 'neutral.60' }} />
      <OptionSkeleton />
    </Stack>
  );
}
