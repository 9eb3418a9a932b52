import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export interface ContentWithFooterProps {
  content: ReactNode;
  footer?: ReactNode;
  className?: string;
}

/** `content` above, `footer` at the bottom of the available height. */
export function ContentWithFooter({ content, footer, className }: ContentWithFooterProps) {
  return (
    <Box className={className} sx={{ display: 'grid', gridTemplateRows: '1fr auto', height: '100%', minHeight: 0 }}>
      <Box sx={{ minHeight: 0, overflowY: 'auto' }}>{content}</Box>
      {footer}
    </Box>
  );
}
