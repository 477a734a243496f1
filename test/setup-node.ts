// Plain node tests: nothing global yet.
export {};
