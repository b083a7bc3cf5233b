// Initial JavaScript of the production build (the entry and what it imports statically), gzipped.
import { initialJsSize } from './initial_js.ts';

const budget = 190 * 1024;
const { bytes: total, files } = initialJsSize('dist');
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(`initial JavaScript: ${kb(total)} gzipped in ${files} files (budget ${kb(budget)})`);
if (total > budget) {
  console.error('over budget');
  process.exit(1);
}
