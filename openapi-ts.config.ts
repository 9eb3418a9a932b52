/**
 * Generates the backend's endpoint functions and enums from api/openapi.yaml into src/app/api/generated
 * (`npm run generate:api`; `npm run check:api` fails when the committed output is stale). Operations tagged
 * `apiClient` are described for the demo backend and the reader, but are sent by hand through `ApiClient`,
 * so no function is generated for them.
 */
import { defineConfig } from '@hey-api/openapi-ts';

const output = process.env.OPENAPI_TS_OUTPUT ?? 'src/app/api/generated';

export default defineConfig({
  input: './api/openapi.yaml',
  output: {
    path: output,
    header: ['// Generated from api/openapi.yaml by @hey-api/openapi-ts; do not edit.'],
  },
  parser: {
    filters: { tags: { exclude: ['apiClient'] }, orphans: true, preserveOrder: true },
  },
  plugins: [
    {
      name: '@hey-api/client-axios',
      throwOnError: true,
      // The staging address of the description's `servers` is only a placeholder: start-up sets the build's.
      runtimeConfigPath: '../clientConfig',
    },
    { name: '@hey-api/typescript', enums: { mode: 'javascript', case: 'preserve' } },
    { name: '@hey-api/sdk', operations: 'flat' },
  ],
});
