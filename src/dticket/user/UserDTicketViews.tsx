/**
 * The parts of the user D-ticket page around the cards: the information banner, the call-to-action sheet,
 * the option list, the legal facts, the help link and the help dialog. They show what they are given.
 * Server texts (the distributor's name) are shown as plain text, never as markup.
 */
import { Box, Link, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BottomSheet,
  IconMessage,
  IconMessageIconType,
  IconMessageVariant,
  ListActionButton,
  RichText,
  ZelButton,
  ZelModal,
} from '@/ui';
import { openInAppBrowser } from '@/platform/browser/inAppBrowser';
import { LEGAL_SECTION_COMPANY_KEY, TARIFF_ASSOCIATION_URL } from '../constants';
import type { DTicketCtaConfig, DTicketOption } from './useUserDTicket';
import type { DTicketInfoMessage } from './userDTicketRules';

/**
 * Day.js pattern shared by the banner dates: 1 August 2025 prints as 01.08.2025.
 */
const SHORT = 'DD.MM.YYYY';

/**
 * Look shared by the buttons that appear as text links. The flex-start keeps such a button from
 * stretching across a column layout; the help link and the link in the dialog override single
 * entries after spreading it. The const assertion keeps the values as literals.
 */
const linkButton = {
  typography: 'b2-m',
  color: 'primary.main',
  textDecoration: 'underline',
  textAlign: 'left',
  alignSelf: 'flex-start',
} as const;

/**
 * Picks the sentence by the message's type. Inside a case TypeScript knows which dates that type
 * carries, so a new type needs its own case here as well as a text.
 */
function InfoText({ infoMessage }: { infoMessage: DTicketInfoMessage }) {
  switch (infoMessage.type) {
    case 'pause-scheduled':
      return (
        <RichText
          i18nKey="userDTicket:info_message_header.pause_scheduled.text"
          values={{ date: infoMessage.pauseStart.format(SHORT) }}
        />
      );
    case 'cancellation-scheduled':
      return (
        <RichText
          i18nKey="userDTicket:info_message_header.cancellation_scheduled.text"
          values={{ date: infoMessage.date.format(SHORT) }}
        />
      );
    // This date is the first day after the pause, not its last one: a pauseEnd of 31 March arrives
    // here as 1 April, as the rules' tests show.
    case 'paused':
      return (
        <RichText
          i18nKey="userDTicket:info_message_header.paused.text"
          values={{ date: infoMessage.date.format(SHORT) }}
        />
      );
    case 'paused-with-cancellation-scheduled':
      return (
        <RichText
          i18nKey="userDTicket:info_message_header.paused_with_cancellation_scheduled.text"
          values={{
            pauseEnd: infoMessage.pauseEnd.format(SHORT),
            canceledAt: infoMessage.canceledAt.format(SHORT),
          }}
        />
      );
    // Chosen when the cancellation falls on the day right after the pause, such as a pause to 31
    // March and a cancellation on 1 April. One date then says everything, so the pause end is not
    // printed.
    case 'paused-with-cancellation-scheduled-same-date':
      return (
        <RichText
          i18nKey="userDTicket:info_message_header.paused_with_cancellation_scheduled_same_date.text"
          values={{ canceledAt: infoMessage.canceledAt.format(SHORT) }}
        />
      );
    // Prints when the pause begins and when the subscription ends; the end of the pause is left
    // out of this text.
    case 'pause-scheduled-with-cancellation-scheduled':
      return (
        <RichText
          i18nKey="userDTicket:info_message_header.pause_scheduled_with_cancellation_scheduled.text"
          values={{
            pauseStart: infoMessage.pauseStart.format(SHORT),
            canceledAt: infoMessage.canceledAt.format(SHORT),
          }}
        />
      );
  }
}

/**
 * Wraps the sentence in an info box and adds a link for changing what is scheduled. The caller
 * decides where the two callbacks lead.
 */
