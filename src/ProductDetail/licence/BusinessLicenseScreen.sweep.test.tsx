/**
 * The licence screen asks the server nothing; it draws only values whatever
 * its properties and the controls a user taps.
 */
import { deepMemberValue } from '../../../simulator/arbitraries';
import { sweepDrawing } from '../../../simulator/sweep';
import { sweepNonWebLinks } from '../../../simulator/linkSweep';
import '../ProductDetailEntry';

it.each([
  [{ licenseWaterUrl: 'https://img.example/licence.png' }],
  [{ licenseWaterUrl: { url: 'x' } }],
  [{}],
])('draws only values for %j', props => sweepDrawing({ root: 'fireBarrel', props, numRuns: 2 }));

it('draws only values with a 10,000-deep member as its picture', () =>
  sweepDrawing({ root: 'fireBarrel', props: { licenseWaterUrl: deepMemberValue() }, numRuns: 1 }));

it('hands the shell no script, data, file or intent link', () =>
  sweepNonWebLinks({
    root: 'fireBarrel',
    props: { licenseWaterUrl: 'https://img.example/licence.png' },
  }));
