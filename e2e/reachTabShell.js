// Walks a freshly started app into the tab shell the way a first-time user does: past the
// introduction ("Skip") and the login page ("Continue as guest"), whichever of them shows.

const SKIP = ['Пропустить', 'Skip', '跳过'];
const GUEST = ['Продолжить как гость', 'Continue as guest', '以访客身份继续'];

function anyText(page, texts) {
  return page.getByText(new RegExp(`^(${texts.join('|')})$`)).first();
}

/**
 * Resolves once the tab bar is on screen. Fails with what was last shown when the shell does
 * not come within `timeout` ms.
 */
async function reachTabShell(app, { timeout = 30000 } = {}) {
  const { page } = app;
  const tabBar = page.getByRole('tablist');
  const skip = anyText(page, SKIP);
  const guest = anyText(page, GUEST);
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await tabBar.isVisible()) return tabBar;
    if (await skip.isVisible()) {
      await skip.click();
    } else if (await guest.isVisible()) {
      await guest.click();
    }
    await page.waitForTimeout(200);
  }
  const shown = (
    await page
      .locator('body')
      .innerText()
      .catch(() => '')
  ).slice(0, 300);
  const errors = app.errors.map((e) => e.message).join('; ');
  throw new Error(
    `the tab shell did not appear; the page shows: ${JSON.stringify(shown)}; page errors: ${errors || 'none'}`,
  );
}

module.exports = { reachTabShell };
