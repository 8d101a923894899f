/**
 * Registers the roots of the entrance-ticket, special-goods and licence
 * screens for tests, under the names the shell opens them by.
 */
import { registerRoot } from '../../common/shell/registerRoot';
import { BusinessLicenseScreen } from '../licence/BusinessLicenseScreen';
import SpecialDetailScreen from '../special/SpecialDetailScreen';
import EntranceTicketDetailScreen from './EntranceTicketDetailScreen';

let done = false;

export function registerDetailRoots(): void {
  if (done) return;
  done = true;
  registerRoot('entranceTicketDetail', EntranceTicketDetailScreen);
  registerRoot('specialDetail', SpecialDetailScreen);
  registerRoot('fireBarrel', BusinessLicenseScreen);
}
