// How many modules of the Android bundle run when it loads, and the size of their code: the
// modules reached from the entry through requires made while a module's own body runs. A require
// inside a function (the frame's lazily loaded screens, a library's getters) is left out until
// something calls it, so the figure is what the app's imports run at load.
// usage: node bench/startModules.mjs [bundle.js]   (default: a fresh non-bytecode Android export)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import ts from 'typescript';

const ROOT = resolve(import.meta.dirname, '..');

function exportAndroidBundle(outputDir) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', outputDir],
    {
      cwd: ROOT,
      stdio: 'pipe',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  const dir = join(outputDir, '_expo', 'static', 'js', 'android');
  return join(
    dir,
    readdirSync(dir).find((name) => name.endsWith('.js')),
  );
}

const isFunction = (node) =>
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isFunctionDeclaration(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isGetAccessor(node) ||
  ts.isSetAccessor(node) ||
  ts.isConstructorDeclaration(node);

/** A function called where it stands, `(function () { ... })()`, runs with its parent. */
function runsAtOnce(fn) {
  let node = fn;
  while (ts.isParenthesizedExpression(node.parent)) node = node.parent;
  return ts.isCallExpression(node.parent) && node.parent.expression === node;
}

/** Metro's `__d(factory, id, dependencies)` modules: size and the ids required at load. */
function readModules(source) {
  const file = ts.createSourceFile('bundle.js', source, ts.ScriptTarget.Latest, true);
  const modules = new Map();
  const roots = [];
  for (const statement of file.statements) {
    if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression))
      continue;
    const call = statement.expression;
    const callee = call.expression.getText(file);
    if (callee === '__r') roots.push(Number(call.arguments[0].getText(file)));
    if (callee !== '__d') continue;
    const [factory, id, dependencies] = call.arguments;
    if (!factory || !ts.isFunctionExpression(factory)) continue;
    const params = factory.parameters.map((p) => p.name.getText(file));
    const requireNames = new Set([params[1], params[2], params[3]]);
    const dependencyMap = params[6];
    const ids = dependencies
      ? dependencies.elements.map((element) => Number(element.getText(file)))
      : [];
    const atLoad = new Set();
    const visit = (node, eager) => {
      if (node !== factory && isFunction(node) && !runsAtOnce(node)) eager = false;
      if (
        eager &&
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        requireNames.has(node.expression.text)
      ) {
        const [argument] = node.arguments;
        if (
          argument &&
          ts.isElementAccessExpression(argument) &&
          argument.expression.getText(file) === dependencyMap
        ) {
          atLoad.add(ids[Number(argument.argumentExpression.getText(file))]);
        }
      }
      ts.forEachChild(node, (child) => visit(child, eager));
    };
    visit(factory, true);
    modules.set(Number(id.getText(file)), { size: factory.end - factory.pos, atLoad });
  }
  return { modules, roots };
}

function runAtLoad({ modules, roots }) {
  const seen = new Set();
  const queue = [...roots];
  while (queue.length) {
    const id = queue.pop();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    queue.push(...modules.get(id).atLoad);
  }
  let bytes = 0;
  for (const id of seen) bytes += modules.get(id).size;
  let allBytes = 0;
  for (const module of modules.values()) allBytes += module.size;
  return { count: seen.size, bytes, all: modules.size, allBytes };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

const work = process.argv[2] ? undefined : mkdtempSync(join(tmpdir(), 'start-modules-'));
try {
  const bundle = process.argv[2] ?? exportAndroidBundle(work);
  const figures = runAtLoad(readModules(readFileSync(bundle, 'utf8')));
  console.log(
    `Android bundle: ${figures.count} of ${figures.all} modules run at load ` +
      `(${kb(figures.bytes)} of ${kb(figures.allBytes)} of module code)`,
  );
} finally {
  if (work) rmSync(work, { recursive: true, force: true });
}
