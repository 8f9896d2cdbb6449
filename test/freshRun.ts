import { forgetRunValues } from '../src/platform/storage';

// Every test is a run of its own: nothing written in an earlier test is remembered.
beforeEach(forgetRunValues);
