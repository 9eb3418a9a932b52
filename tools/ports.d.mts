/**
 * Types the exports of `ports.mjs` for the TypeScript files that import it, such as
 * `vite.config.ts`.
 */
export declare const ports: { dev: number; preview: number; authEmulator: number };
export declare const emulatorOrigin: string;
export declare const previewOrigin: string;
export declare function exportPortSettings(): void;
export declare function emulatorConfigFile(): string;
export declare function emulatorCommand(): string[];
