// The test-run switch: Russian texts, the light palette, view models that do not load on
// creation and no cache writes. Jest turns it on by default; a test may turn it off to
// exercise other languages, dark mode and real loading.
let testRun = process.env.EXPO_PUBLIC_TEST_RUN === '1';

export function isTestRun(): boolean {
  return testRun;
}

export function setTestRun(value: boolean): void {
  testRun = value;
}
