// The action creators of every slice, and nothing else. One line per domain group.
export * from './slices/auth';
export * from './slices/bsu';
export * from './slices/transactions';
export * from './slices/trash';
export * from './slices/region';
export * from './slices/bank';
export * from './slices/banner';
export * from './slices/wallet';
export * from './slices/ppob';
