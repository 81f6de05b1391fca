import { resolve } from 'node:path';

/** Where journeys write the screenshots kept for a look: inside Playwright's output folder. */
export const SHOTS = resolve(__dirname, '../../test-results/shots');
