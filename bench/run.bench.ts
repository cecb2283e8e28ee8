/*
 * Times each case in turn, then prints one table without asserting speed.
 */
import { CASES } from './cases';
import { formatTable, measure } from './harness';

it('measures every case', () => {
  const results = CASES.map(benchmark => measure(benchmark));
  process.stdout.write(`\n${formatTable(results)}\n\n`);
});
