/**
 * Development page: every widget of the kit in its states, under the root theme and under `appTheme`.
 * Routed only in development builds; resize the window (or use the device toolbar) for the phone layout.
 */
import { Box, Stack, ToggleButton, Typography } from '@mui/material';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BellAnimation,
  BusDelayAnimation,
  BusDelayAnimationAlt,
  CrossAnimation,
  DisabilityCardAnimation,
  DTicketLogoAnimation,
  LetterAnimation,
  LocationAnimation,
  OfflineAnimation,
  OutlinesAnimation,
  SmallBusAnimation,
  SuccessAnimation,
} from '@/ui/animations/animations';
import { SlowCarAnimation } from '@/ui/animations/SlowCarAnimation';
import { OfflineModal } from '@/ui/dialogs/OfflineModal';
import { useDiscardChangesPrompt } from '@/ui/dialogs/useDiscardChangesPrompt';
import { ZelErrorModal } from '@/ui/dialogs/ZelErrorModal';
import { ZelModal } from '@/ui/dialogs/ZelModal';
import { CenteredSpinner } from '@/ui/feedback/CenteredSpinner';
import { Loader } from '@/ui/feedback/Loader';
import { LoadingBackdrop } from '@/ui/feedback/LoadingBackdrop';
import { LinearProgressBar, StepProgressBar } from '@/ui/feedback/ProgressBars';
import { SkeletonBlock } from '@/ui/feedback/SkeletonBlock';
import { useSnackbar } from '@/ui/feedback/useSnackbar';
import { ZelSnackbar } from '@/ui/feedback/ZelSnackbar';
import { useBreakpoints } from '@/ui/hooks/useBreakpoints';
import { useModalState } from '@/ui/hooks/useModalState';
import { FacebookIcon } from '@/ui/icons/FacebookIcon';
import { IconVariant } from '@/ui/icons/IconVariant';
import { CheckCircleIcon, InfoIcon } from '@/ui/icons/icons';
import { BaseTextField } from '@/ui/kit/BaseTextField';
import { BottomSheet } from '@/ui/kit/BottomSheet';
import { BrandLogo } from '@/ui/kit/BrandLogo';
import { ContentWithFooter } from '@/ui/kit/ContentWithFooter';
import { ExpandChevron } from '@/ui/kit/ExpandChevron';
import { FooterBar } from '@/ui/kit/FooterBar';
import { IconMessage, IconMessageIconType, IconMessageVariant } from '@/ui/kit/IconMessage';
import { InlineMessage } from '@/ui/kit/InlineMessage';
import { LabeledCheckbox } from '@/ui/kit/LabeledCheckbox';
import { LabeledRadio } from '@/ui/kit/LabeledRadio';
import { LinkCheckbox } from '@/ui/kit/LinkCheckbox';
import { MediaQuery } from '@/ui/kit/MediaQuery';
import { PasswordField } from '@/ui/kit/PasswordField';
import { ProgressiveImage } from '@/ui/kit/ProgressiveImage';
import { RadioCard } from '@/ui/kit/RadioCard';
import { SectionCard } from '@/ui/kit/SectionCard';
import { TextDivider } from '@/ui/kit/TextDivider';
import { ZelButton, type ZelButtonColor } from '@/ui/kit/ZelButton';
import { DTicketExist } from '@/ui/pictures/DTicketExist';
import { GermanyMapImage } from '@/ui/pictures/GermanyMapImage';
import { LBODTFLEX_WITH_PASSENGERS, VehicleIcon } from '@/ui/pictures/VehicleIcon';
import { LEGACY_PALETTE_KEYS, PALETTE_KEYS_V2, resolvePaletteColor } from '@/ui/theme/paletteKeys';
import { appTheme, legacyPaletteTheme } from '@/ui/theme/themes';
import { typographyV2 } from '@/ui/theme/typography';
import germanyMap from '@/ui/pictures/germany-map.svg';
import { KitGalleryLayouts } from './KitGalleryLayouts';

const BUTTON_COLORS: ZelButtonColor[] = [
  'primary',
  'primaryButtonV2',
  'primaryRevert',
  'secondary',
  'pellan',
];
const BUTTON_VARIANTS = ['contained', 'outlined', 'text', 'pseudolink'] as const;
const VARIANTS = Object.keys(typographyV2).filter((k) => k !== 'fontFamily') as Exclude<
  keyof typeof typographyV2,
  'fontFamily'
