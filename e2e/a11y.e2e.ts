// Every built screen checked with axe-core, light and dark, at a phone's and a tablet's width: no
// critical or serious finding, one first-level heading, a main region and a document title naming
// the screen. Each screen is one row of the table below; the findings of a run go to
// e2e/output/a11y-<width>-<scheme>.json.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import axe from 'axe-core';

import { longPress, openSignedIn } from './support/steps';
import { type BrowserTest, expect, shown, test } from './support/test';
import {
  comment,
  createBlock,
  createChannel,
  createGroup,
  follow,
  registerUser,
  subscribeToPremium,
  type TestUser,
  typeOfBlock,
} from './support/world';

/** What the screens of the table are drawn from. */
async function world(t: BrowserTest) {
  const owner = await registerUser(t.api, 'Maker');
  const channel = await createChannel(t.api, owner, 'Quiet Shapes');
  const text = await createBlock(t.api, owner, [channel.id], {
    title: 'A long note',
    content: 'A text block whose words show in its preview.',
  });
  const link = await createBlock(t.api, owner, [channel.id], {
    source_url: 'https://reading.example/accessible',
  });
  await comment(t.api, owner, text.id, 'A first remark.');
  await expect
    .poll(() => typeOfBlock(t.api, owner, link.id), { message: 'the link to be processed' })
    .toBe('Link');
  const group = await createGroup(t.api, owner, 'Open Studio');
  const reader = await registerUser(t.api, 'Viewer');
  await subscribeToPremium(t.api, reader);
  await follow(t.api, reader, owner.id, 'USER');
  return { owner, reader, channel, text, link, group };
}
type World = Awaited<ReturnType<typeof world>>;

interface ScreenCase {
  name: string;
  /** Who is signed in (nobody for the signed-out screens). */
  as?: (w: World) => TestUser;
  route: (w: World) => string;
  /** The screen is drawn once this shows (a test id, `text:` and a text, or `field:`
   * and a field's placeholder); `then` goes on from
   * there (a tab, a mode). */
  ready: string;
  then?: (page: Page, w: World) => Promise<void>;
  /** The document title, or a pattern of it. */
  title: (w: World) => string | RegExp;
}

const app = (name: string) => `${name} — Nubrio`;

