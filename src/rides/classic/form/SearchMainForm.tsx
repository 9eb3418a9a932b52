/*
 * Draws the main screen of the classic search over the react-hook-form state of an enclosing
 * provider, so it must be rendered inside one. Departure, arrival, time and special needs are
 * watched, so a value confirmed on a sub-screen shows up here without being passed back. Tapping a
 * field only reports its name through `setActiveField`, while the shortcuts for current location,
 * swapping and clearing special needs write to the form directly. The button is of type submit, so
 * the form around it starts the search, and the first validation error comes back as text above
 * that button.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { trackSearchDepartureSet, trackSearchSubmitResult } from '@/app/analytics/events';
import { useRecentLocations } from '@/app/data';
import { DEPARTURE_NOW } from '@/app/env/constants';
import { formatDate, formatTimeOfDay } from '@/app/helpers/dateFormats';
import { useGeoPosition } from '@/maps';
import {
  ArrowForwardIcon,
  ClockIcon,
  CloseIcon,
  CurrentLocationIcon,
  EndMarkerIcon,
  StartMarkerIcon,
  SwapIcon,
  WheelchairIcon,
  ZelButton,
  useBreakpoints,
} from '@/ui';
import { getNoHouseNumberWarning, type MainFormField, type SearchFormValues } from '../searchForm';
import { chosenPlaceRecord } from './recentPlaces';
import { SearchFieldWarning } from './SearchFieldWarning';

export interface SearchMainFormProps {
  setActiveField: (field: MainFormField) => void;
  /**
   * Only drives `aria-hidden` on the form's outer box; nothing in this component hides the form
   * visually when it is false.
   */
  open: boolean;
}

/**
 * Frame shared by the field rows. `trailing` is laid out beside `children` rather than inside
 * them, because both hold buttons and a button must not be nested in another one.
 */
function FieldRow({
  testId,
  hasError = false,
  children,
  trailing,
}: {
  testId: string;
  /**
   * Switches only the border colour: the border is there in either case, transparent without an
   * error, so the row doesn't shift when an error appears.
   */
  hasError?: boolean;
  children: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        borderRadius: '8px',
        bgcolor: 'neutral.0',
        border: 1,
        borderColor: hasError ? 'error.main' : 'transparent',
        pr: 0.5,
      }}
    >
      {children}
      {trailing}
    </Box>
  );
}

/**
 * The tappable part of a row. Without a `value` the label stands alone in body size; with one it
 * shrinks to a caption above the value, so callers pass `undefined` for a field that is still
 * empty.
 */
