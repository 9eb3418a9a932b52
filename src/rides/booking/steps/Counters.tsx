/** The counters and the luggage box of the passenger step. */
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LabeledCheckbox, MinusIcon, PlusIcon } from '@/ui';

/**
 * The counter keeps no state of its own: the owner supplies the value, changes it in the callbacks
 * and decides when each button is disabled.
 */
interface CounterProps {
  label: ReactNode;
  value: number;
  onIncrease: () => void;
  onDecrease: () => void;
  increaseDisabled: boolean;
  decreaseDisabled: boolean;
  /**
   * Prefix for the ids of the parts: "AttendeesCounter" gives "AttendeesCounter-decrease",
   * "AttendeesCounter-value" and "AttendeesCounter-increase".
   */
  testId: string;
  hint?: ReactNode;
}

/**
 * A tap only calls the matching callback; the number changes once the owner passes a new value.
 * That number is a polite live region, so screen readers announce the change without the focus
 * leaving the button. A falsy hint leaves out the caption line altogether.
 */
function Counter({
  label,
  value,
  onIncrease,
  onDecrease,
  increaseDisabled,
  decreaseDisabled,
  testId,
  hint,
}: CounterProps) {
  const { t } = useTranslation('booking');
  return (
    <Box data-testid={testId} sx={{ py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
        <Typography variant="body1">{label}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconButton
            onClick={onDecrease}
            disabled={decreaseDisabled}
            aria-label={t('counter.decrease')}
            data-testid={`${testId}-decrease`}
          >
            <MinusIcon />
          </IconButton>
          <Typography
            variant="subtitle"
            component="span"
            aria-live="polite"
            data-testid={`${testId}-value`}
            sx={{ minWidth: 16, textAlign: 'center' }}
          >
            {value}
          </Typography>
          <IconButton
            onClick={onIncrease}
            disabled={increaseDisabled}
            aria-label={t('counter.increase')}
            data-testid={`${testId}-increase`}
          >
            <PlusIcon />
          </IconButton>
        </Box>
      </Box>
      {hint && (
        <Typography variant="caption" component="p" sx={{ color: 'text.secondary' }}>
          {hint}
        </Typography>
      )}
    </Box>
  );
}

/**
 * What the owner of a counter must supply; label, test id and hint are left out because the
 * wrappers below set them.
 */
export type CounterControls = Omit<CounterProps, 'label' | 'testId' | 'hint'>;

/**
 * The spread comes first so that the fixed label and test id win over anything of the same name in
 * the props.
 */
export function AttendeesCounter(props: CounterControls) {
  const { t } = useTranslation('booking');
  return <Counter {...props} label={t('text.adults_label')} testId="AttendeesCounter" />;
}

/**
 * The definition is taken out of the props before the spread, since Counter does not know it, and
 * is handed over as the hint. The translated text steps in only for null or undefined.
 */
export function ToddlerSeatsCounter({
  toddlersDefinition,
  ...props
}: CounterControls & { toddlersDefinition?: string }) {
  const { t } = useTranslation('booking');
  return (
    <Counter
      {...props}
      label={t('text.toddlers_label')}
      hint={toddlersDefinition ?? t('text.toddlers_definition')}
      testId="ToddlerSeatsCounter"
    />
  );
}

export interface BulkyLuggageCheckboxProps {
  /**
   * Controlled from outside: the box shows this value and reports a tap through onChange, so it
   * stays as it was until the owner updates it.
   */
  checked: boolean;
  disabled: boolean;
  onChange: (checked: boolean) => void;
  luggageDefinition?: string;
}

/**
 * Passes on just the new checked value and drops the event, so owners need not know the checkbox
 * component. Unlike the counter's hint, the caption is always rendered, with the translated
 * definition when none is given.
 */
export function BulkyLuggageCheckbox({
  checked,
  disabled,
  onChange,
  luggageDefinition,
}: BulkyLuggageCheckboxProps) {
  const { t } = useTranslation('booking');
  return (
    <Box>
      <LabeledCheckbox
        checked={checked}
        disabled={disabled}
        onChange={(_event, value) => onChange(value)}
        label={t('text.bulky_luggage_label')}
        checkboxTestId="BulkyLuggage-Checkbox"
        labelTestId="BulkyLuggage-Label"
      />
      <Typography variant="caption" component="p" sx={{ color: 'text.secondary', pl: 4 }}>
        {luggageDefinition ?? t('text.bulky_luggage_definition')}
      </Typography>
    </Box>
  );
}
