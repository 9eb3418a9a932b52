/** Three collapsible containers: a bare box, a card with a header button, a section with a toggle. */
import { Box, ButtonBase, Collapse, IconButton, Typography, type BoxProps } from '@mui/material';
import { useId, useState, type ReactNode } from 'react';
import { ExpandChevron } from '@/ui/kit/ExpandChevron';

/**
 * The caller owns `open`; the box keeps no state of its own.
 */
export type CollapsibleBoxProps = BoxProps & { open: boolean };

/** Clips its content to 100 px while open and to nothing while closed, animating between the two. */
export function CollapsibleBox({ open, sx, children, ...props }: CollapsibleBoxProps) {
  // The children stay mounted while closed, so their state survives; `inert` then keeps their
  // controls out of the tab order and out of reach of clicks. Both attributes come after the
  // spread props so a caller cannot override them, while the caller's `sx` comes last and can, for
  // example, raise the 100 px limit that cuts off taller content.
  return (
    <Box
      {...props}
      aria-hidden={open ? undefined : true}
      inert={!open}
      sx={[
        {
          overflow: 'hidden',
          maxHeight: open ? 100 : 0,
          opacity: open ? 1 : 0,
          transition: 'all 500ms ease',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

export interface CollapsibleCardProps {
  className?: string;
  /**
   * Read on the first render only; a later change does not open or close the card.
   */
  initialOpen?: boolean;
  title: ReactNode;
  content: ReactNode;
  icon?: ReactNode;
  /**
   * Its result is placed inside the header button, so it should hold no buttons or links of its
   * own.
   */
  renderTitle?: (title: ReactNode) => ReactNode;
}

/**
 * Rendered as a span because it sits inside a button, where a paragraph or heading element is not
 * valid.
 */
const defaultTitle = (title: ReactNode) => (
  <Typography variant="subtitle" component="span" sx={{ color: 'primary.dark' }}>
    {title}
  </Typography>
);

export function CollapsibleCard({
  className,
  initialOpen = false,
  title,
  content,
  icon,
  renderTitle = defaultTitle,
}: CollapsibleCardProps) {
  const [open, setOpen] = useState(initialOpen);
  // Unique for each instance, so several cards on one screen do not share the id that ties the
  // button to its content.
  const contentId = useId();
  // The whole header is one button, so a tap on the icon, title or chevron toggles the card. With
  // `unmountOnExit` the content leaves the DOM once the closing animation ends, and any state
  // inside it starts afresh at the next opening.
  return (
    <Box
      className={className}
      data-testid="CollapsibleCard"
      sx={{ display: 'flex', flexDirection: 'column', bgcolor: 'neutral.0', borderRadius: '8px', p: 3 }}
    >
      <ButtonBase
        disableRipple
        aria-expanded={open}
        aria-controls={contentId}
        onClick={() => setOpen((o) => !o)}
        sx={{
          width: '100%',
          display: 'grid',
          gridTemplateAreas: '"icon title toggle"',
          gridTemplateColumns: 'min-content 1fr min-content',
          alignItems: 'center',
          textAlign: 'left',
          borderRadius: '8px',
          '&:hover .toggle': { color: 'primary.main' },
          '&.Mui-focusVisible': { outline: '1px solid', outlineColor: 'primary.main', outlineOffset: '6px' },
        }}
      >
        <Box sx={{ gridArea: 'icon', display: 'flex', mr: icon ? 1 : 0 }}>{icon}</Box>
        <Box sx={{ gridArea: 'title' }}>{renderTitle(title)}</Box>
        <Box className="toggle" sx={{ gridArea: 'toggle', display: 'flex', ml: 1 }}>
          <ExpandChevron isOpened={open} />
        </Box>
      </ButtonBase>
      <Collapse in={open} unmountOnExit className="content" id={contentId}>
        <Box sx={{ pt: 2 }}>{content}</Box>
      </Collapse>
    </Box>
  );
}

export interface CollapsibleSectionProps {
  className?: string;
  icon?: ReactNode;
  /**
   * Stands beside the toggle rather than inside it, so a tap on the title does nothing and the
   * title may hold its own controls.
   */
  title: ReactNode;
  content: ReactNode;
  initialOpen?: boolean;
  testId?: string;
  /** The toggle's accessible name; the title when it is a text. */
  toggleLabel?: string;
}

export function CollapsibleSection({
  className,
  icon,
  title,
  content,
  initialOpen = true,
  testId,
  toggleLabel,
}: CollapsibleSectionProps) {
  // Open unless the caller says otherwise, unlike the card above.
  const [open, setOpen] = useState(initialOpen);
  const contentId = useId();
  // The icon, title and toggle fill the three columns of the first row; the content spans them all
  // in the second through `1 / -1`. The toggle shows just a chevron, so a title given as an
  // element needs `toggleLabel`, as there is no string to fall back on.
  return (
    <Box
      className={className}
      data-testid={testId}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'min-content 1fr min-content',
        gridTemplateRows: 'auto auto',
        alignItems: 'center',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', mr: icon ? 1 : 0 }}>{icon}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', lineHeight: icon ? 1 : undefined }}>{title}</Box>
      <IconButton
        size="small"
        aria-expanded={open}
        aria-controls={contentId}
        aria-label={toggleLabel ?? (typeof title === 'string' ? title : undefined)}
        onClick={() => setOpen((o) => !o)}
        sx={{ color: 'primary.main', ml: 1 }}
      >
        <ExpandChevron isOpened={open} />
      </IconButton>
      <Box sx={{ gridColumn: '1 / -1' }}>
        <Collapse in={open} unmountOnExit id={contentId}>
          {content}
        </Collapse>
      </Box>
    </Box>
  );
}