// One row per built screen.
const SCREENS: ScreenCase[] = [
  { name: 'start', route: () => '/', ready: 'text:Join', title: () => 'Nubrio' },
  {
    name: 'login',
    route: () => '/login',
    ready: 'field:Email address',
    title: () => app('Log In'),
  },
  {
    name: 'sign-up',
    route: () => '/signUp',
    ready: 'field:Confirm password',
    title: () => app('Sign Up'),
  },
  {
    name: 'onboarding',
    as: (w) => w.reader,
    route: () => '/onboarding',
    ready: 'OnboardingNext',
    title: () => app('Welcome'),
  },
  {
    name: 'permissions',
    as: (w) => w.reader,
    route: () => '/menuPermissions',
    ready: 'MenuPermissionsScreen',
    title: () => app('Permissions'),
  },
  {
    name: 'feed',
    as: (w) => w.reader,
    route: () => '/feed',
    ready: 'FeedGroup',
    title: () => app('Feed'),
  },
  {
    name: 'navigation menu',
    as: (w) => w.reader,
    route: () => '/feed',
    ready: 'FeedGroup',
    then: (page) => shown(page, 'HeaderTitleButton').click(),
    title: () => app('Feed'),
  },
  {
    name: 'add menu',
    as: (w) => w.reader,
    route: () => '/feed',
    ready: 'AddButton',
    then: (page) => shown(page, 'AddButton').click(),
    title: () => app('Feed'),
  },
  {
    name: 'explore',
    as: (w) => w.reader,
    route: () => '/explore',
    ready: 'BlockItem-frame',
    title: () => app('Explore'),
  },
  {
    name: 'channel',
    as: (w) => w.reader,
    route: (w) => `/channel/${w.channel.id}`,
    ready: 'ChannelTabs',
    title: (w) => app(w.channel.title),
  },
  {
    name: 'block menu',
    as: (w) => w.reader,
    route: (w) => `/channel/${w.channel.id}`,
    ready: 'ChannelTabs',
    then: (page, w) => longPress(page, shown(page, `BlockItem-${w.text.id}`), 'BlockModalMenu'),
    title: (w) => app(w.channel.title),
  },
  {
    name: 'block',
    as: (w) => w.reader,
    route: (w) => `/Block/${w.text.id}`,
    ready: 'BlockContents',
    title: () => app('A long note'),
  },
  {
    name: 'block link',
    as: (w) => w.reader,
    route: (w) => `/Block/${w.link.id}`,
    ready: 'BlockContents',
    title: () => /^.+ — Nubrio$/,
  },
  {
    name: 'block info',
    as: (w) => w.reader,
    route: (w) => `/Block/${w.text.id}`,
    ready: 'BlockContents',
    then: (page) => shown(page, 'BlockHeaderSegment-INFO').click(),
    title: () => app('A long note'),
  },
  {
    name: 'block reader',
    as: (w) => w.reader,
    route: (w) => `/Block/${w.link.id}`,
    ready: 'BlockContents',
    then: (page) => shown(page, 'BlockHeaderSegment-READER').click(),
    title: () => /^.+ — Nubrio$/,
  },
  {
    name: 'comments',
    as: (w) => w.reader,
    route: (w) => `/addComment/${w.text.id}`,
    ready: 'CommentForm-post',
    title: () => app('Comments'),
  },
  {
    name: 'edit',
    as: (w) => w.owner,
    route: (w) => `/editBlock/${w.text.id}`,
    ready: 'TextBlockForm-title',
    title: () => app('Edit Block'),
  },
  {
    name: 'profile',
    as: (w) => w.reader,
    route: (w) => `/profile/${w.owner.id}`,
    ready: 'ProfileHeader',
    title: () => app('Profile'),
  },
  {
    name: 'me',
    as: (w) => w.reader,
    route: () => '/me',
    ready: 'ProfileHeader',
    title: () => app('Your Profile'),
  },
  {
    name: 'group profile',
    as: (w) => w.reader,
    route: (w) => `/groupProfile/${w.group.id}`,
    ready: 'GroupProfileTabs',
    title: () => app('Profile'),
  },
];

interface Finding {
  rule: string;
  impact: string;
  count: number;
  /** Where, for the report: the first elements found and what axe says of the first. */
  where?: string[];
}

// Text and ground colours the light theme keeps as the product's palette fixes them, although they
// read below 4.5:1: secondary grey text (#999999, 2.8:1) and pale grey text (#ccc, 1.6:1) on
// white, the secondary label grey of "Cancel" (#979797, 2.9:1), a public channel's green on its
// tinted card (4.2:1), white on the home banner's green (3.3:1). The dark theme has no such
// exception. Each is listed in the run's report.
const KEPT_LIGHT_PAIRS = new Set([
  '#999999 on #ffffff',
  '#cccccc on #ffffff',
  '#979797 on #ffffff',
  '#42853c on #f5f8f5',
  '#ffffff on #00a16d',
]);

type ContrastData = { fgColor?: string; bgColor?: string };

function contrastPair(node: { any: { id: string; data: unknown }[] }): string {
  const data = (node.any.find((check) => check.id === 'color-contrast')?.data ??
    {}) as ContrastData;
  return `${data.fgColor} on ${data.bgColor}`;
}

