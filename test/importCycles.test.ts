// No module of the app reaches itself through its imports, type imports included (the lint
// rule's cycle check skips those): a circle makes two modules one in all but name.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

const SRC = join(__dirname, '..', 'src');
const SPECIFIER =
  /(?:import|export)\s[^'";]*?from\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g;
const ENDINGS = ['.ts', '.tsx', '/index.ts', '/index.tsx', ''];

function modules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return modules(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

function importsOf(file: string): string[] {
  const found: string[] = [];
  for (const m of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
    const base = normalize(join(dirname(file), m[1] ?? m[2]));
    const hit = ENDINGS.map((e) => base + e).find((p) => /\.tsx?$/.test(p) && existsSync(p));
    if (hit) found.push(hit);
  }
  return found;
}

/** The import circles among `files`, each as the list of its modules. */
function circles(files: string[]): string[][] {
  const graph = new Map(files.map((f) => [f, importsOf(f)]));
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (v: string) => {
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (stack.includes(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const part: string[] = [];
    for (let w = stack.pop()!; ; w = stack.pop()!) {
      part.push(relative(SRC, w));
      if (w === v) break;
    }
    if (part.length > 1) found.push(part);
  };
  for (const f of files) if (!index.has(f)) visit(f);
  return found;
}

test('no module of src/ imports itself through others', () => {
  expect(circles(modules(SRC))).toEqual([]);
});
