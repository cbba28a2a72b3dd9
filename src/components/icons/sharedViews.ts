// The phone's build is one script: nothing to hold at start.
export {};
