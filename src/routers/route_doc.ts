import * as v from 'valibot';
import type { RouteContracts } from './contract';
import type { RouteIndexEntry } from './route_index';

type AnySchema = v.GenericSchema & {
  type: string;
  entries?: Record<string, AnySchema>;
  options?: AnySchema[];
  wrapped?: AnySchema;
  literal?: unknown;
};

/** A schema in words: its own description, or what it is made of. */
function describeSchema(schema: AnySchema): string {
  const own = v.getDescription(schema);
  if (own) return own;
  switch (schema.type) {
    case 'object':
      return Object.entries(schema.entries ?? {})
        .map(([key, s]) => `${key} (${describeSchema(s)})`)
        .join(', ');
    case 'variant':
      return (schema.options ?? []).map(describeSchema).join('; or ');
    case 'literal':
      return JSON.stringify(schema.literal);
    default:
      return schema.type;
  }
}

const cell = (text: string) => text.replaceAll('|', '\\|');

/** The route index as Markdown, in the table's order. */
export function renderRouteDoc(contract: RouteContracts, index: Record<string, RouteIndexEntry>): string {
  const rows = Object.entries(index).map(([name, at]) => {
    const route = contract[name];
    if (!route) throw new Error(`no contract for ${name}`);
    const logics = at.logics.length ? at.logics.map((l) => `\`${l}\``).join(', ') : 'none';
    return `| "${name}" | \`${at.folder}\` | \`${at.view}\` | ${logics} | ${cell(describeSchema(route.args as AnySchema))} | ${cell(route.result.description)} |`;
  });
  return [
    '# Routes',
    '',
    'Made from `src/routers/contract/` and `src/routers/route_index.ts` by `npm run docs:routes`; do not edit by',
    'hand (`npm test` fails when this file is stale).',
    '',
    '| route | folder | view | logic | arguments | result |',
    '|---|---|---|---|---|---|',
    ...rows,
    '',
  ].join('\n');
}
