import { useEffect, useRef, useState } from 'react';

/**
 * How many entries of a long list to render: a first page, then one page more each time the marker
 * element below the rendered ones comes near the viewport. A list of a thousand bookings opens as fast
 * as one of twenty. Without IntersectionObserver (old web views, tests) everything is rendered.
 */
export function useGrowingCount(total: number, page = 20) {
  const supported = typeof IntersectionObserver !== 'undefined';
  const [count, setCount] = useState(page);
  const markerRef = useRef<HTMLDivElement | null>(null);
  const shown = supported ? Math.min(count, total) : total;
  const more = shown < total;

  useEffect(() => {
    const marker = markerRef.current;
    if (!more || !marker) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setCount((c) => c + page);
      },
      { rootMargin: '600px 0px' },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [more, page, shown]);

  return { shown, more, markerRef };
}
