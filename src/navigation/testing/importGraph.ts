/**
 * The static import graph of the app's modules, read with the TypeScript parser: `import` and `export … from`
 * (type-only ones included), `require(…)`, `import x = require(…)` and `typeof import(…)` types. A call of
 * `import(…)` is a lazily loaded module (the route table's screens) and is told apart as `dynamic`.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';

export interface ModuleImport {
  specifier: string;
  dynamic: boolean;
}

export function importsOf(fileName: string, text: string): ModuleImport[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: ModuleImport[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ specifier: node.moduleSpecifier.text, dynamic: false });
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference) && ts.isStringLiteral(node.moduleReference.expression)) {
      found.push({ specifier: node.moduleReference.expression.text, dynamic: false });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push({ specifier: node.argument.literal.text, dynamic: false });
    } else if (ts.isCallExpression(node) && node.arguments.length >= 1 && ts.isStringLiteral(node.arguments[0]!)) {
      const specifier = (node.arguments[0] as ts.StringLiteral).text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) found.push({ specifier, dynamic: true });
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') found.push({ specifier, dynamic: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const SUFFIXES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '/index.ts', '/index.tsx', '/index.web.ts', '/index.web.tsx'];

/** Every source file a relative specifier may stand for (a platform pair gives both); none for a package. */
export function resolveSource(fromFile: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = resolve(dirname(fromFile), specifier);
  const isFile = (p: string) => existsSync(p) && statSync(p).isFile();
  if (/\.tsx?$/.test(base) && isFile(base)) return [base];
  return SUFFIXES.map((s) => base + s).filter(isFile);
}

/**
 * The modules reached from `entries` through static imports, each with the module that first imported it
 * (null for an entry), so a failure can name the path.
 */
export function staticClosure(entries: string[]): Map<string, string | null> {
  const reached = new Map<string, string | null>();
  const queue: [string, string | null][] = entries.map((e) => [e, null]);
  while (queue.length) {
    const [file, via] = queue.shift()!;
    if (reached.has(file)) continue;
    reached.set(file, via);
    for (const { specifier, dynamic } of importsOf(file, readFileSync(file, 'utf8'))) {
      if (dynamic) continue;
      for (const target of resolveSource(file, specifier)) queue.push([target, file]);
    }
  }
  return reached;
}

/** The source files under `dir`, tests left out. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}
