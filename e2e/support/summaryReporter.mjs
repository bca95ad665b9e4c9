// Closing line of a browser-test run ("e2e: N passed, N failed, N skipped"), after the test runner's
// own summary, so CI logs read the same as the unit tests'.
export default async function* summaryReporter(source) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { data } = event;
    if (data.details?.type === 'suite') continue;
    if (data.skip || data.todo) skipped += 1;
    else if (event.type === 'test:pass') passed += 1;
    else failed += 1;
  }
  yield `e2e: ${passed} passed, ${failed} failed, ${skipped} skipped\n`;
}