export function InfoMessageHeader({
  infoMessage,
  onEditPause,
  onEditCancellation,
}: {
  infoMessage: DTicketInfoMessage;
  onEditPause: () => void;
  onEditCancellation: () => void;
}) {
  const { t } = useTranslation('userDTicket');
  // Just the two types with a single scheduled event get a link. For a running pause, or a pause
  // combined with a cancellation, this stays undefined and the markup below leaves the button out.
  const link =
    infoMessage.type === 'pause-scheduled'
      ? {
          text: t('info_message_header.pause_scheduled.link'),
          testId: 'dticketScreen-infoMessageHeaderSection-editPause-button',
          onClick: onEditPause,
        }
      : infoMessage.type === 'cancellation-scheduled'
        ? {
            text: t('info_message_header.cancellation_scheduled.link'),
            testId: 'dticketScreen-infoMessageHeaderSection-editCancellation-button',
            onClick: onEditCancellation,
          }
        : undefined;
  // The message type is also written to data-type, so the case on display can be read from the DOM
  // without depending on the translated text.
  return (
    <IconMessage
      type={IconMessageIconType.Info}
      variant={IconMessageVariant.Info}
      dataTestid="dticket-infoMessageHeader-iconMessage"
      message={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, '& b': { typography: 'b2-m' } }}>
          <Box component="span" data-testid="dticket-infoMessageHeader-text" data-type={infoMessage.type}>
            <InfoText infoMessage={infoMessage} />
          </Box>
          {link && (
            <Link
              component="button"
              type="button"
              onClick={link.onClick}
              data-testid={link.testId}
              sx={linkButton}
            >
              {link.text}
            </Link>
          )}
        </Box>
      }
    />
  );
}

/**
 * A sheet that stays open, with backdrop and swipe closing switched off. It reports its height to
 * the parent through onHeightChange, which should keep its identity between renders because the
 * measuring effect depends on it.
 */
export function CTASection({
  config,
  isLoading = false,
  onHeightChange,
}: {
  config: DTicketCtaConfig;
  isLoading?: boolean;
  onHeightChange: (height: number) => void;
}) {
  const { t } = useTranslation('userDTicket');
  const content = useRef<HTMLDivElement>(null);

  // Measures once after mounting and again whenever the content changes size. A new onHeightChange
  // function makes the effect disconnect its observer and set up another one.
  useEffect(() => {
    const element = content.current;
    if (!element) return;
    // The ref sits on the content box inside the sheet, so 50 pixels are added to what is
    // measured: a content height of 120 is reported as 170.
    const report = () => onHeightChange(element.getBoundingClientRect().height + 50);
    // Reporting before the observer exists gives the parent a height even where ResizeObserver is
    // not available.
    report();
    // The typeof test does not throw for an undeclared global, so environments without
    // ResizeObserver, such as jsdom, simply stop after the first report.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    observer.observe(element);
    // Without the disconnect an old observer would go on calling a callback that the parent has
    // already replaced.
    return () => observer.disconnect();
  }, [onHeightChange]);

  // The button needs both a label and an action in the config; with one of them missing, the
  // message stands alone. While isLoading is set the button shows its loader and is disabled, so a
  // second click cannot start the action again.
  return (
    <BottomSheet open isStatic testId="dticket-CTASection" disableBackdropClose disableSwipeClose>
      <Box ref={content} sx={{ display: 'grid', gap: 2, px: 2, pt: 2 }}>
        <IconMessage
          type={config.iconType}
          variant={config.variant}
          message={t(config.messageKey, config.messageValues)}
          dataTestid="dticket-CTASection-iconMessage"
        />
        {config.buttonLabelKey && config.onAction && (
          <ZelButton
            variant="contained"
            fullWidth
            onClick={config.onAction}
            showLoader={isLoading}
            disabled={isLoading}
            testId="dticket-CTASection-action-button"
          >
            {t(config.buttonLabelKey)}
          </ZelButton>
        )}
      </Box>
    </BottomSheet>
  );
}

/**
 * An undefined list and an empty one both give null, which keeps the heading from standing above
 * nothing. The translation hook comes before this exit so that the hook order stays the same.
 */
