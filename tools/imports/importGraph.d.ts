/**
 * Types importGraph.js for TypeScript callers: readSources builds the file map in which
 * findImportCycles resolves run-time imports and looks for loops.
 */
export function resolveSpecifier(
  spec: string,
  fromFile: string,
  root: string,
  exists: (file: string) => boolean,
): string | undefined;
export function runtimeImports(fileName: string, text: string): string[];
export function findImportCycles(files: Map<string, string>, root: string): string[][];
export function readSources(root: string, folders: string[]): Map<string, string>;
