// The action creators of every slice, and nothing else. One line per domain group.
export * from './slices/auth';
