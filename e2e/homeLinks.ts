// The links of the stand-in's data that lead a member from the home to a section.
import type { Page } from 'playwright-core';

/** Taps the home's main category `category`, then each hub or directory tile named, in turn. */
export async function fromHome(page: Page, category: string, ...tiles: string[]): Promise<void> {
  await page.getByTestId('main-category').filter({ hasText: category }).click({ timeout: 25_000 });
  for (const tile of tiles) {
    await page.getByRole('link', { name: tile, exact: true }).click({ timeout: 15_000 });
  }
}
