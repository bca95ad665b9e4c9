// Runs a GraphQL code generator configuration (codegen.ts, service/codegen.ts) from the local schema
// file and the documents on disk: `tsx scripts/codegen.ts --config codegen.ts [--silent]`.
// It loads, generates and writes as the generator's own command line does (sorted schema and
// documents, preset or plugins per output, files left alone when their content is unchanged, then
// the hooks), without that command's network loaders and terminal renderer, so that it runs on
// every Node the project supports.
import { exec } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { codegen } from '@graphql-codegen/core';
import {
  type CodegenPlugin,
  createNoopProfiler,
  getCachedDocumentNodeFromSchema,
  normalizeConfig,
  normalizeInstanceOrArray,
  normalizeOutputParam,
  type Types,
} from '@graphql-codegen/plugin-helpers';
import { CodeFileLoader } from '@graphql-tools/code-file-loader';
import { GraphQLFileLoader } from '@graphql-tools/graphql-file-loader';
import { loadDocuments, loadSchema } from '@graphql-tools/load';
import { type GraphQLSchema, print } from 'graphql';

/**
 * Each hook holds one shell command or a list of them, run in list order. No other hook names are
 * read here.
 */
type Hooks = Partial<Record<'afterOneFileWrite' | 'afterAllFileWrite', string | string[]>>;

const cwd = process.cwd();
const sha256 = (content: string) => createHash('sha256').update(content).digest('hex');
const sha1 = (content: string) => createHash('sha1').update(content).digest('base64');

/** Loads a module (a plugin, a preset) by package name, or by path from the working folder. */
async function loadModule(candidates: string[]): Promise<Record<string, unknown>> {
  // Resolution starts from the working folder, so plugins come from the project being generated.
  // The named file need not exist, because only its folder matters for the lookup.
  const require = createRequire(path.join(cwd, 'noop.js'));
  for (const candidate of candidates) {
    let resolved: string;
    // Only a failed lookup moves on to the next candidate. A module that is found but throws while
    // loading ends the run with its own error.
    try {
      resolved = require.resolve(candidate);
    } catch {
      continue;
    }
    return (await import(pathToFileURL(resolved).href)) as Record<string, unknown>;
  }
  throw new Error(`Cannot find any of ${candidates.join(', ')}`);
}

const loadPlugin = (name: string) =>
  loadModule([`@graphql-codegen/${name}`, name, path.resolve(cwd, name)]) as Promise<
    CodegenPlugin & Record<string, unknown>
  >;

async function loadPreset(name: string): Promise<Types.OutputPreset> {
  const loaded = await loadModule([
    `@graphql-codegen/${name}`,
    `@graphql-codegen/${name}-preset`,
    name,
    path.resolve(cwd, name),
  ]);
  return (loaded.preset ?? loaded.default ?? loaded) as Types.OutputPreset;
}

// A plugin loaded as an ES module from CommonJS carries its exports under `default` as well.
const pluginOf = (loaded: Record<string, unknown>) =>
  (typeof loaded.plugin === 'function' ? loaded : (loaded.default ?? loaded)) as CodegenPlugin;

/**
 * Turns one pointer or a list into a list of strings. Objects are refused as well as anything that
 * starts with letters and "://"; plain paths and globs pass.
 */
function localPointers(pointers: Types.InstanceOrArray<unknown>, what: string): string[] {
  return normalizeInstanceOrArray(pointers).map((pointer) => {
    if (typeof pointer !== 'string' || /^[a-z]+:\/\//i.test(pointer)) {
      throw new Error(
        `Only local ${what} files are supported here, not ${JSON.stringify(pointer)}`,
      );
    }
    return pointer;
  });
}

async function loadLocalSchema(pointers: string[], config: Types.Config): Promise<GraphQLSchema> {
  // Order matters in these options: the configuration is spread after the defaults and may replace
  // them, but cwd comes last and cannot be changed by it.
  const schema = await loadSchema(pointers, {
    assumeValidSDL: true,
    sort: true,
    convertExtensions: true,
    includeSources: true,
    loaders: [new GraphQLFileLoader()],
    ...(config as object),
    cwd,
  });
  // The hash is taken from the printed schema, not from the files, so with sorting on, moving a
  // type within a file leaves it the same. Extensions already present are kept.
  schema.extensions = {
    ...schema.extensions,
    hash: sha256(print(getCachedDocumentNodeFromSchema(schema))),
  };
  return schema;
}

