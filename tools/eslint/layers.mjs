// @ts-check
// The layer order of src/app, as one lint rule: an import may point only down, or sideways within
// its layer (screens: within their own subsystem). Tests and test helpers are exempt.
import path from 'node:path';

const KERNEL = [
  'shell/http',
  'shell/storage',
  'shell/dialogs',
  'shell/text',
  'shell/analytics',
  'shell/navigation',
  'shell/browser',
  'shell/sign-on',
  'shell/streams',
  'shell/device',
  'shell/start-up',
  'account/session',
  'account/token',
];
const GATES = ['account/gates', 'shared-ui/modals'];
// The two services through which screens leave for another place: the dispatcher and the cart.
const FLOWS = ['shell/link-action', 'shop/cart'];
const ORCHESTRATORS = [
  'shell/push',
  'shell/short-links',
  'shell/start',
  'member/tab',
  'shop/home/shopping',
];

/** Layer numbers, lowest first; their names appear in the messages. */
export const LAYERS = {
  environments: 0,
  platform: 1,
  kernel: 2,
  api: 3,
  state: 4,
  gates: 5,
  flows: 6,
  'shared-ui': 7,
  screen: 8,
  orchestrator: 9,
  root: 10,
};

const under = (rel, folders) => folders.some((f) => rel === f || rel.startsWith(f + '/'));

/** The subsystem a file belongs to: its first folder, for the shop its first two. */
function subsystemOf(rel) {
  const parts = rel.split('/');
  return parts[0] === 'shop' ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * Where a file (path relative to src/) stands: its layer name and the unit within which sideways
 * imports are allowed.
 * @param {string} srcRel
 * @returns {{ layer: keyof typeof LAYERS, unit: string } | undefined}
 */
export function classify(srcRel) {
  if (srcRel.startsWith('environments/')) return { layer: 'environments', unit: 'environments' };
  if (!srcRel.startsWith('app/')) return undefined;
  const rel = srcRel.slice('app/'.length);
  if (!rel.includes('/')) return { layer: 'root', unit: 'root' };
  if (under(rel, ['platform'])) return { layer: 'platform', unit: 'platform' };
  if (under(rel, KERNEL)) return { layer: 'kernel', unit: 'kernel' };
  if (/^[^/]+(\/[^/]+)?\/api\//.test(rel)) return { layer: 'api', unit: 'api' };
  if (/^[^/]+(\/[^/]+)?\/state\//.test(rel)) return { layer: 'state', unit: 'state' };
  if (under(rel, GATES)) return { layer: 'gates', unit: 'gates' };
  if (under(rel, FLOWS)) return { layer: 'flows', unit: 'flows' };
  if (under(rel, ['shared-ui', 'shell/placeholder']))
    return { layer: 'shared-ui', unit: 'shared-ui' };
  if (under(rel, ORCHESTRATORS)) return { layer: 'orchestrator', unit: 'orchestrator' };
  return { layer: 'screen', unit: subsystemOf(rel) };
}

const ALIASES = [
  ['@platform', 'app/platform/index.ts'],
  ['@environments/', 'environments/'],
  ['@shared-ui/', 'app/shared-ui/'],
  ['@member-services/', 'app/member-services/'],
];

/** Resolves an import to a path relative to src/, or undefined for packages. */
export function resolveImport(fromFile, spec, srcDir) {
  if (spec.startsWith('.')) {
    return path
      .relative(srcDir, path.resolve(path.dirname(fromFile), spec))
      .split(path.sep)
      .join('/');
  }
  for (const [alias, target] of ALIASES) {
    if (spec === alias || spec.startsWith(alias)) return target + spec.slice(alias.length);
  }
  const m = /^@([a-z-]+)\/(.*)$/.exec(spec);
  if (m && ['shell', 'account', 'member', 'wallet', 'points', 'shop', 'stores'].includes(m[1])) {
    return `app/${m[1]}/${m[2]}`;
  }
  return undefined;
}

/** Why an import breaks the order, or undefined when it is allowed. */
export function layerViolation(fromSrcRel, toSrcRel) {
  const from = classify(fromSrcRel);
  const to = classify(toSrcRel);
  if (!from || !to) return undefined;
  const a = LAYERS[from.layer];
  const b = LAYERS[to.layer];
  if (b < a) return undefined;
  if (b === a && from.unit === to.unit) return undefined;
  if (b === a) return `a ${from.layer} of ${from.unit} may not use a ${to.layer} of ${to.unit}`;
  return `${from.layer} code may not import ${to.layer} code (layers point down)`;
}

const isTestCode = (srcRel) =>
  srcRel.endsWith('.test.ts') || srcRel.includes('/testing/') || srcRel.startsWith('testing/');

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports in the layer order of the app.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const srcDir = path.resolve(context.cwd, 'src');
    const fromRel = path.relative(srcDir, file).split(path.sep).join('/');
    if (fromRel.startsWith('..') || isTestCode(fromRel)) return {};
    const check = (node, spec) => {
      if (typeof spec !== 'string') return;
      const toRel = resolveImport(file, spec, srcDir);
      if (!toRel) return;
      const why = layerViolation(fromRel, toRel);
      if (why)
        context.report({ node, message: `Import of '${spec}' breaks the layer order: ${why}.` });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
    };
  },
};

export default { rules: { order: rule } };
