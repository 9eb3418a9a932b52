import germanyMap from './germany-map.svg';

/** The map of Germany, as wide as its container at most. */
export function GermanyMapImage() {
  return (
    <img src={germanyMap} alt="Germany Map" style={{ display: 'block', maxWidth: '100%', height: 'auto' }} />
  );
}
