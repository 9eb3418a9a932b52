import { Box, Typography, type TypographyProps } from '@mui/material';
import { darken, useTheme } from '@mui/material/styles';
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { WarningIcon } from '@/ui/icons/icons';
import { resolvePaletteColor, type PaletteKey } from '@/ui/theme/paletteKeys';

export interface InlineMessageProps {
  /** Drawn 16 px high unless the icon sets its own `fontSize` or `sx`. */
  icon?: ReactNode;
  message: ReactNode;
  color?: PaletteKey;
  /** The text's typography variant, "body2" by default ("caption" for the small notes under a card). */
  variant?: TypographyProps['variant'];
  /** "warning" draws the warning look: the warning icon (unless another is given) in the warning colour. */
  type?: 'warning';
  className?: string;
  testId?: string;
}

type SizedIconProps = { fontSize?: unknown; sx?: unknown };

// A caller that sizes its icon (the 12 px icons beside captions) keeps that size; any other icon follows the line.
function sized(icon: ReactNode): ReactNode {
  if (!isValidElement<SizedIconProps>(icon)) return icon;
  const { fontSize, sx } = icon.props;
  if (fontSize !== undefined || sx !== undefined) return icon;
  return cloneElement(icon as ReactElement<SizedIconProps>, { sx: { fontSize: 16 } });
}

/** A line with a small icon followed by the message. */
export function InlineMessage({
  icon,
  message,
  color,
  variant = 'body2',
  type,
  className,
  testId,
}: InlineMessageProps) {
  const theme = useTheme();
  const warning = type === 'warning';
  // The warning orange itself is too light for text on white; its darker shade keeps the look and reads.
  const colour =
    (color && resolvePaletteColor(color, theme)) ??
    (warning ? darken(theme.palette.warning.dark, 0.25) : resolvePaletteColor('primary.main', theme));
  return (
    <Box
      data-testid={testId}
      data-type={type}
      className={className}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, color: colour }}
    >
      {(icon ?? warning) && (
        // The icon keeps its width however long the text next to it runs.
        <Box component="span" sx={{ display: 'inline-flex', flexShrink: 0 }}>
          {sized(icon ?? <WarningIcon aria-hidden="true" />)}
        </Box>
      )}
      <Typography variant={variant} component="span" sx={{ color: 'inherit', minWidth: 0 }}>
        {message}
      </Typography>
    </Box>
  );
}
