// Metro tries every platform name of one extension before the next extension, so a web sibling
// is only picked when it has the same extension as its native file (alert.tsx / alert.web.tsx).
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', 'src');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const all = files(root);
const webSiblings = all.filter((f) => /\.web\.tsx?$/.test(f));

test.each(webSiblings.map((f) => [relative(root, f)]))(
  '%s has a native file of its extension',
  (f) => {
    const native = join(root, f).replace(/\.web(\.tsx?)$/, '$1');
    expect(all).toContain(native);
  },
);
