// Accessibility checks of what a page shows, by axe-core injected into the page.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = require.resolve('axe-core/axe.min.js');

// Colours are the design's own; their contrast is left to it.
const LEFT_TO_THE_DESIGN = ['color-contrast'];
const GRAVE = ['critical', 'serious'];

/**
 * The critical and serious violations axe-core finds in the page as it stands, one line per rule
 * with the elements it names, so that a failed assertion says what to mend.
 */
export async function graveViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: axeSource });
  }
  const violations = await page.evaluate(async (leftOut) => {
    const result = await window.axe.run(document, {
      resultTypes: ['violations'],
      rules: Object.fromEntries(leftOut.map((id) => [id, { enabled: false }])),
    });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ') + ' ' + node.html.slice(0, 160)),
    }));
  }, LEFT_TO_THE_DESIGN);
  return violations
    .filter((violation) => GRAVE.includes(violation.impact))
    .map((v) => `${v.id} (${v.impact}, ${v.nodes.length}):\n    ${v.nodes.join('\n    ')}`);
}
