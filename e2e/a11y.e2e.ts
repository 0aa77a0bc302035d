import { createRequire } from 'node:module';

import { expect, test, type Page } from '@playwright/test';

import { settle, walkScreens } from '../tools/bench/screens.mjs';

// axe-core audits every screen the browser build reaches; the walk is the benchmark's own.
// Touch targets are checked here too, since axe's own size rule asks for 24 px, not 44.
const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');
const BLOCKING = ['critical', 'serious'];
const MIN_TARGET = 44;

interface Finding {
  rule: string;
  impact: string;
  help: string;
  target: string;
  html: string;
  screen: string;
}

async function axeFindings(page: Page, screen: string): Promise<Finding[]> {
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } })
      .axe;
    interface AxeResults {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[]; html: string }[];
      }[];
    }
    const results = await axe.run(document);
    return results.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? 'minor',
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: JSON.stringify(n.target), html: n.html })),
    }));
  });
  return violations.flatMap((v) =>
    v.nodes.map((n) => ({ rule: v.id, impact: v.impact, help: v.help, ...n, screen })),
  );
}

/** Controls on top of the screen (the element hit at their centre is inside them) under 44 px. */
async function smallTargets(page: Page, screen: string): Promise<Finding[]> {
  const small = await page.evaluate((min) => {
    const roles = '[role="button"],[role="checkbox"],[role="tab"],[role="link"],[role="switch"]';
    const found: { target: string; html: string }[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(`${roles},a,button`))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (!hit || !el.contains(hit)) continue;
      if (box.width >= min && box.height >= min) continue;
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
      found.push({
        target: el.outerHTML.slice(0, 200),
        html: `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`,
      });
    }
    return found;
  }, MIN_TARGET);
  return small.map((s) => ({
    rule: 'touch-target-44',
    impact: 'serious',
    help: `Touch targets must be at least ${MIN_TARGET} by ${MIN_TARGET} points`,
    ...s,
    screen,
  }));
}

/** Findings by impact, then by rule: how many elements, on which screens, a few examples. */
function report(findings: Finding[]): string {
  const lines: string[] = [];
  for (const impact of ['critical', 'serious', 'moderate', 'minor']) {
    const group = findings.filter((f) => f.impact === impact);
    if (group.length === 0) continue;
    lines.push(impact.toUpperCase());
    for (const rule of new Set(group.map((f) => f.rule))) {
      const of = group.filter((f) => f.rule === rule);
      const elements = new Set(of.map((f) => f.target));
      const screens = [...new Set(of.map((f) => f.screen))];
      lines.push(`  ${rule}: ${of[0].help} (${elements.size} elements)`);
      lines.push(`    on ${screens.slice(0, 6).join(', ')}${screens.length > 6 ? ', ...' : ''}`);
      if (!BLOCKING.includes(impact)) continue;
      for (const example of [...new Map(of.map((f) => [f.target, f])).values()].slice(0, 3)) {
        lines.push(`    e.g. ${example.html.replace(/\s+/g, ' ').slice(0, 110)}`);
      }
    }
  }
  return lines.join('\n');
}

test.describe('accessibility', () => {
  test('no critical or serious violation on any screen reached without a phone', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await page.goto('/');
    await expect(page.getByText('WORKOUTS', { exact: true })).toBeVisible();
    await page.addScriptTag({ path: axePath });

    const findings: Finding[] = [];
    const visit = async (screen: string) => {
      // Audit the screen at rest: a sliding panel only takes its dialog role once it is in.
      await settle(page);
      findings.push(...(await axeFindings(page, screen)), ...(await smallTargets(page, screen)));
    };
    await visit('Workouts tab at start');
    const walk = await walkScreens(page, visit);

    console.log(`Accessibility audit: ${walk.reached.length} screens audited`);
    for (const miss of walk.missed) console.log(`  not audited: ${miss.name} (${miss.reason})`);
    console.log(report(findings) || 'no violations');

    const blocking = findings.filter((f) => BLOCKING.includes(f.impact));
    const blockingRules = [...new Set(blocking.map((f) => `${f.impact} ${f.rule}`))];
    expect(blockingRules, 'critical or serious findings: see the audit report above').toEqual([]);
  });
});
