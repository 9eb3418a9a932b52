// `npm run build:check`: fails when the JavaScript loaded before the first render outgrows its budget,
// naming the largest modules so the cause is plain.
import { checkBudget, formatBudget, readFirstLoad } from './bundle-budget.mjs';

const dir = process.argv[2] ?? 'dist';
const result = checkBudget(await readFirstLoad(dir));
if (!result.ok) {
  console.error(`The first load is over its budget.\n${formatBudget(result)}`);
  process.exit(1);
}
console.log(formatBudget(result));
