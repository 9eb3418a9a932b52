/**
 * A bottom sheet that rests at given heights (snap points) and is dragged between them by its handle and
 * header. It lies over the page without taking the focus, so the map or list behind it stays usable; with
 * `backdrop` the page behind is dimmed and a tap on it is reported.
 */
import { Box, ButtonBase, Paper } from '@mui/material';
import {
  useCallback,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { MAX_CONTENT_WIDTH, SAFE_AREA_BOTTOM } from '@/app/env/constants';
import { pickSnapIndex, snapPointToPixels, stepSnapIndex, type SnapPoint } from './bottomSheetSnap';

export interface SheetSpring {
  /** Seconds the sheet needs to settle, about. */
  frequency: number;
  /** Below 1 the sheet overshoots a little before it rests. */
  damping: number;
}

export interface SnapBottomSheetProps {
  snapPoints: readonly SnapPoint[];
  /** The index of the snap point the sheet rests at; without it the sheet keeps its own, from `initialSnapIndex`. */
  currentSnapIndex?: number;
  initialSnapIndex?: number;
  onSnapIndexChange?: (index: number) => void;
  /** false slides the sheet away (and removes its content unless `keepMounted`). */
  open?: boolean;
  keepMounted?: boolean;
  zIndex?: number;
  header?: ReactNode;
  /** Stays at the bottom of the sheet below the scrolling content (a main action). */
  footer?: ReactNode;
  backdrop?: boolean;
  /** A tap on the backdrop; without it the tap brings the sheet down to its lowest snap point. */
  onBackdropClick?: () => void;
  /** The content does not scroll (and shows no scroll bar), for a sheet resting low. */
  hideScrollbar?: boolean;
  spring?: SheetSpring;
  ariaLabel?: string;
  testId?: string;
  children?: ReactNode;
}

const DEFAULT_SPRING: SheetSpring = { frequency: 0.25, damping: 0.82 };
// A pointer that moves less than this is a tap on the header (a tab, a button), not a drag.
const DRAG_SLOP = 6;

function subscribeResize(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}
const viewportHeight = () => window.innerHeight;

/** The CSS transition of a spring: its time from the frequency, a slight overshoot when under-damped. */
export function springTransition({ frequency, damping }: SheetSpring): string {
  const ms = Math.round(Math.max(0.05, frequency) * 1600);
  const overshoot = damping >= 1 ? 1 : 1 + Math.min(0.5, (1 - damping) * 0.6);
  return `height ${ms}ms cubic-bezier(0.2, 0.9, 0.3, ${overshoot.toFixed(2)})`;
}

interface Drag {
  pointerId: number;
  startY: number;
  startHeight: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  active: boolean;
}

export function SnapBottomSheet({
  snapPoints,
  currentSnapIndex,
  initialSnapIndex = 0,
  onSnapIndexChange,
  open = true,
  keepMounted = false,
  zIndex = 1000,
  header,
  footer,
  backdrop = false,
  onBackdropClick,
  hideScrollbar = false,
  spring = DEFAULT_SPRING,
  ariaLabel,
  testId = 'SnapBottomSheet',
  children,
}: SnapBottomSheetProps) {
  const { t } = useTranslation('common');
  const vh = useSyncExternalStore(subscribeResize, viewportHeight, () => 800);
  const heights = snapPoints.map((p) => Math.min(vh, snapPointToPixels(p, vh)));
  const last = Math.max(0, heights.length - 1);

  const [ownIndex, setOwnIndex] = useState(initialSnapIndex);
  const index = Math.min(last, Math.max(0, currentSnapIndex ?? ownIndex));
  const changeIndex = useCallback(
    (next: number) => {
      if (currentSnapIndex === undefined) setOwnIndex(next);
      if (next !== index) onSnapIndexChange?.(next);
    },
    [currentSnapIndex, index, onSnapIndexChange],
  );

  const drag = useRef<Drag | null>(null);
  const handleRef = useRef<HTMLButtonElement>(null);
  // The click that ends a drag of the handle is no tap on it.
  const dragged = useRef(false);
  const [dragHeight, setDragHeight] = useState<number | null>(null);

  const restingHeight = open ? (heights[index] ?? 0) : 0;
  const height = dragHeight ?? restingHeight;
  const shown = open && height > 0;

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.button !== 0) return;
    dragged.current = false;
    // On the handle the pointer is held from the start: a quick drag leaves the sheet before it counts
    // as one. Elsewhere in the header only a real drag holds it, so taps still reach tabs and buttons.
    const handle = handleRef.current;
    if (handle && handle.contains(event.target as Node)) handle.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startHeight: restingHeight,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
      active: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    if (!d.active) {
      if (Math.abs(event.clientY - d.startY) < DRAG_SLOP) return;
      d.active = true;
      if (!handleRef.current?.hasPointerCapture?.(event.pointerId))
        event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const dt = event.timeStamp - d.lastTime;
    if (dt > 0) d.velocity = (d.lastY - event.clientY) / dt;
    d.lastY = event.clientY;
    d.lastTime = event.timeStamp;
    setDragHeight(Math.min(vh, Math.max(0, d.startHeight + d.startY - event.clientY)));
  };
  const endDrag = (event: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    // The browser sends that click right after the release, within the same task.
    dragged.current = true;
    setTimeout(() => (dragged.current = false), 0);
    const released = Math.min(vh, Math.max(0, d.startHeight + d.startY - event.clientY));
    // A pause before letting go is no flick.
    const velocity = event.timeStamp - d.lastTime > 100 ? 0 : d.velocity;
    setDragHeight(null);
    changeIndex(pickSnapIndex(heights, released, velocity));
  };
  const dragHandlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: endDrag,
    onPointerCancel: endDrag,
  };

  const onHandleKey = (event: KeyboardEvent) => {
    if (event.key === 'ArrowUp' || event.key === 'ArrowDown') {
      event.preventDefault();
      changeIndex(stepSnapIndex(heights, index, event.key === 'ArrowUp' ? 'up' : 'down'));
    }
  };
  // A tap on the handle opens the sheet one step, and from the top brings it back to its lowest visible height.
  const onHandleClick = () => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    const up = stepSnapIndex(heights, index, 'up');
    if (up !== index) return changeIndex(up);
    const visible = heights.map((h, i) => ({ h, i })).filter(({ h }) => h > 0);
    visible.sort((a, b) => a.h - b.h);
    changeIndex(visible[0]?.i ?? index);
  };

  const lowest = heights.map((h, i) => ({ h, i })).sort((a, b) => a.h - b.h)[0]?.i ?? 0;

  return (
    <>
      {backdrop && shown && (
        <Box
          aria-hidden="true"
          data-testid={`${testId}-backdrop`}
          onClick={() => (onBackdropClick ? onBackdropClick() : changeIndex(lowest))}
          sx={{ position: 'fixed', inset: 0, zIndex, bgcolor: 'rgba(0, 0, 0, 0.4)' }}
        />
      )}
      <Paper
        elevation={8}
        role="region"
        aria-label={ariaLabel ?? t('bottom_sheet.label')}
        data-testid={testId}
        data-snap-index={index}
        inert={!shown}
        sx={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          mx: 'auto',
          width: '100%',
          maxWidth: MAX_CONTENT_WIDTH,
          height: `${height}px`,
          zIndex,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          visibility: height > 0 || dragHeight !== null ? 'visible' : 'hidden',
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          bgcolor: 'neutral.0',
          transition: dragHeight === null ? springTransition(spring) : 'none',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        <Box {...dragHandlers} sx={{ flexShrink: 0, touchAction: 'pan-x', userSelect: 'none' }}>
          <ButtonBase
            ref={handleRef}
            aria-label={t('bottom_sheet.resize')}
            data-testid={`${testId}-handle`}
            onClick={onHandleClick}
            onKeyDown={onHandleKey}
            sx={{ width: '100%', height: 24, touchAction: 'none', cursor: 'grab' }}
          >
            <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'neutral.60' }} />
          </ButtonBase>
          {header}
        </Box>
        {(open || keepMounted) && (
          <>
            <Box
              data-testid={`${testId}-content`}
              // A scrolling area is reached by the keyboard too, to scroll it with the arrow keys.
              tabIndex={hideScrollbar ? undefined : 0}
              sx={{
                flex: 1,
                minHeight: 0,
                overflowY: hideScrollbar ? 'hidden' : 'auto',
                overscrollBehavior: 'contain',
              }}
            >
              {children}
            </Box>
            {footer && (
              <Box sx={{ flexShrink: 0, px: 2, pt: 1, pb: `max(16px, ${SAFE_AREA_BOTTOM})` }}>{footer}</Box>
            )}
          </>
        )}
      </Paper>
    </>
  );
}
