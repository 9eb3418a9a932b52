/*
 * Shows a formatted time range on one unbroken line, in the language currently set in i18n.
 */
import { Typography, type TypographyProps } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { formatTimeOfDayRange, type DateTimeValue } from './timeRange';

export interface TimeRangeTextProps {
  fromDate?: DateTimeValue | null;
  toDate?: DateTimeValue | null;
  variant?: TypographyProps['variant'];
  color?: TypographyProps['color'];
  testId?: string;
}

/** The two times of day of a ride, "09:05 - 09:40", in the service's time zone. */
export function TimeRangeText({ fromDate, toDate, variant = 'body2', color, testId }: TimeRangeTextProps) {
  // The hook also renders the text again when the language changes.
  const { i18n } = useTranslation();
  const text = formatTimeOfDayRange(fromDate, toDate, i18n.language);
  // An empty result leaves no element at all, so a lookup by `testId` finds nothing.
  if (!text) return null;
  return (
    <Typography
      variant={variant}
      component="span"
      color={color}
      data-testid={testId}
      sx={{ whiteSpace: 'nowrap' }}
    >
      {text}
    </Typography>
  );
}
