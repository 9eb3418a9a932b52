/** A service of the dashboard: a picture of 182 x 178 px, its title and a short description below. */
import { Box, Typography } from '@mui/material';

export interface ServiceTileProps {
  src: string;
  /**
   * Without it no srcSet is written and src serves every density.
   */
  src2x?: string;
  title: string;
  description: string;
  /**
   * Decides the element: with a handler the tile is a real button, reachable by keyboard; without
   * one it is a plain box.
   */
  onClick?: () => void;
  testId?: string;
}

export function ServiceTile({ src, src2x, title, description, onClick, testId }: ServiceTileProps) {
  const body = (
    <>
      <Box
        component="img"
        src={src}
        srcSet={src2x ? `${src} 1x, ${src2x} 2x` : undefined}
        alt={title}
        width={182}
        height={178}
        sx={{ display: 'block', width: 182, height: 178, objectFit: 'cover', borderRadius: '8px' }}
      />
      <Typography variant="b1-sb" component="h3" sx={{ color: 'primary.main', mt: 1 }}>
        {title}
      </Typography>
      <Typography variant="b2" sx={{ color: 'primary.main' }}>
        {description}
      </Typography>
    </>
  );
  // The basis of 182px with no growing or shrinking keeps the tile at picture width, so a row of
  // tiles overflows and scrolls instead of squeezing them.
  const sx = { display: 'flex', flexDirection: 'column', width: 182, flex: '0 0 182px', textAlign: 'left' };
  if (!onClick)
    return (
      <Box data-testid={testId} sx={sx}>
        {body}
      </Box>
    );
  // type="button" keeps a tap from submitting a surrounding form. The resets after the shared
  // styles remove the browser's button look, so both forms of the tile appear alike.
  return (
    <Box
      component="button"
      type="button"
      onClick={onClick}
      data-testid={testId}
      sx={{
        ...sx,
        p: 0,
        border: 0,
        bgcolor: 'transparent',
        cursor: 'pointer',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      {body}
    </Box>
  );
}
