import type { FullResult, Reporter, Suite, TestCase } from '@playwright/test/reporter';

/** Prints, after the run, each skipped scenario with its reason (the list reporter shows only a dash). */
export default class SkipReport implements Reporter {
  private root: Suite | undefined;

  onBegin(_config: unknown, suite: Suite): void {
    this.root = suite;
  }

  onEnd(_result: FullResult): void {
    const skipped = (this.root?.allTests() ?? []).filter((test: TestCase) => test.outcome() === 'skipped');
    if (skipped.length === 0) return;
    console.log(`\nSkipped scenarios (${skipped.length}):`);
    for (const test of skipped) {
      const reason =
        test.annotations.find((a) => a.type === 'skip' || a.type === 'fixme')?.description ?? '(no reason given)';
      console.log(`  - [${test.parent.project()?.name ?? ''}] ${test.title}: ${reason}`);
    }
  }
}
