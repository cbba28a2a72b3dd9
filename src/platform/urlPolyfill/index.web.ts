// The browser's own URL follows the standard: nothing to add, and nothing to ship.
export {};
