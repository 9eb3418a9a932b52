/**
 * Development gallery: the message and text pieces of the ride, trip and D-ticket screens (alert block,
 * inline message looks, notice list, rich text, tooltip label, time range) and the placeholder shapes.
 */
import { Box, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PlaceholderShape } from '@/ui/feedback/PlaceholderShape';
import { CheckIcon, DiscountIcon } from '@/ui/icons/iconSet';
import { InfoIcon, WarningIcon } from '@/ui/icons/icons';
import { AlertBlock } from '@/ui/kit/AlertBlock';
import { InlineMessage } from '@/ui/kit/InlineMessage';
import { NoticeList, type NoticeListItem } from '@/ui/kit/NoticeList';
import { RichText } from '@/ui/kit/RichText';
import { SectionCard } from '@/ui/kit/SectionCard';
import { TimeRangeText } from '@/ui/kit/TimeRangeText';
import { TooltipLabel } from '@/ui/kit/TooltipLabel';
import { ZelButton } from '@/ui/kit/ZelButton';
import type { GalleryGroup, GalleryGroupProps } from './registry';
import { GalleryRow } from './GalleryRow';

// A value with markup in it, as a backend could send one: it must show as typed.
const HOSTILE_VALUE = '<img src=x onerror=alert(1)>@example.org';

/**
 * Shows the text widgets in pairs or series that differ by one or two props. AlertBlock comes with
 * and without a body, and InlineMessage with the default look, the warning type without an icon of
 * its own, and several icon, colour and text variants. The test ids that are set start with
 * `prefix`, because the same group is rendered once per theme.
 */
function Notices({ prefix }: GalleryGroupProps) {
  // The first namespace is the default one, so keys without a prefix, such as `network.offline`,
  // are looked up in 'errors'.
  const { t } = useTranslation(['errors', 'common']);
  // Starts empty, so NoticeList is first rendered with no items. Each click appends one notice
  // whose id is the list length before the click: 0, then 1, then 2. The ids stay unique only
  // because nothing here removes a notice; with removal, a length could come up twice. The updater
  // form lets quick clicks build on each other instead of on the same old list.
  const [notices, setNotices] = useState<NoticeListItem[]>([]);
  // The two TimeRangeText samples cover a valid range of 35 minutes (07:05 to 07:40 UTC) and an
  // end date that cannot be parsed. The RichText key names its own namespace, 'profile', so it
  // does not depend on the two requested by this component.
  return (
    <Stack spacing={2}>
      <AlertBlock title={t('header.internal')} testId={`${prefix}-AlertBlock`}>
        {t('text.internal_description')}
      </AlertBlock>
      <AlertBlock title={t('header.internal')} />
      <InlineMessage icon={<InfoIcon />} message={t('network.offline')} />
      <InlineMessage
        type="warning"
        message={t('network.offline')}
        testId={`${prefix}-InlineMessage-warning`}
      />
      <InlineMessage
        icon={<WarningIcon sx={{ fontSize: 12 }} />}
        variant="caption"
        color="neutral.80"
        message={t('network.offline')}
      />
      <InlineMessage
        icon={<CheckIcon sx={{ color: 'secondary.dark' }} />}
        message={t('text.internal_description')}
      />
      <InlineMessage icon={<DiscountIcon />} variant="body1" message={t('network.offline')} />
      <Box>
        <ZelButton
          variant="outlined"
          testId={`${prefix}-add-notice`}
          onClick={() =>
            setNotices((list) => [...list, { id: list.length, type: 'INFO', message: t('network.offline') }])
          }
        >
          NoticeList
        </ZelButton>
      </Box>
      <NoticeList notices={notices} dataTestid={`${prefix}-NoticeList`} />
      <Typography variant="body2" data-testid={`${prefix}-RichText`}>
        <RichText
          i18nKey="profile:edit_email.verification_screen.description"
          values={{ email: HOSTILE_VALUE }}
        />
      </Typography>
      <GalleryRow>
        <TooltipLabel
          text="TooltipLabel"
          tooltip={t('text.internal_description')}
          testId={`${prefix}-TooltipLabel`}
        />
        <TimeRangeText
          fromDate="2026-07-02T07:05:00Z"
          toDate="2026-07-02T07:40:00Z"
          testId={`${prefix}-TimeRangeText`}
        />
        <TimeRangeText fromDate="2026-07-02T22:50:00Z" toDate="not a date" />
      </GalleryRow>
      <SectionCard margins backgroundOpacity={1}>
        <Typography>SectionCard margins</Typography>
      </SectionCard>
    </Stack>
  );
}

/**
 * Needs no group props: a circle with two lines beside it and a rounded block below, laid out like
 * a list entry that is still loading. The second line has `pulse={false}`, so the still and the
 * default look can be compared directly.
 */
function Placeholders() {
  return (
    <Stack
      spacing={2}
      sx={{ bgcolor: 'neutral.0', p: 2, borderRadius: '8px' }}
      data-testid="gallery-PlaceholderShape"
    >
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
        <PlaceholderShape variant="circular" width={40} />
        <Box sx={{ flex: 1 }}>
          <PlaceholderShape width="60%" height={16} />
          <Box sx={{ height: 8 }} />
          <PlaceholderShape width="40%" height={12} pulse={false} />
        </Box>
      </Box>
      <PlaceholderShape variant="rounded" height={64} />
    </Stack>
  );
}

export const noticesGroup: GalleryGroup = {
  id: 'notices',
  title: 'AlertBlock, InlineMessage looks, NoticeList, RichText, TooltipLabel, TimeRangeText',
  Component: Notices,
};

/**
 * A group of its own, so that the registry can place it apart from the notices: there it comes
 * right after the loaders.
 */
export const placeholdersGroup: GalleryGroup = {
  id: 'placeholders',
  title: 'PlaceholderShape',
  Component: Placeholders,
};
