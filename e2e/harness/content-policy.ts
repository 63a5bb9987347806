import type { BrowserContext } from '@playwright/test';

/** A `securitypolicyviolation` event as a page reported it. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  /** The page (or frame) whose policy refused it. */
  document: string;
  source: string;
  sample: string;
}

const BINDING = '__zmPolicyViolation';

/**
 * Records every content-policy violation in every page and frame of a browser context, from
 * its first script on. `take()` hands over the violations so far and forgets them: a test that
 * provokes some on purpose takes them, the fixture fails the test on any left at its end.
 */
export class PolicyViolations {
  private seen: PolicyViolation[] = [];

  private constructor(private readonly context: BrowserContext) {}

  static async watch(context: BrowserContext): Promise<PolicyViolations> {
    const watch = new PolicyViolations(context);
    await context.exposeBinding(BINDING, (_source, violation: PolicyViolation) => {
      watch.seen.push(violation);
    });
    await context.addInitScript((binding) => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as Record<string, (v: PolicyViolation) => void>)[binding];
        report({
          directive: event.effectiveDirective,
          blocked: event.blockedURI,
          document: event.documentURI,
          source: event.sourceFile ? `${event.sourceFile}:${event.lineNumber}` : '',
          sample: event.sample,
        });
      });
    }, BINDING);
    return watch;
  }

  /** The violations so far, after each open page has delivered the reports it had queued. */
  async take(): Promise<PolicyViolation[]> {
    await this.flush();
    const taken = this.seen;
    this.seen = [];
    return taken;
  }

  private async flush(): Promise<void> {
    // A violation is reported in a task of its own: one task later every earlier one has run.
    await Promise.all(
      this.context.pages().map((page) => page.evaluate(() => new Promise((done) => setTimeout(done, 0))).catch(() => undefined)),
    );
  }
}

export function describeViolations(violations: PolicyViolation[]): string {
  return violations
    .map(
      (v) =>
        `- ${v.directive} refused ${v.blocked || '(inline)'} in ${v.document}${v.source ? ` (from ${v.source})` : ''}${v.sample ? `: ${v.sample}` : ''}`,
    )
    .join('\n');
}
