/*
 * Lets the passenger choose a departure or arrival time and keeps the form's time value in step
 * with it. The toggle, the quick buttons and the wheel all change one local state, and an effect
 * copies that state into the form. Submitting therefore writes no value itself: it tracks the
 * choice and calls onSelect. "Now" is kept as the DEPARTURE_NOW marker instead of a Date, with a
 * separate clock feeding the wheel meanwhile.
 */
import { Box, ToggleButton, ToggleButtonGroup } from '@mui/material';
import { useEffect, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { trackSearchTimeSet } from '@/app/analytics/events';
import { APP_TIME_ZONE, DEPARTURE_NOW } from '@/app/env/constants';
import { ZelButton } from '@/ui';
import { useClassicSearchNavigation } from '../navigation';
import { hoursFromNow, type SearchFormValues, type SearchTime } from '../searchForm';
import { DateTimeWheel } from './DateTimeWheel';
import { SubScreenColumn, SubScreenHeader } from './SubScreenColumn';

export interface SearchDateTimeFormProps {
  onSelect: () => void;
}

/**
 * An entry with 0 hours selects the DEPARTURE_NOW marker, while 1 and 2 go through hoursFromNow
 * and give a fixed time.
 */
const QUICK_CHOICES = [
  { key: 'button.now', hours: 0, testId: 'search-dateTimeForm-now-button' },
  { key: 'button.in_one_hour', hours: 1, testId: 'search-dateTimeForm-inOneHour-button' },
  { key: 'button.in_two_hour', hours: 2, testId: 'search-dateTimeForm-inTwoHours-button' },
] as const;

/** The departure or arrival time: a toggle, three quick choices and the wheel. */
export function SearchDateTimeForm({ onSelect }: SearchDateTimeFormProps) {
  const { t, i18n } = useTranslation('common');
  const { closeSearch } = useClassicSearchNavigation();
  const { getValues, setValue } = useFormContext<SearchFormValues>();
  // A missing time becomes the moment of opening, and an empty type becomes departure. The marker
  // for now is kept as it is, since only null or undefined is replaced.
  const [time, setTime] = useState<SearchTime>(() => {
    const current = getValues('time');
    return { dateTime: current.dateTime ?? new Date(), type: current.type || 'departure' };
  });
  // The form holds what this screen shows from the moment it opens.
  useEffect(() => setValue('time', time, { shouldDirty: true }), [time, setValue]);
  // The wheel's clock while the choice is "now". It is apart from the chosen time so that its
  // ticks neither change the form nor turn the marker into a fixed time.
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // The timer runs just while the marker is chosen. Turning the wheel stores a real Date, which
    // changes the dependency, clears the interval and leaves the wheel on the chosen time.
    if (time.dateTime !== DEPARTURE_NOW) return;
    const timer = setInterval(() => setNow(new Date()), 30_000);
    return () => clearInterval(timer);
  }, [time.dateTime]);

  // The wheel takes nothing but a Date, so the marker is swapped for the ticking clock here.
  const wheelValue = time.dateTime === DEPARTURE_NOW ? now : time.dateTime;
  // Replaces the time and keeps the departure or arrival type. The quick buttons and the wheel
  // both use it.
  const quick = (dateTime: SearchTime['dateTime']) => setTime((current) => ({ ...current, dateTime }));

  return (
    <SubScreenColumn testId="search-dateTimeForm">
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself, which would reload the page and
          // lose the search.
          event.preventDefault();
          trackSearchTimeSet(time.type, time.dateTime === DEPARTURE_NOW);
          onSelect();
        }}
        sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}
      >
        <SubScreenHeader title={t('searchFields.time')} onBack={closeSearch} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, p: 2, flex: 1 }}>
          <ToggleButtonGroup
            exclusive
            fullWidth
            color="primary"
            value={time.type}
            onChange={(_, type: SearchTime['type'] | null) => {
              // Tapping the active choice again keeps it.
              if (type) setTime((current) => ({ ...current, type }));
            }}
          >
            <ToggleButton value="departure" data-testid="search-dateTimeForm-departure-button">
              {t('searchFields.time', { context: 'departure' })}
            </ToggleButton>
            <ToggleButton value="arrival" data-testid="search-dateTimeForm-arrival-button">
              {t('searchFields.time', { context: 'arrival' })}
            </ToggleButton>
          </ToggleButtonGroup>
          <Box
            data-testid="search-dateTimeForm-quick-select-buttons-wrapper"
            sx={{ display: 'flex', gap: 1 }}
          >
            {QUICK_CHOICES.map(({ key, hours, testId }) => (
              <ZelButton
                key={key}
                variant="outlined"
                size="small"
                onClick={() => quick(hours === 0 ? DEPARTURE_NOW : hoursFromNow(hours))}
                testId={testId}
              >
                {t(key)}
              </ZelButton>
            ))}
          </Box>
          <DateTimeWheel
            testId="search-dateTimeForm-dateTime-picker"
            value={wheelValue}
            locale={i18n.language === 'de' ? 'de' : 'en'}
            timeZone={APP_TIME_ZONE}
            onChange={(dateTime) => quick(dateTime)}
            labels={{ day: t('wheel.day'), hour: t('wheel.hour'), minute: t('wheel.minute') }}
          />
        </Box>
        <Box sx={{ p: 2 }}>
          <ZelButton fullWidth type="submit" testId="search-dateTimeForm-submit-button">
            {t('button.take_over')}
          </ZelButton>
        </Box>
      </Box>
    </SubScreenColumn>
  );
}
