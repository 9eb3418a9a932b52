/** Media queries answered as a screen `width` px wide would, with or without the system's "less motion". */
import { vi } from 'vitest';

export function stubMediaQueries({ width = 1280, reducedMotion = false } = {}) {
  vi.stubGlobal('matchMedia', (query: string) => {
    const max = /max-width:\s*([\d.]+)px/.exec(query);
    const min = /min-width:\s*([\d.]+)px/.exec(query);
    const matches = query.includes('prefers-reduced-motion')
      ? reducedMotion
      : (!max || width <= Number(max[1])) && (!min || width >= Number(min[1]));
    return {
      matches,
      media: query,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
    };
  });
}

/**
 * What a browser gives a carousel engine and jsdom lacks: media queries (as `stubMediaQueries`) and the
 * intersection and resize observers (which never report here).
 */
export function stubCarouselEnvironment(options?: Parameters<typeof stubMediaQueries>[0]) {
  stubMediaQueries(options);
  class SilentObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal('IntersectionObserver', SilentObserver);
  vi.stubGlobal('ResizeObserver', SilentObserver);
}
