/** A card in the form of a paper ticket: up to three sections split by a dashed tear line with notches. */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { resolvePaletteColor, type PaletteKey } from '@/ui/theme/paletteKeys';

export interface TicketShapeProps {
  header?: ReactNode;
  content?: ReactNode;
  footer?: ReactNode;
  ticketBg?: PaletteKey;
  /** Meant to match the background behind the card. */
  separatorBg?: PaletteKey;
  /**
   * In pixels: both the diameter of the notches and the height of the tear row.
   */
  circleSize?: number;
  /**
   * Fades the card to 80% opacity; controls inside it keep working.
   */
  disabled?: boolean;
  testId?: string;
}

/**
 * A plain truth test would drop 0 and the empty string, which count as given here; only undefined,
 * null and false mean that a section is absent.
 */
const given = (node: ReactNode) => node !== undefined && node !== null && node !== false;

/**
 * Each circle is moved outwards by half its size, 10 px for a size of 20, so its inner half bites
 * into the ticket and its outer half lies beyond the edge. The notch looks cut out only if the
 * separator colour equals the background there.
 */
function TearRow({ size, ticket, separator }: { size: number; ticket?: string; separator?: string }) {
  const circle = { width: size, height: size, borderRadius: '50%', bgcolor: separator, flexShrink: 0 };
  return (
    <Box
      data-testid="TicketShape-tear"
      aria-hidden="true"
      sx={{ height: size, bgcolor: ticket, display: 'grid', gridTemplateColumns: `${size}px 1fr ${size}px` }}
    >
      <Box sx={{ ...circle, transform: `translateX(-${size / 2}px)` }} />
      <Box sx={{ alignSelf: 'center', borderTop: '1px dashed', borderColor: separator }} />
      <Box sx={{ ...circle, transform: `translateX(${size / 2}px)` }} />
    </Box>
  );
}

export function TicketShape({
  header,
  content,
  footer,
  ticketBg = 'neutral.0',
  separatorBg = 'primary.main',
  circleSize = 20,
  disabled = false,
  testId = 'TicketShape',
}: TicketShapeProps) {
  const theme = useTheme();
  // Comes after `useTheme`, because hooks must run in the same order on each render, including
  // those that draw nothing.
  if (!given(header) && !given(content) && !given(footer)) return null;
  const ticket = resolvePaletteColor(ticketBg, theme);
  const separator = resolvePaletteColor(separatorBg, theme);
  const hasFooter = given(footer);
  // One element serves both places: below the header and above the footer.
  const tear = <TearRow size={circleSize} ticket={ticket} separator={separator} />;
  const section = { bgcolor: ticket, p: 2 } as const;
  // Goes to whichever section is last: the footer if there is one, otherwise the content.
  const bottomRadius = { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 } as const;
  // The content box is drawn as soon as any section is given, even if `content` itself is absent,
  // so a header or footer always has a ticket body next to its tear line.
  return (
    <Box data-testid={testId} sx={{ width: '100%', borderRadius: '8px', opacity: disabled ? 0.8 : 1 }}>
      {given(header) && (
        <>
          <Box
            data-testid={`${testId}-header`}
            sx={{ ...section, borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
          >
            {header}
          </Box>
          {tear}
        </>
      )}
      <Box
        data-testid={`${testId}-content`}
        sx={{
          ...section,
          pb: 3,
          ...(hasFooter ? {} : bottomRadius),
        }}
      >
        {content}
      </Box>
      {hasFooter && (
        <>
          {tear}
          <Box data-testid={`${testId}-footer`} sx={{ ...section, ...bottomRadius }}>
            {footer}
          </Box>
        </>
      )}
    </Box>
  );
}
