/**
 * The entry (src/main.tsx) is kept tiny so the splash paints before any heavy script runs; it imports the
 * start sequence after that first paint. So that waiting costs no download time, the production page asks
 * for the start sequence's chunk, and every chunk it imports statically, with `modulepreload` links from
 * the first bytes of the HTML. (They count towards the first-load budget like the entry does.)
 */
import type { Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  imports?: string[];
}

/** The chunk built from a module whose path ends with `moduleSuffix`, and its static imports, transitively. */
export function chunksToPreload(bundle: Record<string, ChunkLike>, moduleSuffix: string): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const start = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(moduleSuffix));
  if (!start) return [];
  const found: string[] = [];
  const visit = (fileName: string) => {
    if (found.includes(fileName)) return;
    found.push(fileName);
    for (const dep of bundle[fileName]?.imports ?? []) visit(dep);
  };
  visit(start.fileName);
  return found;
}

export function preloadStartChunks(moduleSuffix = 'src/app/start/startApp.ts'): Plugin {
  let base = '/';
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return;
        return chunksToPreload(ctx.bundle as Record<string, ChunkLike>, moduleSuffix)
          .filter((file) => !html.includes(`${base}${file}`))
          .map((file) => ({
            tag: 'link',
            // Fetched at once but below the page's own first paint, which needs none of it.
            attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: `${base}${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
