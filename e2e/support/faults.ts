import { expect, type Page, type TestInfo } from '@playwright/test';

import { sandbox } from './sandbox';

/** Every uncaught error of the page, so a failure shown is not a crash behind it. */
export const watchPageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
};

export type FaultCase = {
  name: string;
  /** Brings the app to the point before the load, and answers the path to break. */
  prepare: (page: Page) => Promise<string>;
  open: (page: Page) => Promise<void>;
  fault: { status: number; body?: unknown };
  shown: (page: Page) => Promise<void>;
  /** After "Reintentar" with the server answering again; left out where no retry is offered. */
  recovered?: (page: Page) => Promise<void>;
};

/**
 * The journey of one case, for `test(fault.name, runFault(fault))`: the load answered once with
 * the fault, the screen says so, then "Reintentar" brings it.
 */
export const runFault =
  (fault: FaultCase) =>
  async ({ page }: { page: Page }, testInfo: TestInfo) => {
    const errors = watchPageErrors(page);
    const path = await fault.prepare(page);
    await sandbox.force({ method: 'GET', path, ...fault.fault, times: 1 });
    await fault.open(page);
    await fault.shown(page);
    await page.screenshot({ path: testInfo.outputPath('failure.png') });
    if (fault.recovered) {
      await page.getByText('Reintentar').first().click();
      await fault.recovered(page);
    }
    expect(errors).toEqual([]);
  };
