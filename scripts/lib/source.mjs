// The app's own descriptions that the scripts share with it, read from its TypeScript sources so
// that each is written once: the language suffixes (src/localisation/languageCode.ts) and the
// museum's content structure (src/museum/structure.ts). Both files import nothing, so a plain
// transpile is enough to run them here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * The exports of a self-contained TypeScript module of the app, by its path from the repo root.
 * @param {string} path
 * @returns {Record<string, any>}
 */
export function loadSource(path) {
  const source = readFileSync(join(ROOT, path), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: path,
  });
  const module = { exports: {} };
  /** @param {string} name */
  const require = (name) => {
    throw new Error(`${path} may import nothing (it imports ${name})`);
  };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, require);
  return module.exports;
}

/**
 * Table-name suffixes in language-code order: Ja (code 1) .. De (code 10).
 * @type {readonly string[]}
 */
export const SUFFIXES = loadSource('src/localisation/languageCode.ts').LANGUAGE_SUFFIXES;

export const structure = loadSource('src/museum/structure.ts');
