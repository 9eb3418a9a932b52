/**
 * The edit-pause form: preselected with the saved pause's length, so it counts as unchanged until another
 * length is chosen; a saved length none of the options matches preselects nothing.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import dayjs from 'dayjs';
import {
  countPauseMonths,
  getEditPauseDates,
  isAfterDeadlineInNextMonth,
  type SubscriptionDates,
} from '../dates/subscriptionDates';
import { isPauseDuration, pauseFormSchema, type PauseDuration, type PauseFormValues } from './pauseOptions';

const readable = (value: string | null | undefined) => !!value && dayjs(value).isValid();

/** The saved pause's length as an option value, or "" when it has none of the offered lengths. */
export function savedPauseDuration(pauseStart: string, pauseEnd: string): PauseDuration | '' {
  const months = countPauseMonths(pauseStart, pauseEnd);
  return isPauseDuration(months) ? months : '';
}

/** After the 10th, a pause that begins next month can no longer be changed. */
export function canReschedulePause(pauseStart: string | null | undefined, now = dayjs()): boolean {
  return !pauseStart || !isAfterDeadlineInNextMonth(pauseStart, now);
}

export function useEditPauseForm(
  subscription: Pick<SubscriptionDates, 'pauseStart' | 'pauseEnd'> | undefined,
) {
  const pauseStart = subscription?.pauseStart;
  const pauseEnd = subscription?.pauseEnd;
  const form = useForm<PauseFormValues>({
    resolver: zodResolver(pauseFormSchema) as never,
    defaultValues: { duration: '' },
    mode: 'onChange',
  });
  const { reset } = form;
  useEffect(() => {
    if (readable(pauseStart) && readable(pauseEnd))
      reset({ duration: savedPauseDuration(pauseStart!, pauseEnd!) });
  }, [pauseStart, pauseEnd, reset]);

  const selectedDuration = useWatch({ control: form.control, name: 'duration' });
  const pauseDates =
    isPauseDuration(selectedDuration) && readable(pauseStart) && readable(pauseEnd)
      ? getEditPauseDates(Number(selectedDuration), pauseStart!, pauseEnd!)
      : undefined;
  return {
    control: form.control,
    selectedDuration,
    pauseDates,
    canReschedule: canReschedulePause(pauseStart),
    isDirty: form.formState.isDirty,
    onSubmit: (handler: (duration: PauseDuration) => void) =>
      form.handleSubmit(({ duration }) => {
        if (isPauseDuration(duration)) handler(duration);
      }),
  };
}
