import type { ConsentService } from '../types';
import type { PhoneProfile } from './profile';

/** The simulated phone's consent service. */
export function createSimulatedConsent(_profile: PhoneProfile): ConsentService {
  throw new Error('not built yet');
}
