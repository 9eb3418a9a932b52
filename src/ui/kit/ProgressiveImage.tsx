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

/**
 * Shows the small placeholder at once and the full picture as soon as it has loaded. A picture that fails
 * to load leaves the placeholder sharp: a blur that never ends looks like a load that never ends.
 */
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
  const [settled, setSettled] = useState<{ src: string; ok: boolean } | undefined>(undefined);
  useEffect(() => {
    const image = new Image();
    image.onload = () => setSettled({ src: target, ok: true });
    image.onerror = () => setSettled({ src: target, ok: false });
    image.src = target;
    return () => {
      image.onload = null;
      image.onerror = null;
    };
  }, [target]);
  const outcome = settled?.src === target ? settled : undefined;
  const shown = outcome?.ok ? target : placeholderSrc;
  const blurred = outcome === undefined;
  return (
    <img
      src={shown}
      alt={alt}
      width={width}
      height={height}
      className={className}
      data-loaded={shown === target}
      data-failed={outcome?.ok === false}
      style={{ filter: blurred ? 'blur(8px)' : 'none', transition: 'filter 0.3s' }}
    />
  );
}
