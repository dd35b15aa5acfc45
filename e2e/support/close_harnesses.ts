import { closeAllHarnesses } from './harness';

// After each journey file, whatever its own clean-up did: a harness left open would keep its
// ports taken for the next file and keep Jest from exiting.
afterAll(closeAllHarnesses);
