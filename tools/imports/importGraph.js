/**
 * The run-time import graph of the app's sources and the loops in it. An edge is an import or re-export
 * that survives compilation: `import type`, `export type` and imports whose every name is marked `type`
 * are erased, and a dynamic `import()` is loaded later, so neither can make modules wait on each other
 * while they are evaluated. Resolves relative and "@/" / "@demo/" paths like the bundler, without it.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs'];

/** The file a specifier names, or undefined for a package or a file that is not a source. */
export function resolveSpecifier(spec, fromFile, root, exists) {
  let base;
  if (spec.startsWith('@/')) base = path.join(root, 'src', spec.slice(2));
  else if (spec.startsWith('@demo/')) base = path.join(root, 'demo', spec.slice(6));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(fromFile), spec);
  else return undefined;
  const candidates = [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, 'index' + e)),
  ];
  return candidates.find((c) => EXTENSIONS.includes(path.extname(c)) && exists(c));
}

const allTypeOnly = (elements) => elements.length > 0 && elements.every((e) => e.isTypeOnly);

/** The specifiers a module imports at run time (static, value imports and re-exports). */
export function runtimeImports(fileName, text) {
  const kind = /\.tsx$|\.jsx$/.test(fileName) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const specs = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      if (clause && !clause.name && named && ts.isNamedImports(named) && allTypeOnly(named.elements))
        continue;
      specs.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause) && allTypeOnly(clause.elements)) continue;
      specs.push(statement.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const ref = statement.moduleReference;
      if (ts.isExternalModuleReference(ref) && ts.isStringLiteral(ref.expression))
        specs.push(ref.expression.text);
    }
  }
  return specs;
}

/**
 * The import loops among `files` (a map from absolute file name to its text): each strongly connected
 * group of two or more modules (or one importing itself), as one of its loops, file names relative to
 * `root`, sorted so the output is stable.
 */
export function findImportCycles(files, root) {
  const names = [...files.keys()].sort();
  const exists = (f) => files.has(f);
  const edges = new Map();
  for (const name of names) {
    const targets = new Set();
    for (const spec of runtimeImports(name, files.get(name))) {
      const target = resolveSpecifier(spec, name, root, exists);
      if (target) targets.add(target);
    }
    edges.set(name, [...targets].sort());
  }
  // Tarjan's strongly connected components, iterative so deep chains do not exhaust the stack.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  for (const start of names) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const next = edges.get(node);
      if (i < next.length) {
        frame[1]++;
        const to = next[i];
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || edges.get(node).includes(node)) groups.push(group);
      }
    }
  }
  const rel = (f) => path.relative(root, f).split(path.sep).join('/');
  return groups
    .map((group) => {
      const members = new Set(group);
      return shortestLoop(group.sort()[0], (n) => edges.get(n).filter((t) => members.has(t))).map(rel);
    })
    .sort((a, b) => a[0].localeCompare(b[0]));
}

/** One shortest loop back to `start` (breadth first), for a readable report of a group. */
function shortestLoop(start, next) {
  const parent = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const to of next(node)) {
      if (to === start) {
        const loop = [];
        for (let n = node; n !== null; n = parent.get(n)) loop.unshift(n);
        return [...loop, start];
      }
      if (!parent.has(to)) {
        parent.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

/** Every source file under the given folders of `root`, with its text. */
export function readSources(root, folders) {
  const files = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && entry.name !== 'generated') walk(full);
      } else if (EXTENSIONS.includes(path.extname(entry.name)) && !entry.name.endsWith('.d.ts'))
        files.set(full, fs.readFileSync(full, 'utf8'));
    }
  };
  for (const folder of folders) walk(path.join(root, folder));
  return files;
}
