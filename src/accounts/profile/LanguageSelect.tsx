/** The choice of the interface language, which is saved at the backend once the switch has finished. */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBusinessLayer } from '@/app/business';
import { LANGUAGES, type Language } from '@/app/i18n/namespaces';
import { Logger } from '@/app/logger';
import { saveUserLanguageAction } from '@/app/session';
import {
  CheckCircleIcon,
  ContentWithFooter,
  FooterBar,
  ProfileGenericButton,
  ProfileInitialsAvatar,
  useBreakpoints,
  useCurrentLanguage,
  ZelButton,
} from '@/ui';
import { useProfileManagerContext } from './ProfileManagerContext';

export interface LanguageSelectorButtonProps {
  languageKey: Language;
  selectedLanguage: string;
  /**
   * Only marks the language as chosen in the parent; the interface language does not change with
   * this call.
   */
  setSelectedLanguage: (language: string) => void;
  testId?: string;
}

/**
 * One language row. The check mark and the chevron both depend on an exact match of languageKey
 * with the parent's selection, so at most one row of a list with distinct keys is marked.
 */
export function LanguageSelectorButton({
  languageKey,
  selectedLanguage,
  setSelectedLanguage,
  testId = 'languageSelectorButton',
}: LanguageSelectorButtonProps) {
  const { t } = useTranslation(['common']);
  const { isDriverApp } = useProfileManagerContext();
  // The part before the first underscore becomes the avatar text: a key like en_US would give EN,
  // and a key without an underscore is used whole. The assertion holds because split with a
  // non-empty separator returns at least one element.
  const code = languageKey.split('_')[0]!;
  return (
    <ProfileGenericButton
      testId={testId}
      mainIcon={
        <ProfileInitialsAvatar sx={{ bgcolor: isDriverApp ? '#ECEEF8' : 'neutral.0' }}>
          {code.toUpperCase()}
        </ProfileInitialsAvatar>
      }
      label={t(`common:language.${languageKey}`)}
      helperIcon={
        languageKey === selectedLanguage ? <CheckCircleIcon data-testid={`${testId}-check`} /> : null
      }
      showChevron={languageKey === selectedLanguage}
      variant={isDriverApp ? 'white' : 'grey'}
      onClick={() => setSelectedLanguage(languageKey)}
    />
  );
}

/**
 * The choice is a draft: tapping a row changes only selected, and the language is switched in
 * confirm. The footer with the confirm button exists only while selected differs from current, so
 * confirming the language already in use is not possible.
 */
export function LanguageSelect({ onSubmit }: { onSubmit: () => void }) {
  const { t, i18n } = useTranslation(['profile']);
  const current = useCurrentLanguage();
  const { isMobile } = useBreakpoints();
  const { dispatch } = useBusinessLayer();
  // current is only the starting value here. If it changes later, selected keeps its own value and
  // the footer condition compares the two again.
  const [selected, setSelected] = useState<string>(current);

  // The save is chained behind changeLanguage, so a failed switch is never stored at the backend.
  // The single catch covers both steps: a rejected switch and an error thrown by dispatch end up
  // in the same log entry. Without a dispatch in the business layer the language still switches,
  // but nothing is saved.
  const confirm = () => {
    const language = selected;
    i18n
      .changeLanguage(language)
      .then(() => dispatch?.(saveUserLanguageAction({ language })))
      .catch((error: unknown) =>
        Logger.getInstance('LanguageSelect').error('Changing the language failed', error),
      );
    // Runs at once, while the switch may still be pending, so the screen can close without
    // waiting. A later failure therefore reaches the log and not this screen.
    onSubmit();
  };

  return (
    <ContentWithFooter
      className="mainWithFooter"
      content={
        <Box sx={{ display: 'grid', gap: 1.5, p: 3 }}>
          <Typography data-testid="languageSelect-title" sx={{ color: 'primary.main', mb: 1 }}>
            {t('title.language')}
          </Typography>
          {LANGUAGES.map((language) => (
            <LanguageSelectorButton
              key={language}
              languageKey={language}
              selectedLanguage={selected}
              setSelectedLanguage={setSelected}
              testId={`languageSelectorButton-${language}`}
            />
          ))}
        </Box>
      }
      footer={
        selected !== current && (
          <FooterBar background={isMobile ? 'primary.main' : undefined}>
            <ZelButton
              fullWidth
              color={isMobile ? 'primaryRevert' : 'primary'}
              onClick={confirm}
              testId="languageSelect-confirmButton"
            >
              {t('button.confirm_language')}
            </ZelButton>
          </FooterBar>
        )
      }
    />
  );
}
