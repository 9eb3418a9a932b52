/** One line of a list of facts: an icon in a badge, a title and a description beside it. */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { IconBadge, type IconBadgeSize, type IconBadgeVariant } from './IconBadge';

export interface InfoListItemProps {
  title: string;
  description: string;
  icon: ReactNode;
  iconSize?: IconBadgeSize;
  iconBgVariant?: IconBadgeVariant;
}

export function InfoListItem({ title, description, icon, iconSize, iconBgVariant }: InfoListItemProps) {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'flex-start', gap: 2, listStyle: 'none' }}>
      <IconBadge size={iconSize} variant={iconBgVariant}>
        {icon}
      </IconBadge>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="b1-sb" component="h3" sx={{ color: 'primary.main' }}>
          {title}
        </Typography>
        <Typography variant="b2" sx={{ color: 'primary.main' }}>
          {description}
        </Typography>
      </Box>
    </Box>
  );
}
