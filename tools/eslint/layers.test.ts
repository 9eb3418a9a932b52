/**
 * The layer rule and the console rule against small fixtures, linted with the project's own configuration
 * under made-up file names, so each fault is shown once in the place it would be written.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * One instance serves all the fixtures. Its cwd becomes the root from which the layer rule
 * computes paths such as "src/rides/x.ts", so the tests have to run from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints a string as if it were stored at filePath and returns its messages as "rule: text". The
 * path decides which layer the code belongs to, and the file itself need not exist. A fixture that
 * fails to parse shows up as a message too, with null as its rule, so a broken fixture cannot pass
 * for a clean one.
 */
async function problems(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('layer rule', () => {
  // Each row gives a description, the made-up file, its code and the one message expected. The
  // ranks decide several rows: rides (2) may import trips (1), so only the path past the index is
  // at fault there, while maps and payments share rank 0 and equal ranks are refused too. The maps
  // row uses a type-only import, since the layer rule makes no exception for those.
  it.each([
    [
      'a feature reaching into another feature past its index.ts',
      'src/rides/RideList.tsx',
      "import { removeBookingAction } from '@/trips/bookingActions';\nexport const a = removeBookingAction;\n",
      'app/layers: Import feature "trips" through its index.ts, not its insides.',
    ],
    [
      'a feature importing one ranked above it',
      'src/trips/x.ts',
      "import { LegsPriceText } from '@/rides';\nexport const p = LegsPriceText;\n",
      'app/layers: Feature "trips" may import only features ranked below it; "rides" is not (see RANKS).',
    ],
    [
      'a feature importing one of the same rank',
      'src/maps/x.ts',
      "import type { PaymentMethod } from '@/payments';\nexport type P = PaymentMethod;\n",
      'app/layers: Feature "maps" may import only features ranked below it; "payments" is not (see RANKS).',
    ],
    [
      'a feature importing the home area',
      'src/payments/x.ts',
      "import { StatusChip } from '../home';\nexport const c = StatusChip;\n",
      'app/layers: Nothing imports the home area; it sits on top of every feature.',
    ],
    [
      'export * in a feature index.ts',
      'src/trips/index.ts',
      "export * from './bookingActions';\n",
      'app/layers: The index.ts of feature "trips" names what it exports; no export *.',
    ],
    [
      'export * in a barrel of the core',
      'src/app/helpers/index.ts',
      "export * from './money';\n",
      'app/layers: A barrel of the core or the design system names what it exports; no export *.',
    ],
    [
      'export * in a barrel of the design system',
      'src/ui/index.ts',
      "export * from './icons/icons';\n",
      'app/layers: A barrel of the core or the design system names what it exports; no export *.',
    ],
    [
      "MUI's raw dialog outside the design system",
      'src/trips/DelayNotice.tsx',
      "import { Dialog } from '@mui/material';\nexport const D = Dialog;\n",
      "app/layers: Use the kit's widget (ZelModal, ZelButton, ZelSnackbar) instead of MUI's Dialog.",
    ],
    [
      "MUI's raw button by its own path outside the design system",
      'src/app/flags/Panel.tsx',
      "import Button from '@mui/material/Button';\nexport const B = Button;\n",
      "app/layers: Use the kit's widget (ZelModal, ZelButton, ZelSnackbar) instead of MUI's Button.",
    ],
    [
      'the design system taking more than constants, logger and translations from the core',
      'src/ui/kit/Thing.tsx',
      "import { apiClient } from '@/app/api';\nexport const c = apiClient;\n",
      'app/layers: src/ui takes from the core only constants, the logger and translations.',
    ],
    [
      'the core importing a feature',
      'src/app/helpers/thing.ts',
      "import { dticketEffects } from '@/dticket';\nexport const e = dticketEffects;\n",
      'app/layers: The core and the design system never import a feature; pass it in from start-up or routes.',
    ],
    [
      'a feature importing the HTTP library',
      'src/rides/x.ts',
      "import { isAxiosError } from 'axios';\nexport const f = isAxiosError;\n",
      'app/layers: Backend calls go through ApiClient or the generated client; catch ApiError, not axios.',
    ],
    [
      'a console call outside the logger',
      'src/rides/thing.ts',
      "export function f() {\n  console.log('x');\n}\n",
      'no-console: Unexpected console statement.',
    ],
  ])('fails on %s', async (_what, file, code, expected) => {
    // Compares the whole list, so a fixture that sets off a second rule, or the same one twice,
    // fails as well.
    expect(await problems(file, code)).toEqual([expected]);
  });

  // The near misses of the rows above, which guard against a rule that refuses too much. The route
  // table may load a page by its own path because the rank and index checks apply only when the
  // importing file is in a feature. The generated types pass through "export type *" because the
  // barrel check skips type-only exports.
  it.each([
    [
      'a feature using one ranked below it through its index.ts',
      'src/rides/x.ts',
      "import { tripsEffects } from '@/trips';\nexport const e = tripsEffects;\n",
    ],
    [
      'the home area using the top of the other features',
      'src/home/x.ts',
      "import { accountsEffects } from '@/accounts';\nexport const e = accountsEffects;\n",
    ],
    [
      'the route table loading a page by its own path',
      'src/app/routes/x.ts',
      "export const p = () => import('@/dticket/pages/UserDTicket');\n",
    ],
    [
      'the design system using constants, the logger and translations',
      'src/ui/kit/x.ts',
      "import { Z_INDEX } from '@/app/env/constants';\nimport { Logger } from '@/app/logger';\nimport { LANGUAGES } from '@/app/i18n/namespaces';\nexport const all = [Z_INDEX, Logger, LANGUAGES];\n",
    ],
    [
      "the core's API barrel passing the generated types on",
      'src/app/api/index.ts',
      "export type * from './generated/types.gen';\n",
    ],
    [
      'the kit wrapping MUI inside the design system',
      'src/ui/kit/x.tsx',
      "import { Dialog } from '@mui/material';\nexport const D = Dialog;\n",
    ],
    [
      'the logger writing the console',
      'src/app/logger/x.ts',
      "export function f() {\n  console.error('x');\n}\n",
    ],
  ])('lets pass %s', async (_what, file, code) => {
    // An empty list means that every rule configured for that path stayed quiet, not just the
    // layer rule.
    expect(await problems(file, code)).toEqual([]);
  });
});
