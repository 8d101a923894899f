/**
 * Cases that hold for one platform only. The suite runs once per platform
 * (the ios and android Jest projects); these run their cases in that
 * platform's project and skip them in the other.
 *
 *   describeOn('android')('the back button', () => { ... });
 *   itOn('ios')('resolves the fix', async () => { ... });
 */
import { Platform } from 'react-native';

export type PhonePlatform = 'ios' | 'android';

export const describeOn = (platform: PhonePlatform): jest.Describe =>
  Platform.OS === platform ? describe : describe.skip;

export const itOn = (platform: PhonePlatform): jest.It => (Platform.OS === platform ? it : it.skip);
