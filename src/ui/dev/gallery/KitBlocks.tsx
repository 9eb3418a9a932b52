/**
 * Development gallery: collapsibles, flex primitives, small display widgets, the tabs bar, the list
 * action button, the ticket shape and the links: four groups of the gallery's registry.
 */
import { Box, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CollapsibleBox, CollapsibleCard, CollapsibleSection } from '@/ui/blocks/Collapsibles';
import { FlexColumn, FlexContainer } from '@/ui/blocks/Flex';
import { ListActionButton, ListActionButtonSkeleton } from '@/ui/blocks/ListActionButton';
import { ServiceStatusBlock } from '@/ui/blocks/ServiceStatusBlock';
import { AppleLogoIcon, LocationPointIcon, MiniIconBadge } from '@/ui/blocks/SmallDisplayWidgets';
import { TabsBar, TabsBarSkeleton } from '@/ui/blocks/TabsBar';
import { TicketShape } from '@/ui/blocks/TicketShape';
import { CheckCircleIcon, InfoIcon } from '@/ui/icons/icons';
import { IconVariant } from '@/ui/icons/IconVariant';
import { ExternalLink } from '@/ui/links/ExternalLink';
import { TransExternalLink } from '@/ui/links/TransExternalLink';
import { ZelButton } from '@/ui/kit/ZelButton';
import type { GalleryGroup, GalleryGroupProps } from './registry';

/**
 * Shared by both tab bars. The second bar maps it to copies with an icon added, which leaves these
 * objects unchanged for the first. The initial years in `Tabs` have to be values from this list.
 */
const YEARS = [
  { value: '2024', label: '2024' },
  { value: '2025', label: '2025' },
  { value: '2026', label: '2026', disabled: true },
];

/**
 * The two bars keep separate state, so choosing a year in one does not move the other. `prefix` is
 * the theme name and keeps the test ids apart when both themes are on the page: `appTheme-TabsBar`
 * next to `legacyPaletteTheme-TabsBar`. The skeleton's count of 3 and its three colours are
 * written by hand to match the three years, and do not follow a change of the list.
 */
function Tabs({ prefix }: { prefix: string }) {
  const [year, setYear] = useState('2025');
  const [fixedYear, setFixedYear] = useState('2024');
  return (
    <Stack spacing={2}>
      <TabsBar
        tabs={YEARS}
        value={year}
        onChange={setYear}
        dataTestId={`${prefix}-TabsBar`}
        aria-label="TabsBar"
      />
      <TabsBar
        tabs={YEARS.map((t) => ({ ...t, icon: <InfoIcon fontSize="small" /> }))}
        value={fixedYear}
        onChange={setFixedYear}
        scrollable={false}
        indicatorColor="primary.main"
        aria-label="TabsBar not scrollable"
      />
      <TabsBarSkeleton
        tabsCount={3}
        withIcon
        indicatorColors={['primary.main', 'primary.main', 'primary.main']}
      />
      <ListActionButton text="ListActionButton" leftIcon={<InfoIcon />} onClick={() => undefined} />
      <ListActionButton text="ListActionButton with a long text that does not fit on one line of the row" />
      <ListActionButtonSkeleton />
    </Stack>
  );
}

/**
 * Only `CollapsibleBox` is driven from here: `open` starts as true, so the first click on the
 * button closes it and the second opens it again. The card and the section get no `open` prop and
 * are left to their own state.
 */
function Collapsibles() {
  const [open, setOpen] = useState(true);
  return (
    <Stack spacing={2} sx={{ bgcolor: 'neutral.40', p: 2, borderRadius: '8px' }}>
      <CollapsibleCard
        title="CollapsibleCard"
        icon={<InfoIcon />}
        content={<Typography>Content</Typography>}
      />
      <CollapsibleSection title="CollapsibleSection" content={<Typography>Open at first</Typography>} />
      <ZelButton variant="outlined" onClick={() => setOpen((o) => !o)}>
        CollapsibleBox
      </ZelButton>
      <CollapsibleBox open={open}>
        <Typography>CollapsibleBox content, cut off at 100 px.</Typography>
      </CollapsibleBox>
    </Stack>
  );
}