/** The critical and serious findings of axe on the page as it shows now. */
async function axeFindings(page: Page, colorScheme: 'light' | 'dark'): Promise<Finding[]> {
  // The pinned axe-core's own script, whichever copy the Playwright wrapper would bring.
  const results = await new AxeBuilder({ page, axeSource: axe.source })
    // Also the check that a label matches what the element shows, which axe still calls experimental.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const kept = (violation: (typeof results.violations)[number]) =>
    colorScheme === 'light' && violation.id === 'color-contrast'
      ? violation.nodes.filter((node) => KEPT_LIGHT_PAIRS.has(contrastPair(node)))
      : [];
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const keptNodes = kept(violation);
    const nodes = violation.nodes.filter((node) => !keptNodes.includes(node));
    if (nodes.length > 0) {
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        count: nodes.length,
        where: [
          ...nodes.slice(0, 3).map((node) => node.html.slice(0, 160)),
          nodes[0]?.failureSummary ?? '',
        ],
      });
    }
    if (keptNodes.length > 0) {
      findings.push({
        rule: 'kept palette contrast',
        impact: 'kept',
        count: keptNodes.length,
        where: [...new Set(keptNodes.map(contrastPair))],
      });
    }
  }
  return findings;
}

/** What the screen's structure lacks: one first-level heading, a main region, a document title. */
async function structureFindings(page: Page, title: string | RegExp): Promise<Finding[]> {
  const found: Finding[] = [];
  const headings = page.getByRole('heading', { level: 1 }).filter({ visible: true });
  const count = await headings.count();
  if (count !== 1) {
    const where = await headings.evaluateAll((all) => all.map((h) => h.outerHTML.slice(0, 160)));
    found.push({ rule: 'one-heading', impact: 'structure', count, where });
  }
  const mains = await page.getByRole('main').filter({ visible: true }).count();
  if (mains !== 1) found.push({ rule: 'one-main', impact: 'structure', count: mains });
  const actual = await page.title();
  const matches = typeof title === 'string' ? actual === title : title.test(actual);
  if (!matches) found.push({ rule: `title "${actual}"`, impact: 'structure', count: 1 });
  return found;
}

const OUTPUT_DIR = path.resolve(__dirname, 'output');

for (const width of [390, 1024]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(() => {
      test.use({
        viewport: { width, height: width === 390 ? 844 : 768 },
        hasTouch: width === 390,
        colorScheme,
      });
      test(`every screen passes axe at ${width} wide, ${colorScheme}`, async ({ t }) => {
        test.setTimeout(600_000);
        const w = await world(t);
        const report: Record<string, Finding[]> = {};
        for (const screen of SCREENS) {
          const user = screen.as?.(w);
          if (user) await openSignedIn(t, user, screen.route(w));
          else await t.open(screen.route(w));
          const [kind, value] = screen.ready.split(/:(.*)/s);
          const ready =
            kind === 'text'
              ? t.page.getByText(value!, { exact: true }).filter({ visible: true })
              : kind === 'field'
                ? t.page.getByPlaceholder(value!, { exact: true }).filter({ visible: true })
                : shown(t.page, screen.ready);
          await expect(ready.first(), screen.name).toBeVisible();
          await screen.then?.(t.page, w);
          // Images and late rows settle before the page is read.
          await t.page.waitForLoadState('networkidle');
          await t.page.waitForTimeout(300);
          report[screen.name] = [
            ...(await axeFindings(t.page, colorScheme)),
            ...(await structureFindings(t.page, screen.title(w))),
          ];
        }
        mkdirSync(OUTPUT_DIR, { recursive: true });
        writeFileSync(
          path.join(OUTPUT_DIR, `a11y-${width}-${colorScheme}.json`),
          JSON.stringify(report, null, 2),
        );
        const failing = Object.entries(report)
          .map(([name, findings]) => [name, findings.filter((f) => f.impact !== 'kept')] as const)
          .filter(([, findings]) => findings.length > 0);
        assert.deepEqual(
          Object.fromEntries(
            // Where the first of each finding is, so that a failure elsewhere can be read from the log.
            failing.map(([name, findings]) => [
              name,
              findings.map((f) => `${f.rule} ×${f.count}${f.where?.[0] ? `: ${f.where[0]}` : ''}`),
            ]),
          ),
          {},
          'no screen has a critical or serious finding, and each has its heading, main and title',
        );
      });
    });
  }
}
