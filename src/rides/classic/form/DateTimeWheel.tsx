/**
 * A date and time wheel in the manner of a phone's own: three columns (day, hour, minute) of five rows,
 * the middle row being the choice, in the wall-clock time of the given zone (the app shows every time in
 * the service's zone, whatever the phone is set to). Each column scrolls with the finger and snaps to a row; a tap on a
 * row or the arrow keys choose as well, so it works without touch and for assistive technology.
 */
import { Box } from '@mui/material';
import { useEffect, useMemo, useRef, type KeyboardEvent } from 'react';

export const WHEEL_ROW_HEIGHT = 42;
export const WHEEL_ROWS = 5;
const DAYS_AHEAD = 90;
const SETTLE_MS = 120;

export interface DateTimeWheelProps {
  value: Date;
  onChange: (value: Date) => void;
  /** "de" for German names of days and months, anything else English. */
  locale: string;
  /** The zone whose wall-clock time the wheels show and set. */
  timeZone: string;
  testId?: string;
  labels: { day: string; hour: string; minute: string };
}

interface WheelOption {
  key: string;
  label: string;
}

interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (d: CalendarDay) => `${d.year}-${pad(d.month)}-${pad(d.day)}`;

/** The wall-clock parts of a moment in a time zone. */
function zonedParts(date: Date, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(date);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
  };
}

/** The moment a wall-clock time of a time zone stands for (a time skipped by a clock change moves on). */
export function zonedTime(day: CalendarDay, hour: number, minute: number, timeZone: string): Date {
  const wanted = Date.UTC(day.year, day.month - 1, day.day, hour, minute);
  let guess = wanted;
  for (let i = 0; i < 2; i += 1) {
    const seen = zonedParts(new Date(guess), timeZone);
    const shown = Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute);
    guess += wanted - shown;
  }
  return new Date(guess);
}

