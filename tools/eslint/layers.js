/**
 * ESLint rule that keeps imports flowing one way:
 *   composition roots (src/main.tsx, src/app/start, src/app/routes) -> features -> core (src/app), design
 *   (src/ui), platform (src/platform).
 * A feature reaches another feature only through its index.ts, and that index names what it exports (no
 * `export *`, nor in the barrels of the core and the design system); core and design never import a
 * feature; the design system takes from the core only its constants, the logger and translations; platform imports only platform. Features are ranked (RANKS): one
 * imports only features ranked below it, so nothing imports the home area. Outside the design system, the
 * kit's widgets stand in for MUI's raw dialog, button and snackbar. Works on relative and "@/" imports
 * alike, without a resolver.
 */
import path from 'node:path';

/**
 * The order of features, bottom to top. A feature builds on those below it: the trips show maps and
 * payments, the ride search books into the trips, the D-ticket redeems the ride search's vouchers, the
 * accounts pages hold the D-ticket and payment settings, and the home area shows them all. A later feature
 * that needs another order changes it here, and says why.
 */
export const RANKS = { maps: 0, payments: 0, trips: 1, rides: 2, dticket: 3, accounts: 4, home: 5 };
const FEATURES = Object.keys(RANKS);

function layerOf(rel) {
  const parts = rel.split('/');
  if (parts[0] === 'demo') return { layer: 'demo' };
  if (parts[0] !== 'src') return { layer: 'outside' };
  const top = parts[1];
  // Tests (src/test and every *.test.ts(x) beside its code) wire things together like start-up does.
  if (top === 'main.tsx' || top === 'test' || /\.test\.tsx?$/.test(rel)) return { layer: 'root' };
  if (top === 'app')
    return parts[2] === 'start' || parts[2] === 'routes' ? { layer: 'root' } : { layer: 'core' };
  if (top === 'ui') return { layer: 'ui' };
  if (top === 'platform') return { layer: 'platform' };
  if (FEATURES.includes(top)) return { layer: 'feature', feature: top, rest: parts.slice(2).join('/') };
  return { layer: 'other' };
}

function resolveTarget(spec, fromFile, root) {
  if (spec.startsWith('@/')) return path.join(root, 'src', spec.slice(2));
  if (spec.startsWith('@demo/')) return path.join(root, 'demo', spec.slice(6));
  if (spec.startsWith('.')) return path.resolve(path.dirname(fromFile), spec);
  return undefined; // a package
}

const isIndex = (rest) => rest === '' || /^index(\.tsx?)?$/.test(rest);

/** What the design system may take from the core: the build's constants and settings, the logger, translations. */
const UI_MAY_USE = [
  /^src\/app\/env\/(constants|environment)(\.ts)?$/,
  /^src\/app\/logger(\/|$)/,
  /^src\/app\/i18n(\/|$)/,
];

/** MUI's raw widgets that the kit wraps (ZelModal, ZelButton, ZelSnackbar), by import path and name. */
const RAW_MUI = ['Dialog', 'Button', 'Snackbar'];

function rawMuiImports(node) {
  const spec = node.source?.value;
  if (typeof spec !== 'string' || !spec.startsWith('@mui/material')) return [];
  const sub = spec.slice('@mui/material'.length).replace(/^\//, '');
  if (sub) return RAW_MUI.includes(sub) ? [sub] : [];
  return (node.specifiers ?? [])
    .filter((s) => s.type === 'ImportSpecifier' || s.type === 'ExportSpecifier')
    .map((s) => (s.imported ?? s.local)?.name)
    .filter((name) => RAW_MUI.includes(name));
}

export default {
  rules: {
    layers: {
      meta: { type: 'problem', schema: [], messages: { bad: '{{why}}' } },
      create(context) {
        const root = context.cwd;
        const fromFile = context.filename;
        const fromRel = path.relative(root, fromFile).split(path.sep).join('/');
        const from = layerOf(fromRel);
        const report = (node, why) => context.report({ node, messageId: 'bad', data: { why } });
        function check(node) {
          const spec = node.source?.value;
          if (typeof spec !== 'string') return;
          if (fromRel.startsWith('src/') && from.layer !== 'ui') {
            for (const name of rawMuiImports(node))
              report(
                node.source,
                `Use the kit's widget (ZelModal, ZelButton, ZelSnackbar) instead of MUI's ${name}.`,
              );
          }
          if (
            (spec === 'axios' || spec.startsWith('axios/')) &&
            fromRel.startsWith('src/') &&
            from.layer !== 'root' &&
            !fromRel.startsWith('src/app/api/')
          )
            report(
              node.source,
              'Backend calls go through ApiClient or the generated client; catch ApiError, not axios.',
            );
          const abs = resolveTarget(spec, fromFile, root);
          if (!abs) return;
          const toRel = path.relative(root, abs).split(path.sep).join('/');
          const to = layerOf(toRel);
          let why;
          if (
            to.layer === 'demo' &&
            from.layer !== 'root' &&
            from.layer !== 'demo' &&
            from.layer !== 'outside'
          )
            why = 'Only start-up and tests may import the demo backend.';
          else if (from.layer === 'platform' && to.layer !== 'platform')
            why = 'src/platform wraps outside SDKs and imports nothing of the app.';
          else if ((from.layer === 'core' || from.layer === 'ui') && to.layer === 'feature')
            why =
              'The core and the design system never import a feature; pass it in from start-up or routes.';
          else if (from.layer === 'ui' && to.layer === 'core' && !UI_MAY_USE.some((re) => re.test(toRel)))
            why = 'src/ui takes from the core only constants, the logger and translations.';
          else if (to.layer === 'root' && from.layer !== 'root' && from.layer !== 'outside')
            why = 'Only composition roots import start-up and routes.';
          else if (
            from.layer === 'feature' &&
            to.layer === 'feature' &&
            from.feature !== to.feature &&
            RANKS[to.feature] >= RANKS[from.feature]
          )
            why =
              to.feature === 'home'
                ? 'Nothing imports the home area; it sits on top of every feature.'
                : `Feature "${from.feature}" may import only features ranked below it; "${to.feature}" is not (see RANKS).`;
          else if (
            from.layer === 'feature' &&
            to.layer === 'feature' &&
            from.feature !== to.feature &&
            !isIndex(to.rest)
          )
            why = `Import feature "${to.feature}" through its index.ts, not its insides.`;
          if (why) report(node.source, why);
        }
        return {
          ImportDeclaration: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration(node) {
            if (from.layer === 'feature' && isIndex(from.rest))
              report(node, `The index.ts of feature "${from.feature}" names what it exports; no export *.`);
            // The generated client's hundreds of types stay one line: a type brings no code along.
            else if (node.exportKind !== 'type' && /^src\/(app|ui)\/(.+\/)?index\.tsx?$/.test(fromRel))
              report(node, 'A barrel of the core or the design system names what it exports; no export *.');
            check(node);
          },
          ImportExpression: check,
        };
      },
    },
  },
};