/**
 * `Object.values` yields one logo per value of `IconVariant`, so a new variant appears without an
 * edit here. The two status blocks cover both outcomes: a bare `status` means true, and the second
 * block passes false together with the additional text. The empty 16 px box is the gap between
 * them, as this grey box is not a `Stack` with its own spacing.
 */
function Small() {
  const { t } = useTranslation('common');
  return (
    <Stack spacing={2}>
      <FlexContainer className="spaceBetween" gap={2}>
        <Typography>FlexContainer</Typography>
        <Typography>spaceBetween</Typography>
      </FlexContainer>
      <FlexColumn className="center" gap={1}>
        <Typography>FlexColumn</Typography>
        <Typography>center</Typography>
      </FlexColumn>
      <FlexContainer gap={2}>
        <LocationPointIcon pointType="VIRTUAL_STOP" />
        <LocationPointIcon pointType="STOP" />
        <LocationPointIcon pointType="ADDRESS" />
        <MiniIconBadge>
          <CheckCircleIcon />
        </MiniIconBadge>
        <MiniIconBadge disabled>
          <CheckCircleIcon />
        </MiniIconBadge>
        {Object.values(IconVariant).map((v) => (
          <AppleLogoIcon key={v} variant={v} />
        ))}
      </FlexContainer>
      <Box sx={{ bgcolor: 'neutral.40', p: 2, borderRadius: '8px' }}>
        <ServiceStatusBlock
          title={t('zelto_area.title.deutschlandticket')}
          status
          mainText={t('zelto_area.nationwide')}
        />
        <Box sx={{ height: 16 }} />
        <ServiceStatusBlock
          title={t('zelto_area.title.timetable')}
          status={false}
          mainText={t('zelto_area.timetable_not_available')}
          additionalText={t('zelto_area.description')}
        />
      </Box>
      <Typography>
        <ExternalLink url="https://example.org">ExternalLink</ExternalLink>
      </Typography>
      <Typography>
        <TransExternalLink
          text="TransExternalLink: read the <a>terms of use</a>."
          url="https://example.org/terms"
        />
      </Typography>
    </Stack>
  );
}

/**
 * Three cases of the shape: header, content and footer together; content alone with its own
 * `circleSize`; and a disabled one without a footer. The optional parts are simply left out, not
 * passed as empty elements.
 */
function Tickets() {
  return (
    <Box sx={{ bgcolor: 'primary.main', p: 2, borderRadius: '8px', display: 'grid', gap: 2 }}>
      <TicketShape
        header={<Typography>TicketShape header</Typography>}
        content={<Typography>Content</Typography>}
        footer={<Typography>Footer</Typography>}
      />
      <TicketShape content={<Typography>Content only, circleSize 30</Typography>} circleSize={30} />
      <TicketShape
        header={<Typography>Disabled</Typography>}
        content={<Typography>Content</Typography>}
        disabled
      />
    </Box>
  );
}

/**
 * Takes the props of the group contract and passes on `prefix` alone; the `theme` that the gallery
 * also hands over is not needed, because the surrounding `ThemeProvider` already applies it.
 */
function TabsGroup({ prefix }: GalleryGroupProps) {
  return <Tabs prefix={prefix} />;
}

/**
 * The gallery uses `id` as the React key and joins it to the theme name for the heading's DOM id,
 * here `appTheme-tabs`, which labels the section. It therefore has to be unique among the groups,
 * and must not be 'title', since `appTheme-title` is the heading of the whole gallery.
 */
export const tabsGroup: GalleryGroup = {
  id: 'tabs',
  title: 'TabsBar, ListActionButton',
  Component: TabsGroup,
};
/**
 * `Collapsibles` declares no parameters and still fits as a `Component`: the `prefix` and `theme`
 * it is given are ignored.
 */
export const collapsiblesGroup: GalleryGroup = {
  id: 'collapsibles',
  title: 'Collapsibles',
  Component: Collapsibles,
};
export const smallWidgetsGroup: GalleryGroup = {
  id: 'small-widgets',
  title: 'Flex primitives, small widgets, links',
  Component: Small,
};
export const ticketShapeGroup: GalleryGroup = {
  id: 'ticket-shape',
  title: 'TicketShape',
  Component: Tickets,
};
