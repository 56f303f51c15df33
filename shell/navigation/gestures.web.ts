// On the web the stacks move with plain pointer events and never touch the gesture handler, so its
// ~200 KiB are left out of the first download.
export {};
