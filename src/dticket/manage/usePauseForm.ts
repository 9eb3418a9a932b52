/** The pause page's form: the chosen length and the dates it gives from the subscription's last valid day. */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { isPauseDuration, pauseFormSchema, type PauseDuration, type PauseFormValues } from './pauseOptions';
import { pendingPauseFor } from './pauseRequest';

/**
 * The dates are derived anew on each render from the watched length and the given day, so they
 * cannot lag behind either.
 */
export function usePauseForm(nextCancellationEffectiveDate: string | null | undefined) {
  const form = useForm<PauseFormValues>({
    resolver: zodResolver(pauseFormSchema) as never,
    defaultValues: { duration: '' },
    mode: 'onChange',
  });
  const selectedDuration = useWatch({ control: form.control, name: 'duration' });
  // Stays undefined as long as pendingPauseFor gives nothing for the current choice.
  const pauseDates = pendingPauseFor(selectedDuration, nextCancellationEffectiveDate)?.dates;
  return {
    control: form.control,
    selectedDuration,
    pauseDates,
    isSubmitting: form.formState.isSubmitting,
    onSubmit: (handler: (duration: PauseDuration) => void) =>
      form.handleSubmit(({ duration }) => {
        // Narrows the form value, whose default is '', to a PauseDuration before the handler sees
        // it.
        if (isPauseDuration(duration)) handler(duration);
      }),
  };
}
