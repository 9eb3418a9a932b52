/**
 * What the pause page and the edit-pause page share: the three pause lengths, the one-field form rule,
 * the option list with the chosen card's dates, the skeleton and the conditions dialog.
 */
import type { Namespace } from '@/app/i18n/namespaces';
import type { TranslationKey } from '@/app/i18n/keys';
import { Box, IconButton, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';
import { InfoIcon, PauseDateRadioCard, RadioCard, RichText, SkeletonBlock, ZelButton, ZelModal } from '@/ui';
import type { NewPauseDates } from '../dates/subscriptionDates';

// The page's policy refuses eval: zod must not probe for it.
z.config({ jitless: true });

export const PAUSE_DURATION_OPTIONS = [
  { value: '1', labelKey: 'pause_options.one_month' },
  { value: '2', labelKey: 'pause_options.two_months' },
  { value: '3', labelKey: 'pause_options.three_months' },
] as const;
export type PauseDuration = (typeof PAUSE_DURATION_OPTIONS)[number]['value'];

export const isPauseDuration = (value: unknown): value is PauseDuration =>
  PAUSE_DURATION_OPTIONS.some((option) => option.value === value);

/** One required field; "" while nothing is chosen (also for a saved length none of the options matches). */
export const pauseFormSchema = z.object({
  duration: z.string().refine(isPauseDuration, { error: 'required' }),
});
export type PauseFormValues = { duration: PauseDuration | '' };

export interface PauseDurationOptionsProps {
  /** The namespace of the page, which holds the option labels and the date labels. */
  ns: Namespace;
  control: Control<PauseFormValues>;
  /** The chosen option's dates, once known. */
  pauseDates: NewPauseDates | undefined;
  /** "dticket-subscriptionPause" gives "dticket-subscriptionPause-pauseOption-1-radio". */
  testIdPrefix: string;
}

export function PauseDurationOptions({ ns, control, pauseDates, testIdPrefix }: PauseDurationOptionsProps) {
  const { t } = useTranslation(ns);
  return (
    <Controller
      control={control}
      name="duration"
      render={({ field }) => (
        <Stack spacing={1} role="radiogroup">
          {PAUSE_DURATION_OPTIONS.map(({ value, labelKey }) => {
            const testId = `${testIdPrefix}-pauseOption-${value}-radio`;
            const checked = field.value === value;
            return checked && pauseDates ? (
              <PauseDateRadioCard
                key={value}
                name={field.name}
                value={value}
                checked
                onChange={() => field.onChange(value)}
                text={t(labelKey)}
                ticketValidUntilLabel={t('ticket_valid_until')}
                ticketValidUntilDate={pauseDates.lastDateBeforePause}
                ticketActiveFromLabel={t('ticket_active_from')}
                ticketActiveFromDate={pauseDates.activeFrom}
                data-testid={testId}
              />
            ) : (
              <RadioCard
                key={value}
                name={field.name}
                value={value}
                checked={checked}
                onChange={() => field.onChange(value)}
                text={t(labelKey)}
                multiline
                dataTestId={testId}
              />
            );
          })}
        </Stack>
      )}
    />
  );
}

/** The heading above the options, with the button that opens the conditions, and its description. */
export function PauseSectionHeading({
  title,
  description,
  infoLabel,
  onInfo,
  infoTestId,
}: {
  title: ReactNode;
  description: ReactNode;
  infoLabel: string;
  onInfo: () => void;
  infoTestId: string;
}) {
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="h4-sb" component="h2" sx={{ color: 'primary.main' }}>
          {title}
        </Typography>
        <IconButton onClick={onInfo} aria-label={infoLabel} data-testid={infoTestId} size="small">
          <InfoIcon sx={{ color: 'primary.main' }} />
        </IconButton>
      </Box>
      <Typography variant="b2" component="p" sx={{ color: 'corlis.600', mt: 0.5 }}>
        {description}
      </Typography>
    </Box>
  );
}

export function PauseFormSkeleton() {
  return (
    <Stack spacing={2} data-testid="PauseFormSkeleton" aria-hidden="true">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <SkeletonBlock w="60%" h={24} r={8} />
        <SkeletonBlock w={24} h={24} r={12} />
      </Box>
      <SkeletonBlock w="100%" h={16} r={8} />
      <SkeletonBlock w="80%" h={16} r={8} />
      {[1, 2, 3].map((row) => (
        <SkeletonBlock key={row} w="100%" h={56} r={8} />
      ))}
      <SkeletonBlock w="100%" h={48} r={24} />
    </Stack>
  );
}

export interface PauseConditionsModalProps {
  open: boolean;
  onClose: () => void;
  ns: Namespace;
  testId: string;
  buttonTestId: string;
}

/** The numbered conditions of a pause, one per entry of the translation object, in its key order. */
export function PauseConditionsModal({ open, onClose, ns, testId, buttonTestId }: PauseConditionsModalProps) {
  const { t } = useTranslation(ns);
  const conditions = t('info_modal.conditions', { returnObjects: true }) as unknown;
  const keys = conditions && typeof conditions === 'object' ? Object.keys(conditions) : [];
  return (
    <ZelModal
      open={open}
      testId={testId}
      textAlign="left"
      title={t('info_modal.title')}
      content={
        <Box component="ol" sx={{ m: 0, pl: 3, display: 'grid', gap: 1 }}>
          {keys.map((key) => (
            <Typography key={key} component="li" variant="b2">
              <RichText i18nKey={`${ns}:info_modal.conditions.${key}` as TranslationKey} />
            </Typography>
          ))}
        </Box>
      }
      buttons={
        <ZelButton fullWidth variant="contained" onClick={onClose} testId={buttonTestId}>
          {t('info_modal.button')}
        </ZelButton>
      }
    />
  );
}
