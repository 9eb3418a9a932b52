import { useTranslation } from 'react-i18next';
import germanyMap from './germany-map.svg';

/** The map of Germany, as wide as its container at most. */
export function GermanyMapImage() {
  const { t } = useTranslation(['common']);
  return (
    <img
      src={germanyMap}
      alt={t('picture.germany_map')}
      style={{ display: 'block', maxWidth: '100%', height: 'auto' }}
    />
  );
}
