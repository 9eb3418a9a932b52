/**
 * The API model's enums as the app uses them, against the backend's description: the same enums, the same
 * members in the same order, so a change on either side shows here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import * as enums from './enums';

/** The string enums among the description's component schemas (the two shapes it writes them in). */
function describedEnums(yaml: string): Record<string, string[]> {
  const schemas = yaml.slice(yaml.indexOf('\n  schemas:\n'));
  const found: Record<string, string[]> = {};
  const block =
    /^ {4}(\w+):\n(?: {6}description: .*\n)? {6}type: string\n {6}enum:(?: \[([^\]]*)\]\n|\n((?: {8}- .+\n)+))/gm;
  for (const match of schemas.matchAll(block)) {
    const [, name, inline, listed] = match;
    const values = inline
      ? inline.split(',').map((v) => v.trim())
      : listed!
          .trim()
          .split('\n')
          .map((line) => line.replace(/^\s*- /, '').trim());
    found[name!] = values.map((v) => v.replace(/^['"]|['"]$/g, ''));
  }
  return found;
}

const described = describedEnums(readFileSync(resolve(__dirname, '../../../api/openapi.yaml'), 'utf8'));
const used = Object.entries(enums as Record<string, Record<string, string>>);

describe('API enums', () => {
  it('are the ones the backend description declares', () => {
    expect(Object.keys(described).sort()).toEqual(used.map(([name]) => name).sort());
  });

  it.each(used)('%s has the described members, in order', (name, members) => {
    expect(Object.values(members)).toEqual(described[name]);
  });
});
