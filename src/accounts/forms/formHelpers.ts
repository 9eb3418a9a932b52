/*
 * Small helpers for forms: one decides from the form state whether submitting is blocked, the
 * others clean phone input.
 */
import { useMemo, type ChangeEvent } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

export function isSubmitDisabled<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'formState'>,
  options: { whenInternallyInvalid?: boolean; expectDirtyField?: string } = {},
): boolean {
  const { formState } = form;
  // Validity also covers fields whose errors are not reported yet, which the error count below
  // would miss.
  if (options.whenInternallyInvalid && !formState.isValid) return true;
  // Looked up as a direct key, so only top-level field names match.
  if (
    options.expectDirtyField &&
    !(formState.dirtyFields as Record<string, unknown>)[options.expectDirtyField]
  )
    return true;
  return formState.isSubmitting || Object.keys(formState.errors).length > 0;
}

export function cleanPhoneInput(value: string): string {
  return value.replace(/[^0-9+\s()]/g, '').trim();
}

/** A change handler that keeps only digits, "+", blanks and parentheses before passing the event on. */
export function useFilterPhoneInput(onChange: (event: ChangeEvent<HTMLInputElement>) => void) {
  return useMemo(
    () => (event: ChangeEvent<HTMLInputElement>) => {
      // The event's own value is changed before it is passed on, so the receiver reads the cleaned
      // text.
      event.target.value = cleanPhoneInput(event.target.value);
      onChange(event);
    },
    [onChange],
  );
}
export { useFilterPhoneInput as filterPhoneInput };
