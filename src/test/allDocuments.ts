// Finds every GraphQL document the app defines, for checks that run over all of them: the
// operation documents exported from `*Queries.ts` files and one document per shared fragment.
// Plain Node modules only, so that the service's tests can load it as well.
import fs from 'fs';
import path from 'path';

import type { DocumentNode } from 'graphql';

import { documentFaults, fragmentDocument, type Fragment } from '../data/document';

export interface DocumentEntry {
  /** The defining file, relative to the repository root, with forward slashes. */
  file: string;
  exportName: string;
  document: DocumentNode;
  /**
   * "operation" for an exported operation document; "fragment" for a fragment with the
   * fragments it spreads (a document without an operation, so it carries no unused-fragment
   * check of its own).
   */
  kind: 'operation' | 'fragment';
  /** For a fragment entry, the fragment's GraphQL name. */
  fragmentName?: string;
}

const SRC_ROOT = path.resolve(__dirname, '..');
const REPO_ROOT = path.resolve(SRC_ROOT, '..');
const SKIPPED_DIRECTORIES = new Set(['node_modules', '__tests__']);

const isQueriesFile = (file: string) => /Queries\.ts$/.test(path.basename(file));
const isFragmentsDirectory = (directory: string) =>
  path.basename(directory) === 'fragments' && path.basename(path.dirname(directory)) === 'data';

function walk(directory: string, found: string[]): string[] {
  const entries = fs.readdirSync(directory, { withFileTypes: true });
  entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  for (const entry of entries) {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRECTORIES.has(entry.name)) walk(full, found);
    } else if (
      isQueriesFile(full) ||
      (isFragmentsDirectory(directory) && /\.ts$/.test(entry.name) && entry.name !== 'index.ts')
    ) {
      found.push(full);
    }
  }
  return found;
}

/** The files that define documents under `root` (the app's source tree by default). */
export function findDocumentFiles(root: string = SRC_ROOT): string[] {
  return walk(root, []);
}

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as DocumentNode).kind === 'Document' &&
    Array.isArray((value as DocumentNode).definitions)
  );
}

function isFragment(value: unknown): value is Fragment {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Fragment).name === 'string' &&
    (value as Fragment).definition?.kind === 'FragmentDefinition'
  );
}

const relative = (file: string) => path.relative(REPO_ROOT, file).split(path.sep).join('/');

/**
 * Every operation document and every fragment exported from the document files under `root`,
 * by file and then by export name.
 */
export function loadAllDocuments(root: string = SRC_ROOT): DocumentEntry[] {
  const entries: DocumentEntry[] = [];
  for (const file of findDocumentFiles(root)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exported = require(file) as Record<string, unknown>;
    const names = Object.keys(exported).sort();
    for (const exportName of names) {
      const value = exported[exportName];
      if (isDocument(value)) {
        entries.push({ file: relative(file), exportName, document: value, kind: 'operation' });
      } else if (isFragment(value)) {
        entries.push({
          file: relative(file),
          exportName,
          document: fragmentDocument(value),
          kind: 'fragment',
          fragmentName: value.name,
        });
      }
    }
  }
  return entries;
}

/**
 * What is wrong with the given documents, one line per fault, each naming its file and export:
 * a spread fragment without a definition, a fragment defined twice or defined and unused, an
 * operation file exporting other than one operation per document, and two different shared
 * fragments with one name.
 */
export function findDocumentFaults(entries: readonly DocumentEntry[]): string[] {
  const faults: string[] = [];
  const sharedNames = new Map<string, string>();
  for (const entry of entries) {
    const where = `${entry.file} ${entry.exportName}`;
    const operations = entry.document.definitions.filter(
      (definition) => definition.kind === 'OperationDefinition',
    ).length;
    if (entry.kind === 'operation' && operations !== 1) {
      faults.push(`${where}: has ${operations} operations instead of one`);
    }
    for (const fault of documentFaults(entry.document, entry.fragmentName)) {
      faults.push(`${where}: ${fault}`);
    }
    if (entry.kind === 'fragment' && entry.fragmentName && /\/data\/fragments\//.test(entry.file)) {
      const earlier = sharedNames.get(entry.fragmentName);
      if (earlier && earlier !== where) {
        faults.push(`${where}: fragment ${entry.fragmentName} is also defined by ${earlier}`);
      } else {
        sharedNames.set(entry.fragmentName, where);
      }
    }
  }
  return faults;
}

const IMPORT_PATTERN =
  /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:[^'"`;]*?\s+from\s+)?['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g;

/**
 * Imports of a document file that break the rule that such files load under plain Node: they
 * may import only the document builder, the shared fragments, the enumerations and other
 * `*Queries` files (type-only imports are free, as they leave no code behind).
 */
export function findImportFaults(files: readonly string[] = findDocumentFiles()): string[] {
  const dataRoot = path.join(SRC_ROOT, 'data');
  const allowed = (target: string) =>
    target === path.join(dataRoot, 'document') ||
    target === path.join(dataRoot, 'enums') ||
    target === path.join(dataRoot, 'fragments') ||
    target.startsWith(path.join(dataRoot, 'fragments') + path.sep) ||
    /Queries$/.test(path.basename(target));
  const faults: string[] = [];
  for (const file of files) {
    const source = fs.readFileSync(file, 'utf8');
    for (const match of source.matchAll(IMPORT_PATTERN)) {
      if (match[2]) continue;
      const specifier = match[3] ?? match[4];
      const target = specifier.startsWith('.')
        ? path.resolve(path.dirname(file), specifier).replace(/\.ts$/, '')
        : null;
      if (target === null || !allowed(target)) {
        faults.push(`${relative(file)}: imports "${specifier}"`);
      }
    }
  }
  return faults;
}
