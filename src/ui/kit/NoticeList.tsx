import { Stack } from '@mui/material';
import type { ReactNode } from 'react';
import { IconMessage, IconMessageIconType, IconMessageVariant } from './IconMessage';

/** One queued notice; `id` keeps a notice's row when the ones before it leave the list. */
export interface NoticeListItem {
  id?: string | number;
  type: 'INFO';
  message: ReactNode;
}

export interface NoticeListProps {
  notices: readonly NoticeListItem[];
  dataTestid?: string;
}

/**
 * The short notices a screen queued (a confirmation after a redirect, for instance). The list is a polite
 * live region that stays mounted while empty, so a notice that arrives later is read out as it appears.
 */
export function NoticeList({ notices, dataTestid }: NoticeListProps) {
  return (
    <Stack role="status" data-testid={dataTestid} spacing={1} sx={{ '&:empty': { display: 'none' } }}>
      {notices.map((notice, index) => (
        <IconMessage
          key={notice.id ?? index}
          type={IconMessageIconType.Information}
          variant={IconMessageVariant.Info}
          message={notice.message}
          dataTestid={dataTestid ? `${dataTestid}-notice` : undefined}
        />
      ))}
    </Stack>
  );
}
