/**
 * The head of a ride's summary: its picture, title and subtitle, something on the right (a time range, a
 * price), and the ride's notices below, the most severe first. The booked ride's sheet and the checkout
 * summary of the ride search share it.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { IconMessage, IconMessageVariant, type IconMessageIconType } from '@/ui';

/** The rank of a notice's variant: errors first, plain notices last. */
export const infoMessageSeverityOrder: Readonly<Record<IconMessageVariant, number>> = {
  [IconMessageVariant.Error]: 1,
  [IconMessageVariant.Warning]: 2,
  [IconMessageVariant.Info]: 3,
  [IconMessageVariant.Success]: 4,
  [IconMessageVariant.Default]: 5,
};

export interface RideInfoMessage {
  type: IconMessageIconType;
  variant: IconMessageVariant;
  message: ReactNode;
}

export interface RideInfoHeaderProps {
  icon: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  subtitleColor?: string;
  rightContent?: ReactNode;
  infoMessages?: readonly RideInfoMessage[];
}

/** The notices in severity order; notices of one rank keep the order they came in. */
export function sortInfoMessages(messages: readonly RideInfoMessage[]): RideInfoMessage[] {
  const rank = (m: RideInfoMessage) => infoMessageSeverityOrder[m.variant] ?? 6;
  return [...messages].sort((a, b) => rank(a) - rank(b));
}

export function RideInfoHeader({
  icon,
  title,
  subtitle,
  subtitleColor = 'neutral.80',
  rightContent,
  infoMessages = [],
}: RideInfoHeaderProps) {
  return (
    <Box data-testid="RideInfoHeader" sx={{ display: 'grid', gap: 2 }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'auto 1fr auto', columnGap: 2, alignItems: 'center' }}>
        <Box sx={{ display: 'flex' }}>{icon}</Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h3" sx={{ typography: 'b1-sb' }} data-testid="RideInfoHeader-title">
            {title}
          </Typography>
          {subtitle ? (
            <Typography variant="body2" sx={{ color: subtitleColor }} data-testid="RideInfoHeader-subtitle">
              {subtitle}
            </Typography>
          ) : null}
        </Box>
        {rightContent ? <Box data-testid="RideInfoHeader-right">{rightContent}</Box> : null}
      </Box>
      {infoMessages.length > 0 && (
        <Box sx={{ display: 'grid', gap: 1 }}>
          {sortInfoMessages(infoMessages).map((m, index) => (
            <IconMessage key={index} type={m.type} variant={m.variant} message={m.message} />
          ))}
        </Box>
      )}
    </Box>
  );
}
