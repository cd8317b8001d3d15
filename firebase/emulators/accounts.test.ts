/*
 * Runs the shared accounts contract against the app's Firebase backend on the emulators.
 */
import { describeAccounts } from '@app/platform/backend/backend-contract';
import { openEmulatedBackend } from './emulators';

describeAccounts(openEmulatedBackend);
