// What `npm run mutate` mutates stays whole when code moves: node --test scripts/mutate-config.test.mjs
// A line range keeps pointing at its lines after the code it meant has moved (and then mutates
// type declarations, which give no mutants); a file whose specs the mutation run leaves out gets
// every mutant counted as survived or not covered. So each entry is a whole file that exists and
// holds code, mutated against its own spec.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import config from '../stryker.config.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The spec files of the mutation run's own Vitest config, as written in its `include`. */
function mutateSpecs(text) {
  const include = /include:\s*\[([^\]]*)\]/.exec(text);
  assert.ok(include, 'vitest.mutate.config.ts names its specs in `include`');
  return [...include[1].matchAll(/'([^']+)'/g)].map((match) => match[1]);
}

/** Whether a TypeScript file holds something a mutant can change: a function, a value. */
const holdsCode = (text) =>
  /^\s*(export\s+)?(async\s+)?(function|const|let|class)\b/m.test(
    text.replace(/\/\*[\s\S]*?\*\//g, ''),
  );

/** What is wrong with the run's `mutate` list, one line each (none: sound). */
export function mutateFaults(mutate, specs, read) {
  const faults = [];
  if (!Array.isArray(mutate) || !mutate.length) return ['`mutate` names no file'];
  for (const entry of mutate) {
    if (/:\d+(:\d+)?-\d+/.test(entry)) {
      faults.push(`${entry}: a line range; name the whole file`);
      continue;
    }
    if (/[*?{!]/.test(entry)) {
      faults.push(`${entry}: a pattern; name each file so each gets its own score`);
      continue;
    }
    const text = read(entry);
    if (text === null) faults.push(`${entry}: no such file`);
    else if (!holdsCode(text)) faults.push(`${entry}: holds no code to mutate`);
    const spec = entry.replace(/\.ts$/, '.spec.ts');
    if (!specs.includes(spec)) faults.push(`${entry}: its spec ${spec} is not in the run`);
  }
  return faults;
}

const readFile = (file) =>
  existsSync(join(root, file)) ? readFileSync(join(root, file), 'utf8') : null;

describe('the mutation run', () => {
  it('names whole files, each with code and its own spec in the run', () => {
    const specs = mutateSpecs(readFileSync(join(root, 'vitest.mutate.config.ts'), 'utf8'));
    assert.deepEqual(mutateFaults(config.mutate, specs, readFile), []);
  });

  it('refuses a line range, a pattern, a file of types only and a file without its spec', () => {
    const files = {
      'src/a.ts': 'export function a() {\n  return 1;\n}\n',
      'src/types.ts': '/** a type */\nexport interface T {\n  a: string;\n}\n',
    };
    const read = (file) => files[file] ?? null;
    assert.deepEqual(
      mutateFaults(
        ['src/a.ts:77-130', 'src/**/*.ts', 'src/types.ts', 'src/gone.ts'],
        ['src/types.spec.ts'],
        read,
      ),
      [
        'src/a.ts:77-130: a line range; name the whole file',
        'src/**/*.ts: a pattern; name each file so each gets its own score',
        'src/types.ts: holds no code to mutate',
        'src/gone.ts: no such file',
        'src/gone.ts: its spec src/gone.spec.ts is not in the run',
      ],
    );
    assert.deepEqual(mutateFaults(['src/a.ts'], ['src/a.spec.ts'], read), []);
  });
});