async function loadLocalDocuments(
  pointers: string[],
  config: Types.Config,
): Promise<Types.DocumentFile[]> {
  if (pointers.length === 0) return [];
  // Outputs that name a file are never read as documents.
  const ignore = Object.keys(config.generates)
    .filter((output) => path.extname(output) !== '')
    .map((output) => path.join(cwd, output));
  let sources;
  try {
    sources = await loadDocuments(pointers, {
      sort: true,
      skipGraphQLImport: true,
      noSilentErrors: true,
      ignore,
      loaders: [new CodeFileLoader({ pluckConfig: { skipIndent: true } }), new GraphQLFileLoader()],
      ...(config as object),
      cwd,
    });
  } catch (error) {
    // Finding no documents is excused only when the configuration asks for it; every other error
    // still stops the run.
    if (config.ignoreNoDocuments && (error as Error).name === 'NoTypeDefinitionsFound') return [];
    throw error;
  }
  const seen = new Set<string>();
  const files: Types.DocumentFile[] = [];
  for (const source of sources) {
    const hash = source.rawSDL
      ? sha256(source.rawSDL)
      : source.document
        ? sha256(print(source.document))
        : null;
    // Location and hash together identify a document. A file matched by both a root and an output
    // pointer is kept once, while equal text in two different files is kept twice.
    const key = (source.location ?? '') + (hash ?? '');
    if (seen.has(key)) continue;
    seen.add(key);
    files.push(Object.assign(source, { hash, type: 'standard' }) as Types.DocumentFile);
  }
  return files;
}

/**
 * One generated file waiting to be written. A preset can turn a single "generates" entry into
 * several of these, all carrying that entry's hooks.
 */
interface Output {
  filename: string;
  content: string;
  hooks: Hooks;
}

/**
 * Generates one "generates" entry in memory and writes nothing. Schema and documents are loaded
 * anew for each entry, since each may add its own pointers to the root ones.
 */
async function generateOutput(
  filename: string,
  config: Types.Config,
  schemaPointers: string[],
  documentPointers: string[],
): Promise<Output[]> {
  const output = normalizeOutputParam(config.generates[filename]) as Types.ConfiguredOutput & {
    hooks?: Hooks;
  };
  const preset = output.preset
    ? typeof output.preset === 'string'
      ? await loadPreset(output.preset)
      : output.preset
    : null;
  let outputDocumentPointers = [
    ...documentPointers,
    ...localPointers(output.documents ?? [], 'document'),
  ];
  if (preset?.prepareDocuments) {
    // The returned list replaces the pointers, so a preset has to hand back those it still wants
    // loaded.
    outputDocumentPointers = (await preset.prepareDocuments(
      filename,
      outputDocumentPointers,
    )) as string[];
  }
  const schemaAst = await loadLocalSchema(
    [...schemaPointers, ...localPointers(output.schema ?? [], 'schema')],
    config,
  );
  const schema = getCachedDocumentNodeFromSchema(schemaAst);
  const documents = await loadLocalDocuments(outputDocumentPointers, config);

  const plugins = normalizeConfig(output.plugins ?? []);
  const pluginMap: Record<string, CodegenPlugin> = {};
  // The map is keyed by the name as the configuration writes it, matching the keys in the plugin
  // list passed beside it.
  for (const plugin of plugins) {
    const name = Object.keys(plugin)[0];
    pluginMap[name] = pluginOf(await loadPlugin(name));
  }
  const outputConfig = output.config ?? {};
  // Later entries win: the output's own config, then the two top-level settings, then the root
  // config block.
  const mergedConfig = {
    ...(config.config ?? {}),
    emitLegacyCommonJSImports: config.emitLegacyCommonJSImports,
    importExtension: config.importExtension,
    ...(typeof outputConfig === 'string' ? { value: outputConfig } : outputConfig),
  };
  // An explicit extension wins. Otherwise '.js' is used only when the legacy setting is exactly
  // false; left undefined, it gives '' here and becomes true below.
  const importExtension =
    mergedConfig.importExtension ?? (mergedConfig.emitLegacyCommonJSImports === false ? '.js' : '');
  const emitLegacyCommonJSImports = mergedConfig.emitLegacyCommonJSImports ?? true;
  const common = {
    plugins,
    schema,
    schemaAst,
    documents,
    config: { ...mergedConfig, importExtension, emitLegacyCommonJSImports },
    pluginMap,
    pluginContext: {},
    profiler: createNoopProfiler(),
    documentTransforms: [],
  };
  // A preset decides which files to make and treats the entry's name as its base; without one, the
  // entry is itself the single file.
  const sections: Types.GenerateOptions[] = preset
    ? await preset.buildGeneratesSection({
        ...common,
        baseOutputDir: filename,
        presetConfig: output.presetConfig ?? {},
      })
    : [{ ...common, filename }];
  return Promise.all(
    sections.map(async (section) => ({
      filename: section.filename,
      content: await codegen({ ...section, importExtension, emitLegacyCommonJSImports }),
      hooks: output.hooks ?? {},
    })),
  );
}

