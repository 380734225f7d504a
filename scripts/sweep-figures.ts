// Prints the page sweep's one line of figures for all its shards.
import { figuresLine, loadResults } from '../e2e/sweep-results';

console.log(figuresLine(loadResults()));
