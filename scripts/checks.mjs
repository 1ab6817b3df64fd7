// A tiny runner for the slow checks that build or generate the app: named checks one after
// another, a line per check, and the closing "N passed, N failed" line the landing check reads.
export async function runChecks(title, checks) {
  console.log(title);
  let passed = 0;
  let failed = 0;
  for (const [name, run] of checks) {
    const started = Date.now();
    try {
      await run();
      passed++;
      console.log(`ok   ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed++;
      const text = String(error?.stack ?? error)
        .split('\n')
        .slice(0, 8)
        .join('\n     ');
      console.log(`FAIL ${name}\n     ${text}`);
    }
  }
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}
