// The phone bundle as Metro writes it (`expo export --no-bytecode`): its modules, and which of them a start runs
// when the bundle loads, before the first render. A module runs when a module that runs calls require for it
// outside any function of its own; what is required inside functions runs only when those are called (inline
// requires move each import to where it is used).
import { readFileSync } from 'node:fs';
import ts from 'typescript';

export type PhoneModules = { modules: number; runAtLoad: number };

type ModuleRecord = { requires: number[] };

// A function's body runs when it is called, not when the module that holds it runs.
const isFunction = (node: ts.Node) =>
  ts.isFunctionLike(node) || ts.isClassStaticBlockDeclaration(node) || ts.isPropertyDeclaration(node);

// The dependencies a module factory requires at its top level. Metro hands a factory
// (global, require, importDefault, importAll, module, exports, dependencyMap) and each call reads
// `dependencyMap[n]`.
function topLevelRequires(factory: ts.FunctionExpression, dependencies: number[]): number[] {
  const names = factory.parameters.map((p) => (ts.isIdentifier(p.name) ? p.name.text : ''));
  const loaders = new Set([names[1], names[2], names[3]].filter(Boolean));
  const map = names[6];
  const found: number[] = [];
  const visit = (node: ts.Node) => {
    if (isFunction(node)) return;
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      loaders.has(node.expression.text) &&
      node.arguments.length > 0
    ) {
      const [argument] = node.arguments;
      if (
        ts.isElementAccessExpression(argument) &&
        ts.isIdentifier(argument.expression) &&
        argument.expression.text === map &&
        ts.isNumericLiteral(argument.argumentExpression)
      ) {
        const id = dependencies[Number(argument.argumentExpression.text)];
        if (id !== undefined) found.push(id);
      }
    }
    ts.forEachChild(node, visit);
  };
  if (factory.body) factory.body.statements.forEach(visit);
  return found;
}

// The ids of the modules a start runs at load.
export function phoneModulesRun(bundleFile: string): number[] {
  return [...read(bundleFile).run];
}

export function phoneModules(bundleFile: string): PhoneModules {
  const { modules, run } = read(bundleFile);
  return { modules: modules.size, runAtLoad: run.size };
}

function read(bundleFile: string) {
  const text = readFileSync(bundleFile, 'utf8');
  const source = ts.createSourceFile(bundleFile, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const modules = new Map<number, ModuleRecord>();
  const entries: number[] = [];
  for (const statement of source.statements) {
    if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression)) continue;
    const call = statement.expression;
    const callee = call.expression.getText(source);
    const [first, second, third] = call.arguments;
    if (
      callee === '__d' &&
      first &&
      ts.isFunctionExpression(first) &&
      second &&
      ts.isNumericLiteral(second)
    ) {
      const dependencies =
        third && ts.isArrayLiteralExpression(third)
          ? third.elements.map((element) => (ts.isNumericLiteral(element) ? Number(element.text) : -1))
          : [];
      modules.set(Number(second.text), { requires: topLevelRequires(first, dependencies) });
    } else if (callee === '__r' && first && ts.isNumericLiteral(first)) {
      entries.push(Number(first.text));
    }
  }
  const run = new Set<number>();
  const queue = [...entries];
  while (queue.length) {
    const id = queue.pop() as number;
    if (run.has(id)) continue;
    run.add(id);
    queue.push(...(modules.get(id)?.requires ?? []));
  }
  return { modules, run };
}

if (require.main === module) {
  const file = process.argv[2];
  if (!file) throw new Error('Usage: npx tsx bench/phone.ts <bundle.js>');
  console.log(phoneModules(file));
}
