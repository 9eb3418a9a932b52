import { useEffect, useState } from 'react';

export interface ProgressiveImageProps {
  src: string;
  src2x?: string;
  placeholderSrc: string;
  alt: string;
  width?: number | string;
  height?: number | string;
  className?: string;
}

function fullSource(src: string, src2x: string | undefined): string {
  const dense = typeof window !== 'undefined' && (window.devicePixelRatio ?? 1) > 1;
  return dense && src2x ? src2x : src;
}

/** Shows the small placeholder at once and the full picture as soon as it has loaded. */
export function ProgressiveImage({
  src,
  src2x,
  placeholderSrc,
  alt,
  width,
  height,
  className,
}: ProgressiveImageProps) {
  const target = fullSource(src, src2x);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  useEffect(() => {
    const image = new Image();
    image.onload = () => setLoaded(target);
    image.src = target;
    return () => {
      image.onload = null;
    };
  }, [target]);
  const shown = loaded === target ? target : placeholderSrc;
  return (
    <img
      src={shown}
      alt={alt}
      width={width}
      height={height}
      className={className}
      data-loaded={shown === target}
      style={{ filter: shown === target ? 'none' : 'blur(8px)', transition: 'filter 0.3s' }}
    />
  );
}
