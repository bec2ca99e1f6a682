import type { RoleName } from './model.ts';

const ALL: RoleName[] = ['BSI', 'BSU', 'NASABAH'];

/**
 * Which roles may call each signed-in path. Every row still only sees its caller's own records;
 * this table only turns whole roles away. A route missing here is refused to everyone.
 */
export const RIGHTS: Record<string, RoleName[]> = {
  'PUT /strict/refresh-jwt-token': ALL,
  'PUT /strict/refresh-firebase-token': ALL,
  'PUT /strict/update-password': ALL,
  'GET /strict/profile': ALL,
  'PUT /strict/update-profile': ALL,
  // The main bank buys from unit banks; customers look for one to join.
  'GET /strict/bsu': ['BSI', 'NASABAH'],
  'GET /strict/customer': ['BSU'],
  'GET /strict/notification': ALL,
  'POST /strict/submission': ['NASABAH'],
  'GET /strict/submission': ['BSU'],
  'PUT /strict/submission/accept/:id': ['BSU'],
  'PUT /strict/submission/reject/:id': ['BSU'],
  // A unit bank buys from its customers, the main bank from unit banks.
  'POST /strict/transaction': ['BSI', 'BSU'],
  'PUT /strict/transaction/accept/:id': ['BSI'],
  'GET /strict/transaction': ALL,
  'GET /strict/transaction/details': ALL,
  'GET /strict/trash': ALL,
  'POST /strict/trash': ['BSI'],
  'PUT /strict/trash/:id': ['BSI'],
  'DELETE /strict/trash': ['BSI'],
  'GET /strict/bank-account': ALL,
  'POST /strict/bank-account': ALL,
  'DELETE /strict/bank-account': ALL,
  'GET /strict/payment-method': ['BSI', 'BSU'],
  'GET /strict/banner': ALL,
  'POST /strict/banner/reward': ALL,
  'GET /strict/wallet/balance': ALL,
  'GET /strict/wallet': ALL,
  'GET /strict/wallet/:id': ALL,
  'POST /strict/wallet/topup': ALL,
  'POST /strict/wallet/withdraw': ALL,
  // Bill payments charge the caller's balance.
  'GET /ppob/prefix-provider': ALL,
  'GET /ppob/product': ALL,
  'GET /ppob/cek-id-pln': ALL,
  'GET /ppob/cek-tagihan': ALL,
  'POST /ppob/bayar': ALL,
  'POST /ppob/beli': ALL,
};
