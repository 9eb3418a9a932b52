/**
 * The results sheet of the ride search: a snap bottom sheet whose header holds actions on both sides and
 * the tabs, with the action button fixed at its bottom. Its context tells the cards inside at which snap
 * point the sheet rests (they show more while it is expanded).
 */
import { Box } from '@mui/material';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { SnapPoint } from './bottomSheetSnap';
import { SnapBottomSheet } from './SnapBottomSheet';

export interface ResultsSheetFrameState {
  /**
   * Zero-based position in `snapPoints`: with three points the valid values are 0 to 2. Nothing in
   * the frame clamps it, so callers of `setSnapIndex` must stay in that range.
   */
  currentSnapIndex: number;
  snapPointCount: number;
  setSnapIndex: (index: number) => void;
}

/**
 * The null default marks "no frame above", which the hook below turns into an error.
 */
export const ResultsSheetFrameContext = createContext<ResultsSheetFrameState | null>(null);

/**
 * For components rendered inside the frame. Throwing here gives callers a non-null state, so they
 * need no check of their own.
 */
export function useResultsSheetFrame(): ResultsSheetFrameState {
  const value = useContext(ResultsSheetFrameContext);
  if (!value) throw new Error('useResultsSheetFrame must be used within ResultsSheetFrame');
  return value;
}

export interface ResultsSheetFrameProps {
  snapPoints: readonly SnapPoint[];
  /**
   * Read on the first render only; a later change of this prop does not move the sheet.
   */
  initialSnapIndex?: number;
  open?: boolean;
  leftHeaderActions?: ReactNode;
  rightHeaderActions?: ReactNode;
  tabs?: ReactNode;
  actionButton?: ReactNode;
  zIndex?: number;
  /**
   * Called from the handler given to the sheet; `setSnapIndex` from the context is the bare state
   * setter and does not call it itself.
   */
  onSnapIndexChange?: (index: number) => void;
  testId?: string;
  children?: ReactNode;
}

export function ResultsSheetFrame({
  snapPoints,
  initialSnapIndex = 0,
  open = true,
  leftHeaderActions,
  rightHeaderActions,
  tabs,
  actionButton,
  zIndex = 1000,
  onSnapIndexChange,
  testId = 'ResultsSheetFrame',
  children,
}: ResultsSheetFrameProps) {
  const [currentSnapIndex, setCurrentSnapIndex] = useState(initialSnapIndex);
  // Keeps the same context object until the index or the number of points changes, so a parent
  // that passes a new array of equal length does not re-render the context's consumers through it.
  const state = useMemo(
    () => ({ currentSnapIndex, snapPointCount: snapPoints.length, setSnapIndex: setCurrentSnapIndex }),
    [currentSnapIndex, snapPoints.length],
  );
  // Tests for null and undefined only: an action given as `false` still counts and keeps the
  // header row, though it draws nothing.
  const hasActions = leftHeaderActions != null || rightHeaderActions != null;
  return (
    <ResultsSheetFrameContext.Provider value={state}>
      <SnapBottomSheet
        snapPoints={snapPoints}
        currentSnapIndex={currentSnapIndex}
        onSnapIndexChange={(index) => {
          setCurrentSnapIndex(index);
          onSnapIndexChange?.(index);
        }}
        open={open}
        zIndex={zIndex}
        testId={testId}
        footer={actionButton}
        header={
          <Box sx={{ px: 2 }}>
            {hasActions && (
              <Box
                data-testid={`${testId}-header`}
                sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, pb: 1 }}
              >
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>{leftHeaderActions}</Box>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>{rightHeaderActions}</Box>
              </Box>
            )}
            {tabs}
          </Box>
        }
      >
        <Box sx={{ px: 2, pb: 2 }}>{children}</Box>
      </SnapBottomSheet>
    </ResultsSheetFrameContext.Provider>
  );
}
