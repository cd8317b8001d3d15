/*
 * Makes one test for each pairing of a mode with a tour. It opens the tour's screens one after
 * another, has axe judge them, then photographs them and measures their layout at two widths. The
 * expectations are soft, so a faulty screen is reported by name and the tour goes on.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/app';
import { layoutFaults } from './support/layout';
import { show, TOURS } from './support/screens';

// Leaves a screenshot of every screen in test-results/screens, for a person to look through.
for (const mode of ['md', 'ios']) {
  for (const [tour, { as, screens }] of Object.entries(TOURS)) {
    test(`${tour} screens in the ${mode} look fit a phone and are accessible`, async ({
      app,
      page,
    }) => {
      test.slow();
      // Has to come before the start, which loads the page, since init scripts run ahead of the
      // page's own.
      await page.addInitScript(`window.Ionic = { config: { mode: '${mode}' } }`);
      await app.start({ as, path: '/entry-slides' });

      for (const screen of screens) {
        // The screen before this one left the viewport at 320 wide.
        await page.setViewportSize({ width: 390, height: 844 });
        await show(app, screen);
        // A toast that fades while axe looks would be measured at half its contrast.
        await expect(page.locator('ion-toast')).toHaveCount(0);
        const { violations } = await new AxeBuilder({ page }).analyze();
        const serious = violations
          .filter(({ impact }) => impact === 'serious' || impact === 'critical')
          .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.target.join(' ')}`));
        expect.soft(serious, screen.name).toEqual([]);

        for (const size of [
          { width: 390, height: 844 },
          { width: 320, height: 640 },
        ]) {
          await page.setViewportSize(size);
          // At 390 the screen is still open from the check above.
          if (size.width === 320) await show(app, screen);
          await page.screenshot({
            path: `test-results/screens/${mode}-${size.width}/${tour}-${screen.name}.png`,
          });
          expect.soft(await layoutFaults(page), `${screen.name} at ${size.width}`).toEqual([]);
        }
      }
    });
  }
}