function FieldButton({
  testId,
  icon,
  label,
  value,
  onClick,
}: {
  testId: string;
  icon: ReactNode;
  label: string;
  value?: ReactNode;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onClick}
      sx={{ flex: 1, minHeight: 56, justifyContent: 'flex-start', gap: 1.5, px: 1.5, textAlign: 'left' }}
    >
      {icon}
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Typography variant={value ? 'caption' : 'body1'} sx={{ color: 'text.secondary' }}>
          {label}
        </Typography>
        {value && (
          <Typography variant="body1" component="span" sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
            {value}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}

/** The time and the special needs, each opening its screen; set special needs clear with one tap. */
function TimeAndNeedsFields({ setActiveField }: Pick<SearchMainFormProps, 'setActiveField'>) {
  const { t, i18n } = useTranslation(['searchForm', 'common', 'specialNeeds']);
  const { setValue } = useFormContext<SearchFormValues>();
  // Without a `control` argument `useWatch` takes the form from the context, and the tuple type
  // keeps `time` and `special` apart in the order of the names.
  const [time, special] = useWatch<SearchFormValues, ['time', 'special']>({ name: ['time', 'special'] });
  const language = i18n.language;
  // `DEPARTURE_NOW` is a marker, not a date, so it must be caught before the formatters run. Both
  // branches give a value, so the time field is shown in its filled form even for "now", only in a
  // paler colour.
  const dateText =
    time.dateTime === DEPARTURE_NOW ? (
      <Box component="span" sx={{ color: 'text.secondary' }}>
        {t('common:button.now')}
      </Box>
    ) : (
      t('common:text.ride_date_time', {
        rideDetailsDate: formatDate(time.dateTime, 'weekDayShort', language),
        rideDetailsTime: formatTimeOfDay(time.dateTime, language),
      })
    );

  // The icon button of the special needs row has two roles. At `NONE` it is an arrow that opens
  // the sub-screen like the row itself; at any other value it is a cross that resets the field to
  // `NONE` without leaving the form. Its aria-label switches along with it.
  return (
    <>
      <FieldRow testId="search-mainForm-chooseDateTime-field">
        <FieldButton
          testId="search-mainForm-chooseDateTime-button"
          icon={<ClockIcon aria-hidden="true" sx={{ color: 'primary.main' }} />}
          label={
            time.type ? t('common:searchFields.time', { context: time.type }) : t('label.choose_travel_date')
          }
          value={dateText}
          onClick={() => setActiveField('time')}
        />
      </FieldRow>
      <FieldRow
        testId="search-mainForm-specialNeeds-field"
        trailing={
          <IconButton
            data-testid="search-mainForm-specialNeeds-button"
            aria-label={special === 'NONE' ? t('label.special_needs') : t('button.clear_special_needs')}
            onClick={() =>
              special === 'NONE'
                ? setActiveField('special')
                : setValue('special', 'NONE', { shouldDirty: true })
            }
            sx={{ color: 'primary.main' }}
          >
            {special === 'NONE' ? <ArrowForwardIcon /> : <CloseIcon />}
          </IconButton>
        }
      >
        <FieldButton
          testId="search-mainForm-specialNeeds-field-button"
          icon={<WheelchairIcon aria-hidden="true" sx={{ color: 'primary.main' }} />}
          label={t('label.special_needs')}
          value={special === 'NONE' ? undefined : t(`specialNeeds:text.${special}`)}
          onClick={() => setActiveField('special')}
        />
      </FieldRow>
    </>
  );
}

/** The search form: departure, destination, time and special needs, each opening its own screen. */
export function SearchMainForm({ setActiveField, open }: SearchMainFormProps) {
  const { t } = useTranslation(['searchForm', 'common', 'validation']);
  const { isAboveMobile } = useBreakpoints();
  const { control, getValues, setValue } = useFormContext<SearchFormValues>();
  const [departure, arrival] = useWatch({ control, name: ['departure', 'arrival'] });
  // Subscribes to the form state, so the red borders and the error text appear as soon as
  // validation has run.
  const { errors } = useFormState({ control });
  const { getCurrentGeoPositionDecoded } = useGeoPosition();
  const { addLocation } = useRecentLocations();

  // Fills the departure from the device position and also records the place among the recent
  // locations. Both happen only once a place was found.
  const takeCurrentLocation = async () => {
    // Tracked before the wait, so the tap counts even when no position comes back.
    trackSearchDepartureSet(true);
    // The lookup function may be absent; the optional call then yields `undefined` and ends in the
    // same early return as a lookup without a result.
    const place = await getCurrentGeoPositionDecoded?.();
    // A refused or failed position leaves the departure as it was.
    if (!place) return;
    // The fields are copied one by one, so nothing else the lookup returns gets into the form.
    // Validating at once clears an error left by an empty departure.
    setValue(
      'departure',
      {
        id: place.id,
        title: place.title,
        position: place.position,
        type: place.type,
        address: place.address,
      },
      { shouldValidate: true, shouldDirty: true },
    );
    // The history entry differs from the form value: its type is forced to `address`. `resultType`
    // is set after the spread because `chosenPlaceRecord` would turn a missing one into `place`.
    // The `false` marks it as not a favourite.
    addLocation({ ...chosenPlaceRecord({ ...place, type: 'address' }, false), resultType: null });
  };

  const swap = () => {
    // Both places are read before either is written. With A to B, reading the departure only after
    // the first `setValue` would give B for both fields.
    const values = getValues();
    setValue('departure', values.arrival, { shouldDirty: true });
    setValue('arrival', values.departure, { shouldDirty: true });
  };

  // One message at a time, departure before arrival. The message is not display text but the last
  // part of a `validation:search` key, such as `departure_point`.
  const firstError = errors.departure?.title?.message ?? errors.arrival?.title?.message;
  // Warnings are worked out from the watched places on each render and are separate from `errors`:
  // they add a note below the row but neither colour its border nor feed the error text.
  const departureWarning = getNoHouseNumberWarning(departure);
  const arrivalWarning = getNoHouseNumberWarning(arrival);
  // The error line is rendered even when empty and has a minimum height, so the button below
  // doesn't jump when a message appears. It gets the `alert` role only while there is a message to
  // announce. The click on the submit button is tracked whether or not validation then passes.
  return (
    <Box
      data-testid="search-mainForm"
      aria-hidden={!open}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, width: '100%' }}
    >
      {isAboveMobile && (
        <Typography variant="h2" component="h1" data-testid="search-mainForm-header-block">
          {t('text.where_are_you_going')}
        </Typography>
      )}
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box>
          <FieldRow
            testId="search-mainForm-departure-field"
            hasError={!!errors.departure}
            trailing={
              <IconButton
                data-testid="search-mainForm-currentLocation-button"
                aria-label={t('common:current_location.label')}
                onClick={() => void takeCurrentLocation()}
                sx={{ color: 'primary.main' }}
              >
                <CurrentLocationIcon />
              </IconButton>
            }
          >
            <FieldButton
              testId="search-mainForm-departure-button"
              icon={<StartMarkerIcon aria-hidden="true" sx={{ color: 'primary.main' }} />}
              label={t('label.from')}
              value={departure.title || undefined}
              onClick={() => setActiveField('departure')}
            />
          </FieldRow>
          {departureWarning && (
            <SearchFieldWarning warningCode={departureWarning} testId="search-mainForm-departure-warning" />
          )}
        </Box>
        <Box>
          <FieldRow
            testId="search-mainForm-arrival-field"
            hasError={!!errors.arrival}
            trailing={
              <IconButton
                data-testid="search-mainForm-swapLocation-button"
                aria-label={t('button.swap')}
                onClick={swap}
                sx={{ color: 'primary.main' }}
              >
                <SwapIcon />
              </IconButton>
            }
          >
            <FieldButton
              testId="search-mainForm-arrival-button"
              icon={<EndMarkerIcon aria-hidden="true" sx={{ color: 'primary.main' }} />}
              label={t('label.to')}
              value={arrival.title || undefined}
              onClick={() => setActiveField('arrival')}
            />
          </FieldRow>
          {arrivalWarning && (
            <SearchFieldWarning warningCode={arrivalWarning} testId="search-mainForm-arrival-warning" />
          )}
        </Box>
      </Box>
      <TimeAndNeedsFields setActiveField={setActiveField} />
      <Typography
        variant="body2"
        role={firstError ? 'alert' : undefined}
        data-testid="search-mainForm-validationError-text"
        sx={{ color: 'error.main', minHeight: 20 }}
      >
        {firstError ? t(`validation:search.${firstError as 'departure_point' | 'arrival_point'}`) : ''}
      </Typography>
      <ZelButton
        fullWidth
        type="submit"
        onClick={() => trackSearchSubmitResult()}
        endIcon={<ArrowForwardIcon />}
        testId="search-mainForm-submit-button"
      >
        {t('common:button.search')}
      </ZelButton>
    </Box>
  );
}
