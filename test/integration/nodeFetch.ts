// The native runtime that jest-expo loads swaps `fetch` for a stub; these tests talk to real
// servers, so they get Node's own fetch back (kept by that runtime as `originalfetch`).
const kept = (globalThis as { originalfetch?: typeof fetch }).originalfetch
if (kept) globalThis.fetch = kept