/** The calendar day `offset` days after `day`. */
function addDays(day: CalendarDay, offset: number): CalendarDay {
  const date = new Date(Date.UTC(day.year, day.month - 1, day.day + offset));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** "Sun Dec 27" in English, "So. Dez. 27" in German: weekday, month and day of the month. */
function dayLabel(day: CalendarDay, locale: string) {
  const language = locale === 'de' ? 'de-DE' : 'en-GB';
  // Noon UTC names the same calendar day in every zone of Europe.
  const date = new Date(Date.UTC(day.year, day.month - 1, day.day, 12));
  const weekday = new Intl.DateTimeFormat(language, { weekday: 'short', timeZone: 'UTC' }).format(date);
  const month = new Intl.DateTimeFormat(language, { month: 'short', timeZone: 'UTC' }).format(date);
  return `${weekday} ${month} ${pad(day.day)}`;
}

function WheelColumn({
  options,
  index,
  onIndex,
  label,
  testId,
}: {
  options: WheelOption[];
  index: number;
  onIndex: (index: number) => void;
  label: string;
  testId: string;
}) {
  const list = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrolling = useRef(false);

  // Follow the value unless the passenger's finger is on the column.
  useEffect(() => {
    const element = list.current;
    if (!element || scrolling.current) return;
    const top = index * WHEEL_ROW_HEIGHT;
    if (Math.abs(element.scrollTop - top) > 1) element.scrollTop = top;
  }, [index]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    scrolling.current = true;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      scrolling.current = false;
      const element = list.current;
      if (!element) return;
      const next = Math.min(
        options.length - 1,
        Math.max(0, Math.round(element.scrollTop / WHEEL_ROW_HEIGHT)),
      );
      if (next !== index) onIndex(next);
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (!step) return;
    event.preventDefault();
    onIndex(Math.min(options.length - 1, Math.max(0, index + step)));
  };

  const selected = options[index];
  return (
    <Box
      ref={list}
      role="listbox"
      tabIndex={0}
      aria-label={label}
      aria-activedescendant={selected ? `${testId}-${selected.key}` : undefined}
      data-testid={testId}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      sx={{
        flex: 1,
        height: WHEEL_ROW_HEIGHT * WHEEL_ROWS,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        py: `${WHEEL_ROW_HEIGHT * Math.floor(WHEEL_ROWS / 2)}px`,
        boxSizing: 'border-box',
        touchAction: 'pan-y',
        outline: 'none',
        '&:focus-visible': { boxShadow: (theme) => `inset 0 0 0 2px ${theme.palette.primary.main}` },
      }}
    >
      {options.map((option, i) => (
        <Box
          key={option.key}
          id={`${testId}-${option.key}`}
          role="option"
          aria-selected={i === index}
          onClick={() => onIndex(i)}
          sx={{
            height: WHEEL_ROW_HEIGHT,
            lineHeight: `${WHEEL_ROW_HEIGHT}px`,
            scrollSnapAlign: 'center',
            textAlign: 'center',
            whiteSpace: 'nowrap',
            cursor: 'pointer',
            fontWeight: i === index ? 700 : 400,
            color: i === index ? 'primary.main' : 'text.secondary',
            userSelect: 'none',
          }}
        >
          {option.label}
        </Box>
      ))}
    </Box>
  );
}

const HOURS: WheelOption[] = Array.from({ length: 24 }, (_, h) => ({ key: `h${h}`, label: pad(h) }));
const MINUTES: WheelOption[] = Array.from({ length: 60 }, (_, m) => ({ key: `m${m}`, label: pad(m) }));

export function DateTimeWheel({
  value,
  onChange,
  locale,
  timeZone,
  testId = 'DateTimeWheel',
  labels,
}: DateTimeWheelProps) {
  const shown = zonedParts(value, timeZone);
  const shownKey = dayKey(shown);
  const todayKey = dayKey(zonedParts(new Date(), timeZone));
  // From today (or the chosen day, were it earlier) some three months ahead.
  const days = useMemo(() => {
    const [first] = [shownKey, todayKey].sort();
    const [year, month, day] = first!.split('-').map(Number) as [number, number, number];
    const start = { year, month, day };
    const behind = Math.round(
      (Date.parse(`${todayKey}T00:00:00Z`) - Date.parse(`${first}T00:00:00Z`)) / 86_400_000,
    );
    return Array.from({ length: behind + DAYS_AHEAD + 1 }, (_, i) => addDays(start, i));
  }, [shownKey, todayKey]);
  const dayOptions = useMemo(
    () => days.map((day) => ({ key: `d${dayKey(day)}`, label: dayLabel(day, locale) })),
    [days, locale],
  );
  const dayIndex = Math.max(
    0,
    days.findIndex((day) => dayKey(day) === shownKey),
  );

  const emit = (day: CalendarDay, hour: number, minute: number) =>
    onChange(zonedTime(day, hour, minute, timeZone));

  return (
    <Box
      data-testid={testId}
      sx={{ position: 'relative', display: 'flex', gap: 1, px: 1, bgcolor: 'neutral.0', borderRadius: 2 }}
    >
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          left: 8,
          right: 8,
          top: WHEEL_ROW_HEIGHT * Math.floor(WHEEL_ROWS / 2),
          height: WHEEL_ROW_HEIGHT,
          borderRadius: 1,
          bgcolor: 'action.hover',
          pointerEvents: 'none',
        }}
      />
      <Box sx={{ flex: 2, display: 'flex' }}>
        <WheelColumn
          options={dayOptions}
          index={dayIndex}
          onIndex={(i) => emit(days[i]!, shown.hour, shown.minute)}
          label={labels.day}
          testId={`${testId}-day`}
        />
      </Box>
      <WheelColumn
        options={HOURS}
        index={shown.hour}
        onIndex={(h) => emit(days[dayIndex]!, h, shown.minute)}
        label={labels.hour}
        testId={`${testId}-hour`}
      />
      <WheelColumn
        options={MINUTES}
        index={shown.minute}
        onIndex={(m) => emit(days[dayIndex]!, shown.hour, m)}
        label={labels.minute}
        testId={`${testId}-minute`}
      />
    </Box>
  );
}
