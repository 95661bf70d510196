// A text that only the demo build carries; the bundle check looks for it to
// prove that a production bundle holds no stand-in code.
export const DEMO_BUILD_MARKER = 'dorvane-demo-stand-in-cloud-7f3a';
