/**
 * The licence screen asks the server nothing; it draws only values whatever
 * its properties and the controls a user taps.
 */
import { sweepDrawing } from '../../../simulator/sweep';
import { sweepNonWebLinks } from '../../../simulator/linkSweep';
import '../ProductDetailEntry';

it.each([
  [{ licenseWaterUrl: 'https://img.example/licence.png' }],
  [{ licenseWaterUrl: { url: 'x' } }],
  [{}],
])('draws only values for %j', props => sweepDrawing({ root: 'fireBarrel', props, numRuns: 2 }));

it('hands the shell no script, data, file or intent link', () =>
  sweepNonWebLinks({
    root: 'fireBarrel',
    props: { licenseWaterUrl: 'https://img.example/licence.png' },
  }));
