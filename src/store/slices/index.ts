// Every domain group of slices; adding a group is one line here and one in ../actions.ts.
import auth from './auth';

export const groups = [auth];
