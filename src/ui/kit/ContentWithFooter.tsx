import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export interface ContentWithFooterProps {
  content: ReactNode;
  footer?: ReactNode;
  className?: string;
}

/**
 * `content` above, `footer` at the bottom of the available height; taller content pushes the footer down
 * and the page scrolls, so no inner region needs its own keyboard scrolling.
 */
export function ContentWithFooter({ content, footer, className }: ContentWithFooterProps) {
  return (
    <Box className={className} sx={{ display: 'grid', gridTemplateRows: '1fr auto', minHeight: '100%' }}>
      <Box sx={{ minWidth: 0 }}>{content}</Box>
      {footer}
    </Box>
  );
}
