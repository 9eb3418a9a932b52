/**
 * A date and time wheel in the manner of a phone's own: three columns (day, hour, minute) of five rows,
 * the middle row being the choice. Each column scrolls with the finger and snaps to a row; a tap on a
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
  testId?: string;
  labels: { day: string; hour: string; minute: string };
}

interface WheelOption {
  key: string;
  label: string;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
const pad = (n: number) => String(n).padStart(2, '0');

/** "Sun Dec 27" in English, "So. Dez. 27" in German: weekday, month and day of the month. */
function dayLabel(date: Date, locale: string) {
  const language = locale === 'de' ? 'de-DE' : 'en-GB';
  const weekday = new Intl.DateTimeFormat(language, { weekday: 'short' }).format(date);
  const month = new Intl.DateTimeFormat(language, { month: 'short' }).format(date);
  return `${weekday} ${month} ${pad(date.getDate())}`;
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
  testId = 'DateTimeWheel',
  labels,
}: DateTimeWheelProps) {
  const valueDay = startOfDay(value).getTime();
  // From today (or the chosen day, were it earlier) some three months ahead.
  const days = useMemo(() => {
    const today = startOfDay(new Date());
    const first = valueDay < today.getTime() ? new Date(valueDay) : today;
    const count = Math.round((today.getTime() - first.getTime()) / 86_400_000) + DAYS_AHEAD;
    return Array.from({ length: count + 1 }, (_, i) => addDays(first, i));
  }, [valueDay]);
  const dayOptions = useMemo(
    () => days.map((day) => ({ key: `d${day.getTime()}`, label: dayLabel(day, locale) })),
    [days, locale],
  );
  const dayIndex = Math.max(
    0,
    days.findIndex((day) => day.getTime() === valueDay),
  );

  const emit = (day: Date, hour: number, minute: number) =>
    onChange(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute));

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
          onIndex={(i) => emit(days[i]!, value.getHours(), value.getMinutes())}
          label={labels.day}
          testId={`${testId}-day`}
        />
      </Box>
      <WheelColumn
        options={HOURS}
        index={value.getHours()}
        onIndex={(h) => emit(days[dayIndex]!, h, value.getMinutes())}
        label={labels.hour}
        testId={`${testId}-hour`}
      />
      <WheelColumn
        options={MINUTES}
        index={value.getMinutes()}
        onIndex={(m) => emit(days[dayIndex]!, value.getHours(), m)}
        label={labels.minute}
        testId={`${testId}-minute`}
      />
    </Box>
  );
}
