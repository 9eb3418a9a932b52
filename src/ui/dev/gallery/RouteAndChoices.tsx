/**
 * Development gallery: the route input bar and its place dots, the current-location row (with a stand-in
 * position source that finds a place, or none), the expandable check box section, the pause-date radio
 * card and the QR code.
 */
import { Box, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CurrentLocationRow, type CurrentPlaceSource } from '@/ui/kit/CurrentLocationRow';
import { ExpandableCheckboxSection } from '@/ui/kit/ExpandableCheckboxSection';
import { PauseDateRadioCard } from '@/ui/kit/PauseDateRadioCard';
import { PlaceDotIcon } from '@/ui/kit/PlaceDotIcon';
import { QrCodeView } from '@/ui/kit/QrCodeView';
import { RadioCard } from '@/ui/kit/RadioCard';
import { RouteInputBar, type RouteInputBarPoint } from '@/ui/kit/RouteInputBar';
import type { GalleryGroup, GalleryGroupProps } from './registry';
import { GalleryRow } from './GalleryRow';

const STATION: RouteInputBarPoint = { title: 'Leipzig Hauptbahnhof', type: 'railway' };
/**
 * Besides the title and type, this point carries `isCurrentLocation`, so the widgets can tell it
 * from a plain address. It is the starting value of the route, the place found by `FOUND` and one
 * of the dot samples.
 */
const HERE: RouteInputBarPoint = { title: 'Augustusplatz 9', type: 'address', isCurrentLocation: true };

/**
 * Resolves after `ms` milliseconds with no useful value and never rejects; the sources below chain
 * their result onto it.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Answers after 600 ms, long enough for the row's waiting state to be seen. Being a module
 * constant, the source keeps the same identity over all renders.
 */
const FOUND: CurrentPlaceSource<RouteInputBarPoint> = { locate: () => wait(600).then(() => HERE) };
/**
 * Resolves to null to stand for a search that found no place; this is a normal result, not a
 * rejected promise.
 */
const NOT_FOUND: CurrentPlaceSource<RouteInputBarPoint> = { locate: () => wait(600).then(() => null) };

/**
 * Lets the route bar be tried without a real place search. A click on a filled field empties it,
 * and a click on an empty one fills it with a fixed point: `HERE` for the start, `STATION` for the
 * destination. A second bar stays in its initial loading state with handlers that do nothing.
 */
function Route({ prefix }: GalleryGroupProps) {
  const [from, setFrom] = useState<RouteInputBarPoint | null>(HERE);
  const [to, setTo] = useState<RouteInputBarPoint | null>(null);
  // Title of the place handed over by the first CurrentLocationRow, shown as text below the rows.
  // It stays empty until that row reports a place; it does not change the route above.
  const [chosen, setChosen] = useState('');
  return (
    <Stack spacing={2} sx={{ bgcolor: 'neutral.20', p: 2, borderRadius: '8px', maxWidth: 480 }}>
      <RouteInputBar
        testId={`${prefix}-routeInput`}
        fromValue={from}
        toValue={to}
        isGeoWatching
        onSwapClick={() => {
          // Both setters use the `from` and `to` of the current render, so the first call does not
          // disturb the second and no temporary variable is needed. At the start, `HERE` and null
          // become null and `HERE`.
          setFrom(to);
          setTo(from);
        }}
        onFromClick={() => setFrom((p) => (p ? null : HERE))}
        onToClick={() => setTo((p) => (p ? null : STATION))}
      />
      <RouteInputBar
        isGeoInitialLoading
        onSwapClick={() => undefined}
        onFromClick={() => undefined}
        onToClick={() => undefined}
      />
      <GalleryRow>
        <PlaceDotIcon location={null} showEmptyDot />
        <PlaceDotIcon location={{ type: 'address' }} />
        <PlaceDotIcon location={{ type: 'stop' }} />
        <PlaceDotIcon location={{ locationType: 'VIRTUAL_STOP' }} />
        <PlaceDotIcon location={HERE} />
        <PlaceDotIcon location={{ type: 'address' }} size="small" />
      </GalleryRow>
      <Box sx={{ bgcolor: 'neutral.0', borderRadius: '8px' }}>
        <CurrentLocationRow
          source={FOUND}
          onLoad={(place) => setChosen(place.title)}
          testId={`${prefix}-CurrentLocationRow`}
        />
        <CurrentLocationRow
          source={NOT_FOUND}
          onLoad={() => undefined}
          testId={`${prefix}-CurrentLocationRow-none`}
        />
      </Box>
      <Typography data-testid={`${prefix}-CurrentLocationRow-chosen`}>{chosen}</Typography>
    </Stack>
  );
}

/**
 * Shows the check box section, the two radio cards and the QR codes. Both cards share one `name`,
 * which makes them one radio group, and the prefix in it keeps the groups of the two themes from
 * affecting each other.
 */
function Choices({ prefix }: GalleryGroupProps) {
  const { t } = useTranslation(['common', 'errors']);
  // Takes the checked state reported by the section's check box, so the content is open exactly
  // while the box is ticked.
  const [open, setOpen] = useState(false);
  // Value of the chosen card, which is drawn as a PauseDateRadioCard while the other is a plain
  // RadioCard. With '1' the first card shows 01.09.2026; choosing '2' makes the first one plain
  // and the second show 01.10.2026. The key stays the same but the component type changes, so
  // React mounts both cards anew on each switch.
  const [option, setOption] = useState('1');
  return (
    <Stack spacing={2} sx={{ maxWidth: 480 }}>
      <ExpandableCheckboxSection
        label="ExpandableCheckboxSection"
        open={open}
        onChange={(_e, checked) => setOpen(checked)}
        checkboxTestId={`${prefix}-ExpandableCheckboxSection-checkbox`}
      >
        <Typography data-testid={`${prefix}-ExpandableCheckboxSection-content`}>
          {t('errors:text.internal_description')}
        </Typography>
      </ExpandableCheckboxSection>
      {['1', '2'].map((value) =>
        option === value ? (
          <PauseDateRadioCard
            key={value}
            text={`PauseDateRadioCard ${value}`}
            value={value}
            name={`${prefix}-pause`}
            checked
            onChange={setOption}
            ticketValidUntilLabel="ticketValidUntilLabel"
            ticketValidUntilDate="31.07.2026"
            ticketActiveFromLabel="ticketActiveFromLabel"
            ticketActiveFromDate={value === '1' ? '01.09.2026' : '01.10.2026'}
            data-testid={`${prefix}-PauseDateRadioCard-${value}`}
          />
        ) : (
          <RadioCard
            key={value}
            text={`RadioCard ${value}`}
            value={value}
            name={`${prefix}-pause`}
            checked={false}
            onChange={setOption}
          />
        ),
      )}
      <GalleryRow>
        <QrCodeView value="BOOKING-4711-2026" testId={`${prefix}-QrCodeView`} />
        <QrCodeView
          value="https://example.org/ticket/4711"
          fgColor="#0E1C5B"
          size={120}
          label={t('common:qr_code.label')}
        />
      </GalleryRow>
    </Stack>
  );
}

export const routeGroup: GalleryGroup = {
  id: 'route-input',
  title: 'RouteInputBar, PlaceDotIcon, CurrentLocationRow',
  Component: Route,
};

/**
 * Separate from the route group, so each gets its own section, title and id in the gallery.
 */
export const choicesGroup: GalleryGroup = {
  id: 'choices',
  title: 'ExpandableCheckboxSection, PauseDateRadioCard, QrCodeView',
  Component: Choices,
};
