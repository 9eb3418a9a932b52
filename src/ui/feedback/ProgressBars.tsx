/*
 * Draws determinate progress from a percentage or from a step count. The step variant only
 * converts its count with `stepPercent` and hands the result to the percentage bar, so clamping,
 * colours and test id handling live in one place.
 */
import { LinearProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { clampPercent, stepPercent } from './progress';

export interface LinearProgressBarProps {
  /** Percent; values outside 0..100 are clamped. */
  value: number;
  'aria-label'?: string;
  testId?: string;
}

/**
 * `aria-label` is read from `rest` because a hyphenated name cannot be a plain variable; the bar
 * has no default label, so callers supply one.
 */
export function LinearProgressBar({ value, testId = 'LinearProgressBar', ...rest }: LinearProgressBarProps) {
  const theme = useTheme();
  return (
    <LinearProgress
      variant="determinate"
      value={clampPercent(value)}
      data-testid={testId}
      aria-label={rest['aria-label']}
      sx={{
        // The root theme has no corlis scale: its neutral grey stands in for the track there.
        backgroundColor: theme.palette.corlis?.[200] ?? theme.palette.neutral?.[40],
        '& .MuiLinearProgress-bar': { backgroundColor: theme.palette.primary.main },
      }}
    />
  );
}

export interface StepProgressBarProps {
  value: number;
  maxSteps: number;
  'aria-label'?: string;
  testId?: string;
}

export function StepProgressBar({
  value,
  maxSteps,
  testId = 'StepProgressBar',
  ...rest
}: StepProgressBarProps) {
  return (
    <LinearProgressBar value={stepPercent(value, maxSteps)} testId={testId} aria-label={rest['aria-label']} />
  );
}
