// Steps that many journeys take on the way to the screen they check.

/** The home shell opened from its address, its news section in. */
export async function openHomeShell(page, appUrl, { settleMs = 0 } = {}) {
  await page.goto(`${appUrl}/beranda`);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('berita-card').waitFor({ timeout: 10000 });
  if (settleMs) await page.waitForTimeout(settleMs);
}

/** The offline page on top (pages under it in the stack go offline too). */
export async function waitForOfflinePage(page) {
  await page
    .getByTestId('offline-screen')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 });
}

/** Cari Semua from the home shell, with its answers given time to come in. */
export async function searchAll(page, keyword) {
  await page.getByRole('button', { name: 'Cari Semua' }).click();
  const field = page.getByPlaceholder('Ketik kata kunci pencarian....');
  await field.fill(keyword);
  await field.press('Enter');
  await page.waitForTimeout(2500);
}

/** The first infographic's page, from the home shell. */
export async function openInfografis(page) {
  await page.getByTestId('infografis-card').first().click();
  await page.getByTestId('carousel-dots').waitFor({ timeout: 8000 });
}

/** The zoom viewer, from an infographic's page. */
export async function openZoomViewer(page) {
  await page.getByTestId('carousel-picture-0').first().click();
  await page.getByTestId('zoomable-close').waitFor({ timeout: 5000 });
}
