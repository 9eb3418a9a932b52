/*
 * Draws a transport mode as an icon in a circle, alone or in a row. symbolOf turns the mode into
 * an icon and a test id, the variant picks the colours, and a duration adds a small badge over the
 * edge of the circle. The list passes its variant and size on to each symbol and decides which
 * entries may show their duration.
 */
import { Box, Typography } from '@mui/material';
import { memo, Fragment } from 'react';
import { symbolOf } from './travelTypeSymbols';

export type TravelTypeSymbolVariant = 'main' | 'midGrey' | 'disabled';

export interface TravelTypeSymbolProps {
  /**
   * A missing or unknown mode is drawn as a walk, so callers need no fallback of their own.
   */
  transportType: string | null | undefined;
  variant?: TravelTypeSymbolVariant;
  large?: boolean;
  /** Shown as a badge at the bottom right, e.g. a walk's minutes. */
  duration?: string | number;
  className?: string;
}

/**
 * The record type demands a colour for each variant, so a new variant does not compile until it
 * has one here.
 */
const BACKGROUND: Record<TravelTypeSymbolVariant, string> = {
  main: 'secondary.main',
  midGrey: 'neutral.40',
  disabled: 'neutral.0',
};

export function TravelTypeSymbol({
  transportType,
  variant = 'main',
  large = false,
  duration,
  className,
}: TravelTypeSymbolProps) {
  const { Icon, testId } = symbolOf(transportType);
  const size = large ? 48 : 30;
  // Zero counts as a duration and gets a badge; only undefined, null and the empty string leave it
  // out. A plain truth test would lose the 0.
  const hasDuration = duration !== undefined && duration !== null && duration !== '';
  return (
    <Box
      data-testid={testId}
      data-variant={variant}
      className={className}
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '50%',
        border: '1px solid',
        borderColor: 'neutral.0',
        bgcolor: BACKGROUND[variant],
        display: 'grid',
        placeItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      <Icon
        aria-hidden="true"
        sx={{ fontSize: large ? 28 : 18, color: variant === 'disabled' ? 'neutral.80' : 'primary.main' }}
      />
      {hasDuration && (
        <Typography
          component="span"
          data-testid={`${testId}-duration`}
          sx={{
            position: 'absolute',
            right: -6,
            bottom: -6,
            minWidth: 16,
            height: 16,
            px: '3px',
            borderRadius: '8px',
            bgcolor: 'primary.main',
            color: 'neutral.0',
            border: '1px solid',
            borderColor: 'neutral.0',
            fontSize: 10,
            fontWeight: 700,
            lineHeight: '14px',
            textAlign: 'center',
            boxSizing: 'border-box',
          }}
        >
          {duration}
        </Typography>
      )}
    </Box>
  );
}

export interface TravelTypeSymbolListProps {
  iconData: ReadonlyArray<{ mode: string | null | undefined; duration?: string | number }>;
  variant?: TravelTypeSymbolVariant;
  large?: boolean;
}

/** A row of symbols with a dot between two; only walks show their minutes. */
export const TravelTypeSymbolList = memo(function TravelTypeSymbolList({
  iconData,
  variant = 'main',
  large = false,
}: TravelTypeSymbolListProps) {
  // The dot is drawn before an entry rather than after it, so three entries have two dots and a
  // single one has none. The index serves as key because a mode may occur twice, as in walk, ride,
  // walk.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', rowGap: 1 }}>
      {iconData.map((entry, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <Box
              aria-hidden="true"
              sx={{ width: 3, height: 3, mx: '3px', borderRadius: '50%', bgcolor: 'primary.main' }}
            />
          )}
          <TravelTypeSymbol
            transportType={entry.mode}
            variant={variant}
            large={large}
            duration={entry.mode === 'WALK' ? entry.duration : undefined}
          />
        </Fragment>
      ))}
    </Box>
  );
});
