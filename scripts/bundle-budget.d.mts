// Types of bundle-budget.mjs for its unit test.
export const FIRST_LOAD_BUDGET_KB: number;
export const FETCHED_BUDGET_KB: Record<string, number>;
export interface SourceMap {
  sources: string[];
  mappings: string;
}
export interface LoadedFile {
  name: string;
  code: string;
  /**
   * Without a map the file still counts towards the gzip and raw totals, but none of its bytes
   * show up under `largest`.
   */
  map?: SourceMap;
}
export interface BudgetResult {
  ok: boolean;
  gzip: number;
  raw: number;
  budgetKb: number;
  files: Array<{ name: string; gzip: number }>;
  /**
   * Sorted by raw size. The gzip figure is an estimate, the module's raw bytes times its file's
   * compression ratio: 1,000 raw bytes in a file that shrinks to 30% show as 300.
   */
  largest: Array<{ name: string; raw: number; gzip: number }>;
}
export function htmlScripts(html: string): string[];
export function staticImports(code: string): Promise<string[]>;
export function firstLoadFiles(distDir: string, htmlFile?: string): Promise<string[]>;
export function moduleName(source: string): string;
export function moduleSizes(code: string, map: SourceMap): Map<string, number>;
export function checkBudget(files: LoadedFile[], budgetKb?: number, top?: number): BudgetResult;
export function readFirstLoad(distDir: string): Promise<LoadedFile[]>;
export function readDistFiles(distDir: string, names: string[]): LoadedFile[];
export function formatBudget(result: BudgetResult, title?: string): string;
