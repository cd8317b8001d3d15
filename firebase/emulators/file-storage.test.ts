import { describeFileStorage } from '@app/platform/backend/backend-contract';
import { openEmulatedBackend } from './emulators';

// Under the real rules, which the emulator loads at its start: it is they that refuse a taken name.
describeFileStorage(openEmulatedBackend);
