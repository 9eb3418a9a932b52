import { MenuItem, TextField } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { LANGUAGES } from '@/app/i18n/namespaces';
import { SimplePage } from '@/ui';

export function WelcomeRoute() {
  const { t, i18n } = useTranslation(['pages', 'common']);
  return (
    <SimplePage title={t('pages:welcome.title')} testId="WelcomeRoute">
      <p>{t('pages:welcome.text')}</p>
      <TextField
        select
        label={t('common:language.label')}
        value={i18n.resolvedLanguage ?? i18n.language}
        onChange={(e) => void i18n.changeLanguage(e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'WelcomeRoute-language' } }}
        sx={{ maxWidth: 240 }}
      >
        {LANGUAGES.map((lang) => (
          <MenuItem key={lang} value={lang} data-testid={`WelcomeRoute-language-${lang}`}>
            {t(`common:language.${lang}`)}
          </MenuItem>
        ))}
      </TextField>
    </SimplePage>
  );
}
