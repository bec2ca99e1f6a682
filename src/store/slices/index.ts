// Every domain group of slices; adding a group is one line here and one in ../actions.ts.
import auth from './auth';
import bsu from './bsu';
import transactions from './transactions';
import trash from './trash';
import region from './region';
import bank from './bank';
import banner from './banner';
import wallet from './wallet';
import ppob from './ppob';

export const groups = [auth, bsu, transactions, trash, region, bank, banner, wallet, ppob];
