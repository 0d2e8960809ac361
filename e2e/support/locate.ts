import type { Locator, Page } from '@playwright/test';

/**
 * The shown element with this testID. Drawer screens stay mounted while another one is shown,
 * and stack pages stay under the page opened over them, so a testID can be on several hidden
 * copies at once; the user only meets the visible one (the topmost when several are).
 */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true }).last();
}
