import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import { resolvers } from './resolvers';

const schemaDir = path.join(__dirname, 'schema');

/** The SDL of every area, in file-name order; `type Query` blocks are merged. */
export function loadTypeDefs(): string[] {
  return readdirSync(schemaDir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(path.join(schemaDir, name), 'utf8'));
}

let schema: GraphQLSchema | undefined;

/** The one executable schema; resolvers reach the data through the context, so it holds no state. */
export function getSchema(): GraphQLSchema {
  schema ??= makeExecutableSchema({ typeDefs: loadTypeDefs(), resolvers });
  return schema;
}
