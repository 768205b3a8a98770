import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Kind, NoUnusedFragmentsRule, parse, specifiedRules, validate, type DocumentNode } from 'graphql';
import { getSchema } from '../../../devserver/server';

// Every GraphQL document the app sends must be valid against the dev server's
// schema: a field the server lacks fails here, not on a phone.

const srcDir = path.resolve(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    if (!/\.(ts|tsx)$/.test(entry.name) || /\.test\.(ts|tsx)$/.test(entry.name)) return [];
    return [full];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;
}

// A module of fragments alone (for cache reads and writes) has no operation to use them.
function rulesFor(document: DocumentNode) {
  const hasOperation = document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
  return hasOperation ? specifiedRules : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
}

function operationNames(document: DocumentNode): string[] {
  return document.definitions.flatMap((d) => (d.kind === Kind.OPERATION_DEFINITION && d.name ? [d.name.value] : []));
}

// Modules that build a document with the gql tag; test files are left out.
const documentModules = sourceFiles(srcDir).filter((file) => /\bgql`/.test(readFileSync(file, 'utf8')));

interface FoundDocument {
  module: string;
  exportName: string;
  document: DocumentNode;
}

function exportedDocuments(file: string): FoundDocument[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each module is loaded to read its exports
  const exports: Record<string, unknown> = require(file);
  return Object.entries(exports)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([exportName, document]) => ({ module: path.relative(srcDir, file), exportName, document }));
}

const found = documentModules.flatMap(exportedDocuments);

describe('GraphQL documents against the dev server schema', () => {
  const schema = getSchema();

  it('finds the documents of the app', () => {
    const names = found.flatMap((d) => operationNames(d.document));
    expect(names).toEqual(
      expect.arrayContaining(['Me', 'UpdateMe', 'GetStudentInfo', 'MeQuery', 'GetSubscriptionCourseSeriesAppointmentDetailV2']),
    );
  });

  it.each(documentModules.map((file) => [path.relative(srcDir, file)]))('%s exports the documents it builds', (module) => {
    expect(found.filter((d) => d.module === module).length).toBeGreaterThan(0);
  });

  it.each(found.map((d) => [`${d.module} ${d.exportName}`, d.document] as const))('%s is valid', (_name, document) => {
    expect(validate(schema, document, rulesFor(document)).map((error) => error.message)).toEqual([]);
  });

  it('would catch a field the schema lacks', () => {
    const bad = parse('query Me { me { id nickname favouriteColour } }');
    expect(validate(schema, bad).map((e) => e.message)).toEqual([expect.stringContaining('favouriteColour')]);
  });
});
