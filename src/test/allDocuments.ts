// Finds every GraphQL document the app defines, for checks that run over all of them: the
// operation documents and the fragments exported from `*Queries.ts` files and the shared
// fragment files. Documents spread fragments by name; each entry is completed with the fragment
// definitions it reaches, as the cache's fragment registry completes it before sending.
// Plain Node modules only, so that the service's tests can load it as well.
import fs from 'fs';
import { type DocumentNode, Kind } from 'graphql';
import path from 'path';

import {
  completeDocument,
  documentFaults,
  type FragmentRegistry,
  registryOf,
  travellingFaults,
} from './documentRules';

export interface DocumentEntry {
  /** The defining file, relative to the repository root, with forward slashes. */
  file: string;
  exportName: string;
  /** The document as written. */
  source: DocumentNode;
  /** The document completed with the definitions of the fragments it reaches. */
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

// A document of fragment definitions only: an exported fragment.
const isFragmentDocument = (document: DocumentNode) =>
  document.definitions.length > 0 &&
  document.definitions.every((definition) => definition.kind === Kind.FRAGMENT_DEFINITION);

const relative = (file: string) => path.relative(REPO_ROOT, file).split(path.sep).join('/');

type WrittenDocument = { file: string; exportName: string; source: DocumentNode };

function loadWritten(root: string): WrittenDocument[] {
  const written: WrittenDocument[] = [];
  for (const file of findDocumentFiles(root)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exported = require(file) as Record<string, unknown>;
    for (const exportName of Object.keys(exported).sort()) {
      const value = exported[exportName];
      if (isDocument(value)) written.push({ file: relative(file), exportName, source: value });
    }
  }
  return written;
}

const fragmentSources = (written: readonly WrittenDocument[]) =>
  written.map((item) => item.source).filter(isFragmentDocument);

/**
 * The fragments the cache's registry holds: every fragment exported under `root`, then those of
 * the app's own source tree (which fixtures elsewhere may spread).
 */
export function loadFragmentRegistry(root: string = SRC_ROOT): FragmentRegistry {
  const own = fragmentSources(loadWritten(root));
  const app = root === SRC_ROOT ? [] : fragmentSources(loadWritten(SRC_ROOT));
  return registryOf([...own, ...app]);
}

/**
 * Every operation document and every fragment exported from the document files under `root`,
 * by file and then by export name, each completed from the fragment registry.
 */
export function loadAllDocuments(root: string = SRC_ROOT): DocumentEntry[] {
  const written = loadWritten(root);
  const registry = loadFragmentRegistry(root);
  return written.map(({ file, exportName, source }) => {
    const document = completeDocument(source, registry);
    if (!isFragmentDocument(source)) {
      return { file, exportName, source, document, kind: 'operation' as const };
    }
    const first = source.definitions[0];
    const fragmentName = first.kind === Kind.FRAGMENT_DEFINITION ? first.name.value : undefined;
    return { file, exportName, source, document, kind: 'fragment' as const, fragmentName };
  });
}

/** A document completed with the app's fragments, as the cache's fragment registry does it. */
export function completeWithAppFragments(document: DocumentNode): DocumentNode {
  return completeDocument(document, loadFragmentRegistry());
}

/**
 * What is wrong with the given documents, one line per fault, each naming its file and export:
 * a spread fragment without a definition, a fragment defined twice or defined and unused, an
 * operation file exporting other than one operation per document, two different fragments with
 * one name (fragments are defined once, each in its own export), a fragment export holding more
 * than one fragment, and an operation reaching only part of the fragments that travel together.
 */
export function findDocumentFaults(entries: readonly DocumentEntry[]): string[] {
  const faults: string[] = [];
  const fragmentNames = new Map<string, string>();
  for (const entry of entries) {
    if (entry.kind === 'fragment' && entry.fragmentName && !fragmentNames.has(entry.fragmentName)) {
      fragmentNames.set(entry.fragmentName, `${entry.file} ${entry.exportName}`);
    }
  }
  for (const entry of entries) {
    const where = `${entry.file} ${entry.exportName}`;
    const operations = entry.source.definitions.filter(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    ).length;
    if (entry.kind === 'operation' && operations !== 1) {
      faults.push(`${where}: has ${operations} operations instead of one`);
    }
    if (entry.kind === 'fragment' && entry.source.definitions.length !== 1) {
      faults.push(`${where}: holds ${entry.source.definitions.length} fragments instead of one`);
    }
    for (const fault of documentFaults(entry.document, entry.fragmentName)) {
      faults.push(`${where}: ${fault}`);
    }
    if (entry.kind === 'operation') {
      for (const fault of travellingFaults(entry.document)) faults.push(`${where}: ${fault}`);
    }
    // A fragment defined again, in another export or inside an operation, may drift from the
    // definition the registry holds.
    for (const definition of entry.source.definitions) {
      if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
      const name = definition.name.value;
      const first = fragmentNames.get(name);
      if (first && first !== where) {
        faults.push(`${where}: fragment ${name} is also defined by ${first}`);
      }
    }
  }
  return faults;
}

const IMPORT_PATTERN =
  /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:[^'"`;]*?\s+from\s+)?['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g;

/**
 * Imports of a document file that break the rule that such files load under plain Node: they
 * may import only `gql` from @apollo/client, the shared fragments, the enumerations and other
 * `*Queries` files (type-only imports are free, as they leave no code behind).
 */
export function findImportFaults(files: readonly string[] = findDocumentFiles()): string[] {
  const dataRoot = path.join(SRC_ROOT, 'data');
  const allowed = (target: string) =>
    target === '@apollo/client' ||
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
        : specifier.startsWith('@/')
          ? path.join(SRC_ROOT, specifier.slice(2)).replace(/\.ts$/, '')
          : specifier;
      if (!allowed(target)) {
        faults.push(`${relative(file)}: imports "${specifier}"`);
      }
    }
  }
  return faults;
}
