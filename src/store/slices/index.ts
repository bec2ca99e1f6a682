// Every domain group of slices; adding a group is one line here and one in ../actions.ts.
import auth from './auth';
import bsu from './bsu';
import transactions from './transactions';
import trash from './trash';

export const groups = [auth, bsu, transactions, trash];