>[];

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-labelledby={id}
      sx={{ py: 3, borderBottom: '1px solid', borderColor: 'neutral.40' }}
    >
      <Typography id={id} variant="h3-sb" component="h3" sx={{ mb: 2, color: 'primary.main' }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

function Row({ children, dark = false }: { children: ReactNode; dark?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 2,
        alignItems: 'center',
        p: dark ? 2 : 0,
        bgcolor: dark ? 'primary.main' : undefined,
        borderRadius: '8px',
        mb: 2,
      }}
    >
      {children}
    </Box>
  );
}

function Swatches({ keys }: { keys: readonly string[] }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(150px, 1fr))', gap: 1 }}>
      {keys.map((key) => (
        <Box key={key} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box
            sx={{
              width: 24,
              height: 24,
              borderRadius: '4px',
              border: '1px solid #666666',
              bgcolor: resolvePaletteColor(key, theme),
              flexShrink: 0,
            }}
          />
          <Typography variant="caption" component="code" sx={{ color: '#030511' }}>
            {key}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

function Buttons() {
  const { t } = useTranslation('common');
  return (
    <>
      {BUTTON_VARIANTS.map((variant) => (
        <Row key={variant}>
          {BUTTON_COLORS.filter(
            (c) => c !== 'primaryRevert' && (variant === 'contained' || c !== 'secondary'),
          ).map((color) => (
            <ZelButton key={color} variant={variant} color={color} testId={`gallery-${variant}-${color}`}>
              {`${variant} ${color}`}
            </ZelButton>
          ))}
          <ZelButton variant={variant} disabled>
            {`${variant} disabled`}
          </ZelButton>
        </Row>
      ))}
      {/* Light colours meant for dark surfaces are shown on one. */}
      <Row dark>
        <ZelButton color="primaryRevert">primaryRevert</ZelButton>
        <ZelButton color="primaryRevert" variant="outlined">
          primaryRevert outlined
        </ZelButton>
        {(['outlined', 'text', 'pseudolink'] as const).map((variant) => (
          <ZelButton key={variant} color="secondary" variant={variant}>
            {`${variant} secondary`}
          </ZelButton>
        ))}
      </Row>
      <Row>
        <ZelButton size="small">{t('button.ok')}</ZelButton>
        <ZelButton showLoader disabled>
          {t('text.loading')}
        </ZelButton>
        <ZelButton startIcon={<CheckCircleIcon />}>{t('button.ok')}</ZelButton>
        <ZelButton variant="outlined" size="small">
          {t('button.cancel')}
        </ZelButton>
        <ZelButton variant="pseudolink" size="small">
          {t('button.back')}
        </ZelButton>
      </Row>
      <ZelButton fullWidth>fullWidth</ZelButton>
    </>
  );
}

function Messages() {
  const { t } = useTranslation('errors');
  return (
    <Stack spacing={2}>
      {Object.values(IconMessageVariant).map((variant, n) => (
        <IconMessage
          key={variant}
          variant={variant}
          type={Object.values(IconMessageIconType)[n % 3]}
          message={`${variant}: ${t('text.internal_description')}`}
          dataTestid={`gallery-${variant}-iconMessage`}
        />
      ))}
      <InlineMessage icon={<InfoIcon />} message={t('network.offline')} color="primary.main" />
    </Stack>
  );
}

function Inputs() {
  const [checked, setChecked] = useState(true);
  const [consent, setConsent] = useState(false);
  const [radio, setRadio] = useState('a');
  const [card, setCard] = useState('eco');
  return (
    <Stack spacing={2} sx={{ maxWidth: 480 }}>
      <LabeledCheckbox checked={checked} onChange={(_e, c) => setChecked(c)} label="LabeledCheckbox" />
      <LabeledCheckbox checked={false} onChange={() => undefined} label="LabeledCheckbox disabled" disabled />
      <LinkCheckbox
        checked={consent}
        toggleCheckbox={() => setConsent((c) => !c)}
        linkText="LinkCheckbox: I accept the <a>terms of use</a>."
        url="https://example.org/terms"
      />
      <Box role="radiogroup" aria-label="LabeledRadio">
        <LabeledRadio
          checked={radio === 'a'}
          onChange={() => setRadio('a')}
          label="LabeledRadio A"
          name="g"
          value="a"
        />
        <LabeledRadio
          checked={radio === 'b'}
          onChange={() => setRadio('b')}
          label="LabeledRadio B"
          name="g"
          value="b"
        />
      </Box>
      <Box role="radiogroup" aria-label="RadioCard" sx={{ display: 'grid', gap: 1 }}>
        <RadioCard
          text="RadioCard"
          subtext="recommended"
          value="eco"
          name="cards"
          checked={card === 'eco'}
          onChange={setCard}
          icon={<VehicleIcon mode="PRODT" size="s" alt="" />}
        />
        <RadioCard
          text="RadioCard multiline with a longer text that wraps"
          value="biz"
          name="cards"
          multiline
          checked={card === 'biz'}
          onChange={setCard}
        />
      </Box>
      <TextDivider message="TextDivider" />
      <BaseTextField label="BaseTextField" defaultValue="Text" />
      <BaseTextField label="BaseTextField error" error helperText="helperText" defaultValue="?" />
      <PasswordField label="PasswordField" defaultValue="secret" autoComplete="current-password" />
      <Box>
        <ToggleButton value="on" selected color="primary">
          ToggleButton
        </ToggleButton>
      </Box>
    </Stack>
  );
}

function Loaders() {
  return (
    <Stack spacing={2}>
      <Loader style={{ height: 80 }} />
      <Box sx={{ display: 'flex', height: 80 }}>
        <CenteredSpinner />
      </Box>
      <Row>
        <SkeletonBlock w={160} h={24} r={8} />
        <SkeletonBlock w={32} h={32} r={16} />
        <SkeletonBlock w="65%" h={12} />
      </Row>
      <LinearProgressBar value={40} aria-label="LinearProgressBar 40" />
      <LinearProgressBar value={130} aria-label="LinearProgressBar 130" />
      <StepProgressBar value={3} maxSteps={4} aria-label="StepProgressBar 3/4" />
    </Stack>
  );
}

function Layout() {
  const [open, setOpen] = useState(false);
  const { t } = useTranslation('common');
  return (
    <Stack spacing={2}>
      <SectionCard data-testid="gallery-SectionCard">
        <Typography>SectionCard</Typography>
      </SectionCard>
      <SectionCard backgroundOpacity={0}>
        <Typography>SectionCard backgroundOpacity 0</Typography>
      </SectionCard>
      <Box
        sx={{
          minHeight: 180,
          display: 'flex',
          flexDirection: 'column',
          '& > *': { flex: 1 },
          border: '1px dashed',
          borderColor: 'neutral.60',
        }}
      >
        <ContentWithFooter
          content={<Typography sx={{ p: 2 }}>ContentWithFooter</Typography>}
          footer={
            <FooterBar>
              <ZelButton variant="outlined">{t('button.cancel')}</ZelButton>
              <ZelButton>{t('button.ok')}</ZelButton>
            </FooterBar>
          }
        />
      </Box>
      <FooterBar enforceMobile background="primary.light" borderTop={false}>
        <ZelButton fullWidth>FooterBar enforceMobile</ZelButton>
      </FooterBar>
      <ZelButton
        variant="text"
        onClick={() => setOpen((o) => !o)}
        endIcon={<ExpandChevron isOpened={open} />}
      >
        ExpandChevron
      </ZelButton>
      <MediaQuery mobile>
        <Typography>MediaQuery mobile</Typography>
      </MediaQuery>
      <MediaQuery aboveMobile>
        <Typography>MediaQuery aboveMobile</Typography>
      </MediaQuery>
    </Stack>
  );
}

function Pictures() {
  return (
    <Stack spacing={2}>
      <Row>
        {(['PRODT', 'LBODTFLEX', 'LBT', 'LBODT', 'MIXED'] as const).map((mode) => (
          <VehicleIcon key={mode} mode={mode} />
        ))}
        {(['BUSINESS', 'BUSINESS_VAN', 'FIRST_CLASS'] as const).map((vt) => (
          <VehicleIcon key={vt} mode="PRODT" vehicleType={vt} />
        ))}
        <VehicleIcon mode="LBODTFLEX" vehicleType={LBODTFLEX_WITH_PASSENGERS} />
        <VehicleIcon mode="LBT" size="l" isActive={false} />
      </Row>
      <Row dark>
        {Object.values(IconVariant).map((v) => (
          <Box
            key={v}
            sx={{
              p: 0.5,
              bgcolor: v === IconVariant.Secondary ? 'transparent' : 'neutral.0',
              borderRadius: '4px',
            }}
          >
            <FacebookIcon variant={v} size={32} />
          </Box>
        ))}
      </Row>
      <Row>
        <BrandLogo />
        <Box sx={{ bgcolor: 'primary.main', p: 1, borderRadius: '8px' }}>
          <BrandLogo iconMode="white" />
        </Box>
        <ProgressiveImage
          src={germanyMap}
          placeholderSrc={germanyMap}
          alt="ProgressiveImage"
          width={60}
          height={80}
        />
      </Row>
      <Row>
        <Box sx={{ width: 200 }}>
          <GermanyMapImage />
        </Box>
        <Box sx={{ width: 260 }}>
          <DTicketExist />
        </Box>
      </Row>
    </Stack>
  );
}

function Animations() {
  const framed = [
    ['SuccessAnimation', SuccessAnimation],
    ['CrossAnimation', CrossAnimation],
    ['BusDelayAnimation', BusDelayAnimation],
    ['BusDelayAnimationAlt', BusDelayAnimationAlt],
    ['DisabilityCardAnimation', DisabilityCardAnimation],
    ['LocationAnimation', LocationAnimation],
    ['BellAnimation', BellAnimation],
    ['LetterAnimation', LetterAnimation],
    ['OutlinesAnimation', OutlinesAnimation],
    ['OfflineAnimation', OfflineAnimation],
  ] as const;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(220px, 1fr))', gap: 2 }}>
      {framed.map(([name, Animation]) => (
        <Box key={name} sx={{ bgcolor: 'neutral.40', p: 1, borderRadius: '8px' }}>
          <Animation loop />
          <Typography variant="caption" component="p">
            {name}
          </Typography>
        </Box>
      ))}
      <Box>
        <DTicketLogoAnimation style={{ height: 93 }} />
        <Typography variant="caption" component="p">
          DTicketLogoAnimation
        </Typography>
      </Box>
      <Box>
        <SmallBusAnimation style={{ height: 124 }} />
        <Typography variant="caption" component="p">
          SmallBusAnimation
        </Typography>
      </Box>
      <Box>
        <SlowCarAnimation style={{ height: 220 }} />
        <Typography variant="caption" component="p">
          SlowCarAnimation
        </Typography>
      </Box>
    </Box>
  );
}

/** Buttons that open each overlay of the kit; the overlays are the kit's own, unchanged. */
function Overlays({ prefix }: { prefix: string }) {
  const { t } = useTranslation('common');
  const [modalOpen, openModal, closeModal] = useModalState();
  const [errorOpen, openError, closeError] = useModalState();
  const [sheetOpen, openSheet, closeSheet] = useModalState();
  const [offline, showOffline, hideOffline] = useModalState();
  const [busy, setBusy] = useState(false);
  const [modalBusy, setModalBusy] = useState(false);
  const { snackbar, showSnackbar, hideSnackbar, autoHideDuration } = useSnackbar();
  const { confirmDiscardChanges, DiscardChangesConfirmationPrompt } = useDiscardChangesPrompt({
    onDiscard: () => undefined,
    hasChanges: true,
  });

  useEffect(() => {
    if (!busy) return;
    const id = setTimeout(() => setBusy(false), 1500);
    return () => clearTimeout(id);
  }, [busy]);
  useEffect(() => {
    if (!offline) return;
    const id = setTimeout(hideOffline, 3000);
    return () => clearTimeout(id);
  }, [offline, hideOffline]);

  return (
    <Row>
      <ZelButton testId={`${prefix}-open-ZelModal`} onClick={openModal}>
        ZelModal
      </ZelButton>
      <ZelButton testId={`${prefix}-open-ZelErrorModal`} onClick={openError}>
        ZelErrorModal
      </ZelButton>
      <ZelButton testId={`${prefix}-open-discard`} onClick={confirmDiscardChanges}>
        useDiscardChangesPrompt
      </ZelButton>
      <ZelButton testId={`${prefix}-open-OfflineModal`} onClick={showOffline}>
        OfflineModal
      </ZelButton>
      <ZelButton testId={`${prefix}-open-BottomSheet`} onClick={openSheet}>
        BottomSheet
      </ZelButton>
      <ZelButton testId={`${prefix}-open-snackbar`} onClick={() => showSnackbar(t('text.loading'))}>
        ZelSnackbar
      </ZelButton>
      <ZelButton testId={`${prefix}-open-LoadingBackdrop`} onClick={() => setBusy(true)}>
        LoadingBackdrop
      </ZelButton>

      <ZelModal
        open={modalOpen}
        testId={`${prefix}-ZelModal`}
        onClose={closeModal}
        icon={<SuccessAnimation />}
        title="ZelModal"
        content={t('text.loading')}
        textAlign="center"
        isLoading={modalBusy}
        buttons={
          <>
            <ZelButton fullWidth onClick={() => setModalBusy((b) => !b)}>
              isLoading
            </ZelButton>
            <ZelButton fullWidth variant="outlined" onClick={closeModal}>
              {t('button.close')}
            </ZelButton>
          </>
        }
      />
      <ZelErrorModal
        open={errorOpen}
        testId={`${prefix}-ZelErrorModal`}
        buttons={
          <ZelButton fullWidth onClick={closeError}>
            {t('button.ok')}
          </ZelButton>
        }
      />
      {DiscardChangesConfirmationPrompt}
      {offline && <OfflineModal />}
      <BottomSheet
        open={sheetOpen}
        onClose={closeSheet}
        showPuller
        keepMounted
        testId={`${prefix}-BottomSheet`}
        maxHeight="60vh"
      >
        <Box sx={{ p: 2 }}>
          <Typography sx={{ mb: 2 }}>BottomSheet</Typography>
          <ZelButton fullWidth onClick={closeSheet}>
            {t('button.close')}
          </ZelButton>
        </Box>
      </BottomSheet>
      <ZelSnackbar
        open={snackbar.open}
        message={snackbar.message}
        onClose={hideSnackbar}
        autoHideDuration={autoHideDuration}
        dismissible
      />
      <LoadingBackdrop isLoading={busy} />
    </Row>
  );
}

function Gallery({ name, theme }: { name: string; theme: Theme }) {
  const { isMobile } = useBreakpoints();
  const keys = theme === appTheme ? PALETTE_KEYS_V2 : LEGACY_PALETTE_KEYS;
  const id = (s: string) => `${name}-${s}`;
  return (
    <ThemeProvider theme={theme}>
      <Box
        component="section"
        aria-labelledby={id('title')}
        data-testid={`gallery-${name}`}
        sx={{ bgcolor: 'neutral.0', color: 'text.primary', p: isMobile ? 2 : 4 }}
      >
        <Typography id={id('title')} variant="h2-sb" component="h2" sx={{ color: 'primary.main' }}>
          {name}
        </Typography>
        <Section id={id('overlays')} title="Overlays">
          <Overlays prefix={name} />
        </Section>
        <Section id={id('buttons')} title="ZelButton">
          <Buttons />
        </Section>
        <Section id={id('messages')} title="IconMessage, InlineMessage">
          <Messages />
        </Section>
        <Section id={id('inputs')} title="Inputs">
          <Inputs />
        </Section>
        <Section id={id('loaders')} title="Loaders and progress">
          <Loaders />
        </Section>
        <Section id={id('layout')} title="Cards and footers">
          <Layout />
        </Section>
        <Section id={id('pictures')} title="Icons and pictures">
          <Pictures />
        </Section>
        <Section id={id('animations')} title="Animations">
          <Animations />
        </Section>
        <KitGalleryLayouts prefix={name} Section={Section} />
        <Section id={id('typography')} title="Typography">
          <Stack spacing={1}>
            {VARIANTS.map((v) =>
              theme.typography[v] ? (
                <Typography key={v} variant={v} component="p">
                  {v}
                </Typography>
              ) : null,
            )}
          </Stack>
        </Section>
        <Section id={id('palette')} title="Palette">
          <Swatches keys={keys} />
        </Section>
      </Box>
    </ThemeProvider>
  );
}

export default function WidgetGallery() {
  return (
    <Box component="main" data-testid="WidgetGallery" sx={{ bgcolor: '#FFFFFF' }}>
      <Typography variant="h1" component="h1" sx={{ p: 2, color: '#0E1C5B', fontSize: 28 }}>
        Widget gallery
      </Typography>
      <Gallery name="legacyPaletteTheme" theme={legacyPaletteTheme} />
      <Gallery name="appTheme" theme={appTheme} />
    </Box>
  );
}