export function OptionsList({ options }: { options: DTicketOption[] | undefined }) {
  const { t } = useTranslation('userDTicket');
  if (!options?.length) return null;
  // The option's id serves as React key and as part of the test id, so ids must not repeat within
  // the list.
  return (
    <Box component="section" sx={{ display: 'grid', gap: 1.5 }} data-testid="dticket-optionsList">
      <Typography variant="h5-sb" component="h2" sx={{ textAlign: 'center' }}>
        {t('list_options.title')}
      </Typography>
      {options.map((option) => (
        <ListActionButton
          key={option.id}
          text={t(option.label)}
          leftIcon={option.icon}
          onClick={option.onClick}
          dataTestid={`dticket-optionsList-${option.id}-listItem`}
        />
      ))}
    </Box>
  );
}

/**
 * Key segments of the legal texts, in display order. They are strings so that they can be compared
 * strictly with the company key and inserted into the translation keys.
 */
const LEGAL_ENTRIES = ['0', '1', '2', '3'] as const;

/**
 * One entry shows the distributor's name in place of its translated content. If the name is null,
 * undefined or empty, the translated text is shown instead. React escapes the name because it is
 * an ordinary text child.
 */
export function LegalSection({ companyName }: { companyName?: string | null }) {
  const { t } = useTranslation('userDTicket');
  return (
    <Box component="section" sx={{ display: 'grid', gap: 2 }} data-testid="dticket-legalSection">
      {LEGAL_ENTRIES.map((entry) => (
        <Box key={entry}>
          <Typography variant="l1" component="h3" sx={{ color: 'corlis.600' }}>
            {t(`legal_section.${entry}.title`)}
          </Typography>
          <Typography variant="b2" component="p" data-testid={`dticket-legalSection-content-${entry}`}>
            {entry === LEGAL_SECTION_COMPANY_KEY && companyName
              ? companyName
              : t(`legal_section.${entry}.content`)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The wrapper is a row, so justifyContent does the horizontal centring and the alignSelf override
 * acts on the vertical axis.
 */
export function LinkHelpSection({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation('userDTicket');
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Link
        component="button"
        type="button"
        onClick={onClick}
        data-testid="dticket-linkHelpSection-help-link"
        sx={{ ...linkButton, alignSelf: 'center' }}
      >
        {t('help_section.text')}
      </Link>
    </Box>
  );
}

/**
 * One bullet per entry: a further feature needs an entry here and a text under the same key.
 */
const FEATURES = ['0', '1', '2', '3'] as const;

/**
 * The parent owns the open state; the modal's own closing and the button at the bottom both go
 * through onClose.
 */
export function DTicketHelpModal({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t } = useTranslation('userDTicket');
  // The report sentence is made of a prefix, a link and a suffix. JSX drops the line breaks
  // between them, so spaces around the link have to come from the translations. The link is a
  // button because it opens the page through openInAppBrowser instead of following an href.
  return (
    <ZelModal
      open={open}
      onClose={onClose}
      textAlign="left"
      testId="UserDTicket-DTicketHelpModal"
      title={t('help_section.modal.title')}
      content={
        <Box sx={{ display: 'grid', gap: 1.5, typography: 'b2' }}>
          <p style={{ margin: 0 }}>{t('help_section.modal.intro')}</p>
          <Box>
            <p style={{ margin: 0 }}>{t('help_section.modal.features_title')}</p>
            <Box component="ul" sx={{ m: 0, pl: 3 }}>
              {FEATURES.map((feature) => (
                <li key={feature}>{t(`help_section.modal.features.${feature}`)}</li>
              ))}
            </Box>
          </Box>
          <p style={{ margin: 0 }}>{t('help_section.modal.validity')}</p>
          <p style={{ margin: 0 }}>
            {t('help_section.modal.report_prefix')}
            <Link
              component="button"
              type="button"
              onClick={() => void openInAppBrowser(TARIFF_ASSOCIATION_URL)}
              data-testid="dticket-helpModal-report-link"
              sx={{ ...linkButton, typography: 'b2', verticalAlign: 'baseline' }}
            >
              {t('help_section.modal.report_link')}
            </Link>
            {t('help_section.modal.report_suffix')}
          </p>
          <p style={{ margin: 0 }}>{t('help_section.modal.refund')}</p>
        </Box>
      }
      buttons={
        <ZelButton variant="contained" fullWidth onClick={onClose} testId="dticket-helpModal-close-button">
          {t('help_section.modal.button')}
        </ZelButton>
      }
    />
  );
}