// POSIX shell quoting of hook arguments.
const quote = (arg: string) =>
  /^[\w@%+=:,./-]+$/.test(arg) ? arg : `'${arg.replace(/'/g, `'\\''`)}'`;

/**
 * Commands run one after another, and the first failure skips the rest. The script is left
 * unquoted so it can carry its own options: "prettier --write" with a.ts runs "prettier --write
 * a.ts".
 */
async function runHooks(scripts: string | string[] | undefined, args: string[]) {
  for (const script of normalizeInstanceOrArray(scripts ?? [])) {
    await new Promise<void>((resolve, reject) => {
      exec(
        `${script} ${args.map(quote).join(' ')}`,
        {
          env: {
            ...process.env,
            PATH: `${process.env.PATH}${path.delimiter}${path.join(cwd, 'node_modules', '.bin')}`,
          },
        },
        (error, _stdout, stderr) => (error ? reject(new Error(`${script}: ${stderr}`)) : resolve()),
      );
    });
  }
}

/**
 * Null means the file does not exist, which differs from '' for an empty file.
 */
async function readOrNull(file: string): Promise<string | null> {
  try {
    return await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}

async function main(argv: string[]) {
  const configAt = argv.indexOf('--config');
  if (configAt === -1 || !argv[configAt + 1]) {
    throw new Error('Usage: tsx scripts/codegen.ts --config <codegen.ts> [--silent]');
  }
  const configFile = path.resolve(cwd, argv[configAt + 1]);
  const silent = argv.includes('--silent');
  const loaded = (await import(pathToFileURL(configFile).href)) as {
    default: Types.Config | { default: Types.Config };
  };
  // Depending on how the module is loaded, the configuration may sit one "default" deeper.
  const config = ('default' in loaded.default ? loaded.default.default : loaded.default) as
    Types.Config | undefined;
  if (!config?.generates || Object.keys(config.generates).length === 0) {
    throw new Error(`${argv[configAt + 1]} has no "generates" section`);
  }
  const rootHooks = (config.hooks ?? {}) as Hooks;
  const schemaPointers = localPointers(config.schema ?? [], 'schema');
  const documentPointers = localPointers(config.documents ?? [], 'document');

  // Every output is generated before the first write, so an error in generation leaves the files
  // on disk as they were.
  const outputs: Output[] = [];
  for (const filename of Object.keys(config.generates)) {
    outputs.push(...(await generateOutput(filename, config, schemaPointers, documentPointers)));
  }

  // Files are written concurrently, so per-file hooks of different outputs may overlap.
  await Promise.all(
    outputs.map(async ({ filename, content, hooks }) => {
      const absolute = path.isAbsolute(filename) ? filename : path.join(cwd, filename);
      const previous = await readOrNull(absolute);
      // Empty content never replaces an existing file. Returning here also skips the per-file
      // hooks.
      if (content.length === 0 || (previous !== null && sha1(previous) === sha1(content))) return;
      await mkdir(path.dirname(absolute), { recursive: true });
      await writeFile(absolute, content);
      // The output's own hook finishes before the root one starts on the same file.
      await runHooks(hooks.afterOneFileWrite, [filename]);
      await runHooks(rootHooks.afterOneFileWrite, [filename]);
    }),
  );
  // Runs once after all writes and receives every output name, including files left unchanged.
  await runHooks(
    rootHooks.afterAllFileWrite,
    outputs.map((output) => output.filename),
  );
  if (!silent) {
    for (const output of outputs) console.log(`✔ ${output.filename}`);
  }
}

// The non-zero exit code also makes scripts/codegenCheck.mjs fail, as its execFileSync call throws
// on it.
main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
