/**
 * The base and update-test roots ask the server nothing; they draw only values.
 */
import { sweepDrawing } from '../../../simulator/sweep';
import './BaseBundleEntry';
import './HotFixTestBundleEntry';

it.each(['LYHApp', 'HotFixTest'])('%s draws only values', root =>
  sweepDrawing({ root, numRuns: 1 }),
);
