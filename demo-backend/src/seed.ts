/*
 * Builds the complete starting state of the demo in memory: accounts, banks, stock, trades, wallet
 * movements, notifications and the products for credit and bills. createSeed works from top to
 * bottom, since later rows refer to earlier ones and nearly all generated rows draw their id from
 * one shared counter. The order of the statements thus fixes the ids that the tests use, and a row
 * inserted early shifts every id after it. Variety comes from remainders of loop counters, not
 * from random numbers, so each call gives the same ids and amounts.
 */
import { seedTime } from './clock.ts';
import type {
  BankAccount,
  Customer,
  Notification,
  PpobProduct,
  Region,
  State,
  Status,
  TransactionLine,
  TrashItem,
  User,
  WalletMovement,
  WasteBank,
  WasteTransaction,
} from './model.ts';

/** The password of every seeded account (it meets the app's rule: letters, digits, a symbol). */
export const DEMO_PASSWORD = 'Demo#2026';

// Ids that tests and the README refer to.
export const SEED = {
  users: { bsi: 1, bsu1: 2, bsu2: 3, nasabah1: 4, nasabah2: 5, nasabah3: 6, nasabah4: 7 },
  banks: { bsi: 1, bsu1: 2, bsu2: 3 },
  customers: { nasabah1: 1, nasabah2: 2, nasabah3: 3, nasabah4: 4 },
} as const;

/**
 * Fills in what the seeded accounts have in common. The creation times lie about 200 days back and
 * differ by one minute per id, so no two accounts share a time.
 */
function user(
  id: number,
  roleName: User['roleName'],
  email: string,
  first_name: string,
  last_name: string,
  phone_number: string,
): User {
  return {
    id,
    roleName,
    email,
    password: DEMO_PASSWORD,
    first_name,
    last_name,
    phone_number,
    firebase_token: null,
    created_on: seedTime(60 * 24 * 200 - id),
  };
}

/**
 * Turns a nested tree into the flat list the state keeps, where each region points to its parent
 * by id. The villageId of every seeded bank and customer has to occur among the villages here.
 */
function regions(): Region[] {
  // province → regency → subdistrict → villages
  const tree: [number, string, [number, string, [number, string, [number, string][]][]][]][] = [
    [
      32,
      'Jawa Barat',
      [
        [
          3273,
          'Kota Bandung',
          [
            [
              327301,
              'Coblong',
              [
                [3273011001, 'Dago'],
                [3273011002, 'Lebakgede'],
              ],
            ],
            [
              327302,
              'Sukajadi',
              [
                [3273021001, 'Pasteur'],
                [3273021002, 'Sukagalih'],
              ],
            ],
          ],
        ],
        [
          3204,
          'Kabupaten Bandung',
          [
            [
              320401,
              'Baleendah',
              [
                [3204011001, 'Andir'],
                [3204011002, 'Jelekong'],
              ],
            ],
          ],
        ],
      ],
    ],
    [
      31,
      'DKI Jakarta',
      [
        [
          3174,
          'Kota Jakarta Selatan',
          [
            [
              317401,
              'Tebet',
              [
                [3174011001, 'Manggarai'],
                [3174011002, 'Bukit Duri'],
              ],
            ],
            [
              317402,
              'Setiabudi',
              [
                [3174021001, 'Karet'],
                [3174021002, 'Kuningan Timur'],
              ],
            ],
          ],
        ],
      ],
    ],
    [
      34,
      'DI Yogyakarta',
      [
        [
          3471,
          'Kota Yogyakarta',
          [
            [
              347101,
              'Gondokusuman',
              [
                [3471011001, 'Baciro'],
                [3471011002, 'Klitren'],
              ],
            ],
          ],
        ],
      ],
    ],
  ];
  const out: Region[] = [];
  // A parent is pushed before its children, and its id is handed down as their parentId. For
  // example, Dago (3273011001) points to Coblong (327301), that to Kota Bandung (3273), and that
  // to Jawa Barat (32), whose parentId is null.
  for (const [pid, pname, regencies] of tree) {
    out.push({ id: pid, name: pname, parentId: null, level: 'province' });
    for (const [rid, rname, subdistricts] of regencies) {
      out.push({ id: rid, name: rname, parentId: pid, level: 'regency' });
      for (const [sid, sname, villages] of subdistricts) {
        out.push({ id: sid, name: sname, parentId: rid, level: 'subdistrict' });
        for (const [vid, vname] of villages) {
          out.push({ id: vid, name: vname, parentId: sid, level: 'village' });
        }
      }
    }
  }
  return out;
}

/**
 * The order matters: unit banks take their stock from the front of this list, and ids follow it,
 * so a new item belongs at the end, though even there it shifts the ids of all later rows. Both
 * prices are seen from the unit bank's trades: it pays a customer selling_price and gets
 * buying_price from the main bank. For PET that is 3000 and 3500, and in every row the second
 * price is the higher one.
 */
const CATALOGUE: Omit<TrashItem, 'id' | 'collectorId' | 'status'>[] = [
  {
    trash_name: 'Botol Plastik PET',
    type: 'Non Organik',
    unit: 'kg',
    stock: 120,
    maximum: 500,
    selling_price: 3000,
    buying_price: 3500,
  },
  {
    trash_name: 'Kardus',
    type: 'Non Organik',
    unit: 'kg',
    stock: 80,
    maximum: 400,
    selling_price: 1500,
    buying_price: 1800,
  },
  {
    trash_name: 'Kertas HVS',
    type: 'Non Organik',
    unit: 'kg',
    stock: 45,
    maximum: 300,
    selling_price: 2000,
    buying_price: 2400,
  },
  {
    trash_name: 'Kaleng Aluminium',
    type: 'Non Organik',
    unit: 'kg',
    stock: 30,
    maximum: 200,
    selling_price: 9000,
    buying_price: 10500,
  },
  {
    trash_name: 'Botol Kaca',
    type: 'Non Organik',
    unit: 'pcs',
    stock: 200,
    maximum: 1000,
    selling_price: 200,
    buying_price: 300,
  },
  {
    trash_name: 'Minyak Jelantah',
    type: 'Organik',
    unit: 'kg',
    stock: 20,
    maximum: 100,
    selling_price: 4000,
    buying_price: 5000,
  },
  {
    trash_name: 'Kompos',
    type: 'Organik',
    unit: 'kg',
    stock: 60,
    maximum: 300,
    selling_price: 800,
    buying_price: 1000,
  },
  {
    trash_name: 'Besi Tua',
    type: 'Non Organik',
    unit: 'kg',
    stock: 15,
    maximum: 150,
    selling_price: 3500,
    buying_price: 4200,
  },
  {
    trash_name: 'Plastik Kresek',
    type: 'Non Organik',
    unit: 'kg',
    stock: 25,
    maximum: 200,
    selling_price: 500,
    buying_price: 700,
  },
  {
    trash_name: 'Tutup Botol',
    type: 'Non Organik',
    unit: 'kg',
    stock: 10,
    maximum: 100,
    selling_price: 4500,
    buying_price: 5200,
  },
];

/**
 * Read with a counter modulo 7. Repeated entries set the weights: of the 60 trades of customer 1,
 * 35 are settled, 9 pending, 8 not paid and 8 expired.
 */
const STATUS_CYCLE: Status[] = [
  'settlement',
  'settlement',
  'pending',
  'settlement',
  'not paid',
  'settlement',
  'expire',
];
/**
 * Picked by seed modulo 2, so an even seed pays with OVO and an odd one with Jenius.
 */
const EWALLETS = ['ID_OVO', 'ID_JENIUSPAY'];
// Must match the fees of the seeded payment methods below.
const FEE_PERCENT: Record<string, number> = { BALANCE: 0, ID_OVO: 1.5, ID_JENIUSPAY: 2 };

/** A fresh copy of the seeded world. Every reset starts from here. */
export function createSeed(): State {
  // The counter is raised before it is returned, so the first generated id is 1001. The ids
  // written by hand for users, banks and customers stay below that. Sharing one counter keeps
  // trades and wallet movements apart, which the detail route needs because it looks up both by a
  // bare id.
  let lastId = 1000;
  const id = () => ++lastId;

  // Phone numbers are stored without the leading 0, unlike the prefixes in prefixProviders, which
  // have it.
  const users: User[] = [
    user(1, 'BSI', 'bsi@demo.test', 'Rina', 'Wardani', '81100000001'),
    user(2, 'BSU', 'bsu1@demo.test', 'Budi', 'Santoso', '81200000002'),
    user(3, 'BSU', 'bsu2@demo.test', 'Sari', 'Lestari', '81300000003'),
    user(4, 'NASABAH', 'nasabah1@demo.test', 'Andi', 'Pratama', '81500000004'),
    user(5, 'NASABAH', 'nasabah2@demo.test', 'Dewi', 'Anggraini', '81500000005'),
    user(6, 'NASABAH', 'nasabah3@demo.test', 'Eko', 'Saputra', '85700000006'),
    user(7, 'NASABAH', 'nasabah4@demo.test', 'Fitri', 'Handayani', '87800000007'),
    user(8, 'NASABAH', 'nasabah5@demo.test', 'Gilang', 'Ramadhan', '89600000008'),
    user(9, 'NASABAH', 'nasabah6@demo.test', 'Hana', 'Putri', '81900000009'),
  ];

  // A bank has two numbers. Trades, customers and join requests refer to id, while stock rows
  // refer to collector_id: Melati is 2 in the one and 102 in the other.
  const banks: WasteBank[] = [
    {
      id: 1,
      kind: 'BSI',
      collector_id: 101,
      userId: 1,
      trash_bank_name: 'Bank Sampah Induk Demo',
      address: 'Jl. Merdeka No. 1',
      villageId: 3273011001,
      latlng: '-6.8915,107.6107',
      created_on: seedTime(60 * 24 * 400),
    },
    {
      id: 2,
      kind: 'BSU',
      collector_id: 102,
      userId: 2,
      trash_bank_name: 'Bank Sampah Unit Melati',
      address: 'Jl. Melati No. 12',
      villageId: 3273021001,
      latlng: '-6.8930,107.5950',
      created_on: seedTime(60 * 24 * 300),
    },
    {
      id: 3,
      kind: 'BSU',
      collector_id: 103,
      userId: 3,
      trash_bank_name: 'Bank Sampah Unit Kenanga',
      address: 'Jl. Kenanga No. 7',
      villageId: 3174011001,
      latlng: '-6.2100,106.8470',
      created_on: seedTime(60 * 24 * 290),
    },
  ];

  // Columns are customer id, user id, nik, gender, address, village and unit bank. Customer ids
  // and user ids differ: customer 1 is user 4. The casts are needed because the mixed rows lose
  // their column types in map. A null bank means the customer has not joined one.
  const customers: Customer[] = [
    [1, 4, '3273010101900001', 'Laki-Laki', 'Jl. Dago No. 21', 3273011001, 2],
    [2, 5, '3273010101900002', 'Perempuan', 'Jl. Pasteur No. 5', 3273021001, 2],
    [3, 6, '3273010101900003', 'Laki-Laki', 'Jl. Sukagalih No. 9', 3273021002, null],
    [4, 7, '3174010101900004', 'Perempuan', 'Jl. Tebet Raya No. 3', 3174011001, null],
    [5, 8, '3174010101900005', 'Laki-Laki', 'Jl. Karet No. 14', 3174021001, 3],
    [6, 9, '3471010101900006', 'Perempuan', 'Jl. Baciro No. 2', 3471011001, null],
  ].map(([cid, userId, nik, gender, address, villageId, bsuId]) => ({
    id: cid as number,
    userId: userId as number,
    nik: nik as string,
    gender: gender as string,
    address: address as string,
    villageId: villageId as number,
    postal_code: null,
    latlng: null,
    bsuId: bsuId as number | null,
  }));

  // These take ids 1001 to 1006. The accepted rows must agree with bsuId in the customers above: 1
  // and 2 joined bank 2, and 5 joined bank 3. Customer 6 was rejected by bank 3 and now waits for
  // bank 2.
  const submissions = [
    {
      id: id(),
      customerId: 1,
      bsuId: 2,
      status: 'accepted' as const,
      created_on: seedTime(60 * 24 * 190),
    },
    {
      id: id(),
      customerId: 2,
      bsuId: 2,
      status: 'accepted' as const,
      created_on: seedTime(60 * 24 * 150),
    },
    {
      id: id(),
      customerId: 5,
      bsuId: 3,
      status: 'accepted' as const,
      created_on: seedTime(60 * 24 * 140),
    },
    {
      id: id(),
      customerId: 6,
      bsuId: 3,
      status: 'rejected' as const,
      created_on: seedTime(60 * 24 * 20),
    },
    {
      id: id(),
      customerId: 3,
      bsuId: 2,
      status: 'pending' as const,
      created_on: seedTime(60 * 30),
    },
    { id: id(), customerId: 6, bsuId: 2, status: 'pending' as const, created_on: seedTime(60 * 5) },
  ];

  // The main bank's rows get ids 1007 to 1016, Melati's eight 1017 to 1024 and Kenanga's five 1025
  // to 1029.
  const trash: TrashItem[] = [];
  for (const bank of banks) {
    // The main bank holds the whole catalogue; each unit bank a stock of part of it.
    const share = bank.kind === 'BSI' ? CATALOGUE : CATALOGUE.slice(0, bank.id === 2 ? 8 : 5);
    // Each bank gets its own copies, so a change in stock touches neither another bank nor
    // CATALOGUE. The fields after the spread replace those of the entry: a unit bank holds a
    // rounded quarter, so 30 becomes 7.5 and then 8.
    for (const entry of share) {
      trash.push({
        ...entry,
        id: id(),
        collectorId: bank.collector_id,
        stock: bank.kind === 'BSI' ? entry.stock : Math.round(entry.stock / 4),
        status: 'active',
      });
    }
  }
  // Goes from the bank id to its collector_id. An unknown bank gives an empty list, from which
  // trade could not pick an item.
  const stockOf = (bankId: number) =>
    trash.filter((t) => t.collectorId === banks.find((b) => b.id === bankId)?.collector_id);

  const transactions: WasteTransaction[] = [];
  // Adds one finished trade record and nothing else: stock and balances stay as they are, whatever
  // the status. seed decides the items, quantities and payment method, so equal arguments give an
  // equal trade apart from its id. The key present in party tells whether a customer sells to the
  // unit bank or the unit bank sells to the main bank.
  const trade = (
    minutesBefore: number,
    bsuId: number,
    party: { customerId: number } | { collectorBankId: number },
    status: Status,
    lineCount: number,
    seed: number,
  ) => {
    const stock = stockOf(bsuId);
    const toMainBank = 'collectorBankId' in party;
    const details: TransactionLine[] = [];
    for (let k = 0; k < lineCount; k++) {
      // Steps of 3 keep the items of one trade distinct for up to three lines, with eight rows in
      // stock as well as with five. That agrees with the purchase route, which refuses an item
      // listed twice.
      const item = stock[(seed + k * 3) % stock.length];
      // Quantities are whole numbers from 1 to 5, so they also suit items counted in pieces. The
      // name, unit and price are copied into the line and don't follow later changes of the item.
      details.push({
        trashId: item.id,
        trash_name: item.trash_name,
        unit: item.unit,
        qty: ((seed + k) % 5) + 1,
        amount: toMainBank ? item.buying_price : item.selling_price,
      });
    }
    const amount = details.reduce((sum, line) => sum + line.qty * line.amount, 0);
    // An unpaid trade can't be a wallet payment, because the purchase route starts those as
    // pending. Otherwise every third seed uses an e-wallet.
    const paidByWallet = status !== 'not paid' && seed % 3 !== 0;
    const paymentMethod = paidByWallet ? 'BALANCE' : EWALLETS[seed % EWALLETS.length];
    // The fee is rounded to whole rupiah. With seed 4 customer 1 sells 5 glass bottles at 200 and
    // 1 kg of scrap iron at 3500, together 4500; OVO's 1.5% is 67.5, stored as 68.
    transactions.push({
      id: id(),
      bsuId,
      customerId: 'customerId' in party ? party.customerId : null,
      collectorBankId: toMainBank ? party.collectorBankId : null,
      note: null,
      status,
      paymentMethod,
      details,
      amount,
      fee: Math.round((amount * FEE_PERCENT[paymentMethod]) / 100),
      created_on: seedTime(minutesBefore),
    });
  };
  // More than one page of 50 for the first customer, in every status.
  for (let n = 0; n < 60; n++) {
    // One trade every 7 hours going back, so within this loop a higher id is an older trade. The
    // first, 1030, is the newest: 1 kg of PET for 3000, settled and paid with OVO.
    trade(
      60 * 7 * n + 20,
      2,
      { customerId: 1 },
      STATUS_CYCLE[n % STATUS_CYCLE.length],
      1 + (n % 3),
      n,
    );
  }
  // The two customers alternate, so ids 1090 to 1101 go to customers 2 and 5 in turn. Different
  // shifts into the status cycle make their first trades differ: pending for customer 2, not paid
  // for customer 5.
  for (let n = 0; n < 6; n++) {
    trade(
      60 * 26 * n + 45,
      2,
      { customerId: 2 },
      STATUS_CYCLE[(n + 2) % STATUS_CYCLE.length],
      2,
      n,
    );
    trade(
      60 * 29 * n + 50,
      3,
      { customerId: 5 },
      STATUS_CYCLE[(n + 4) % STATUS_CYCLE.length],
      1,
      n,
    );
  }
  for (let n = 0; n < 8; n++) {
    // The first two are forced to pending, one from each unit bank, so the main bank has something
    // to complete from both. The cycle makes the third pending as well.
    const status: Status = n < 2 ? 'pending' : STATUS_CYCLE[n % STATUS_CYCLE.length];
    // Takes ids 1102 to 1109. The first has 1 kg of PET at 3500 and 2 kg of aluminium cans at
    // 10,500, together 24,500, since the main bank pays buying_price.
    trade(60 * 40 * n + 90, n % 2 === 0 ? 2 : 3, { collectorBankId: 1 }, status, 2 + (n % 2), n);
  }

  const wallet: WalletMovement[] = [];
  // Adds one wallet row without touching the balances. A top-up ignores the account passed in, so
  // callers may hand over the user's account in either case.
  const movement = (
    userId: number,
    minutesBefore: number,
    note: WalletMovement['note'],
    status: Status,
    amount: number,
    account: BankAccount | null,
  ) => {
    // Derived from the amount here, not from the id as in the top-up route. 10,000 gives 100 + 10
    // = 110 and a total of 10,110. Amounts must be multiples of 1000, or the total would have a
    // fraction.
    const uniqueCode = note === 'topup' ? 100 + ((amount / 1000) % 900) : 0;
    wallet.push({
      id: id(),
      userId,
      note,
      status,
      amount,
      total: amount + uniqueCode,
      bank_name: note === 'topup' ? 'BCA' : (account?.bank_name ?? null),
      account_number: note === 'topup' ? null : (account?.account_number ?? null),
      bankAccountId: note === 'topup' ? null : (account?.id ?? null),
      created_on: seedTime(minutesBefore),
    });
  };

  // Must run before the movements below: they look up their account here, and these rows take ids
  // 1110 to 1115, which the tests count on.
  const bankAccounts: BankAccount[] = [
    [4, 'BCA', 'Andi Pratama', '1234567890'],
    [4, 'Mandiri', 'Andi Pratama', '1370012345678'],
    [5, 'BNI', 'Dewi Anggraini', '0987654321'],
    [2, 'BRI', 'Budi Santoso', '002101000123456'],
    [3, 'BCA', 'Sari Lestari', '5550001112'],
    [1, 'BNI', 'Rina Wardani', '0112233445'],
  ].map(([userId, bank_name, cardholder_name, account_number]) => ({
    id: id(),
    userId: userId as number,
    bank_name: bank_name as string,
    cardholder_name: cardholder_name as string,
    account_number: account_number as string,
  }));
  // Returns the user's first account. Accounts added later go to the end of the list, so for user
  // 4 this remains 1110.
  const accountOf = (userId: number) => bankAccounts.find((a) => a.userId === userId) ?? null;

  const walletStatuses: Status[] = ['settlement', 'pending', 'settlement', 'not paid', 'failed'];
  for (let n = 0; n < 24; n++) {
    // Notes repeat every 3 rows and statuses every 5. With no common factor, 15 rows in a row
    // cover each status for both kinds, and 24 are made. They take ids 1116 to 1139.
    const note = n % 3 === 1 ? 'withdraw' : 'topup';
    const status = walletStatuses[n % walletStatuses.length];
    movement(4, 60 * 11 * n + 10, note, status, (n + 1) * 10_000, accountOf(4));
  }
  // Pairs of user id and number of rows, 15 in all, with ids 1140 to 1154.
  for (const [userId, count] of [
    [5, 4],
    [2, 5],
    [3, 3],
    [1, 3],
  ]) {
    for (let n = 0; n < count; n++) {
      const note = n % 2 === 0 ? 'topup' : 'withdraw';
      // Adding the user id starts each user at another place in the status list. The user id in
      // the time below likewise keeps the users' rows from falling on the same minute.
      const status = walletStatuses[(n + userId) % walletStatuses.length];
      movement(
        userId,
        60 * 17 * n + 30 + userId,
        note,
        status,
        (n + 2) * 25_000,
        accountOf(userId),
      );
    }
  }

  const notifications: Notification[] = [];
  const notes = [
    ['Transaksi berhasil', 'Penjualan sampah Anda telah selesai dan saldo sudah bertambah.'],
    ['Topup menunggu pembayaran', 'Segera selesaikan transfer agar saldo Anda bertambah.'],
    ['Penarikan diproses', 'Permintaan penarikan saldo Anda sedang diproses.'],
    ['Jadwal penimbangan', 'Penimbangan sampah berikutnya hari Sabtu pukul 08.00.'],
  ];
  for (const u of users) {
    // User 4 gets the longer list, the others just enough to show one.
    const count = u.id === 4 ? 12 : 3;
    for (let n = 0; n < count; n++) {
      // The starting text moves with the user id: user 4 begins with the first note, user 5 with
      // the second.
      const [title, description] = notes[(n + u.id) % notes.length];
      notifications.push({
        id: id(),
        userId: u.id,
        title,
        description,
        created_on: seedTime(60 * 13 * n + u.id),
      });
    }
  }

  // Added after the first rows so that their ids stay: enough rows for the first customer to page
  // through the history (more than 100), notifications and saved accounts (more than 50 each).
  const more = [
    ['Setoran terjadwal', 'Bank Sampah Unit Melati menerima setoran hari Rabu dan Sabtu.'],
    ['Harga sampah naik', 'Harga Botol Plastik PET naik menjadi Rp3.000/kg mulai pekan ini.'],
    ['Tips memilah', 'Pisahkan kardus dari plastik agar sampah Anda bernilai lebih tinggi.'],
    ['Saldo bertambah', 'Saldo Anda bertambah dari penjualan sampah terakhir.'],
    ['Ajak tetangga', 'Bagikan banner kami dan dapatkan Rp10 untuk setiap banner.'],
  ];
  for (let n = 0; n < 50; n++) {
    const [title, description] = more[n % more.length];
    // The offset of 12 times 13 hours carries on where the first 12 rows of user 4 stop, so these
    // are all older. Together the user has 62 notifications.
    notifications.push({
      id: id(),
      userId: 4,
      title,
      description,
      created_on: seedTime(60 * 13 * 12 + 60 * 9 * n + 4),
    });
  }
  const accountBanks = ['BCA', 'MANDIRI', 'BNI', 'BRI', 'CIMB', 'DANAMON', 'BTN', 'PERMATA'];
  for (let n = 0; n < 52; n++) {
    // Every number has ten digits and none repeats, since n adds 7919 each time: the last is
    // 7000403869. With the two accounts from above user 4 has 54.
    bankAccounts.push({
      id: id(),
      userId: 4,
      bank_name: accountBanks[n % accountBanks.length],
      cardholder_name: 'Andi Pratama',
      account_number: String(7_000_000_000 + n * 7919),
    });
  }
  for (let n = 0; n < 25; n++) {
    const note = n % 2 === 0 ? 'topup' : 'withdraw';
    const status = walletStatuses[(n + 2) % walletStatuses.length];
    // Starts 24 steps of 11 hours back, behind the first 24 movements, so these rows are older.
    // The history then counts 60 trades and 49 movements, 109 entries. The last id drawn here is
    // 1317.
    movement(4, 60 * 11 * 24 + 60 * 19 * n, note, status, (n + 3) * 15_000, accountOf(4));
  }

  const ppobProducts: PpobProduct[] = [];
  for (const brand of ['Telkomsel', 'Indosat', 'XL', 'Axis', 'Smartfren', 'Tri']) {
    for (const nominal of [5000, 10000, 20000, 50000, 100000]) {
      // The code is made of up to three letters of the brand and the value in thousands: TEL10 is
      // Telkomsel credit of 10,000, sold for 11,500. XL has just two letters and gives XL10. The
      // brand names are spelled as in prefixProviders.
      ppobProducts.push({
        sku_code: `${brand.slice(0, 3).toUpperCase()}${nominal / 1000}`,
        desc: `${brand} ${nominal.toLocaleString('id-ID')}`,
        price: nominal + 1500,
        brand,
        type: 'umum',
        category: 'Pulsa',
      });
    }
  }
  // Name, price and size in GB; the size goes into the product code.
  const packages: [string, number, number][] = [
    ['1 GB 7 Hari', 12_000, 1],
    ['3 GB 30 Hari', 35_000, 3],
    ['10 GB 30 Hari', 75_000, 10],
    ['25 GB 30 Hari', 120_000, 25],
  ];
  for (const brand of ['Telkomsel', 'Indosat', 'XL', 'Axis', 'Smartfren', 'Tri']) {
    for (const [name, price, gb] of packages) {
      // The D keeps these codes apart from the credit above: without it, 10 GB from Telkomsel
      // would be TEL10 as well.
      ppobProducts.push({
        sku_code: `${brand.slice(0, 3).toUpperCase()}D${gb}`,
        desc: `${brand} Data ${name}`,
        price,
        brand,
        type: 'umum',
        category: 'Data',
      });
    }
  }
  for (const nominal of [20000, 50000, 100000, 200000]) {
    // Each token costs 2500 more than its value: PLN20 is a token of 20,000 for 22,500.
    ppobProducts.push({
      sku_code: `PLN${nominal / 1000}`,
      desc: `Token Listrik ${nominal.toLocaleString('id-ID')}`,
      price: nominal + 2500,
      brand: 'PLN',
      type: 'umum',
      category: 'Listrik',
    });
  }
  // A single product for all water bills. What a subscriber owes is in ppobBills under the same
  // code, and the price here equals the admin_fee there.
  ppobProducts.push({
    sku_code: 'PDAM',
    desc: 'Tagihan Air PDAM',
    price: 2500,
    brand: 'PDAM',
    type: 'umum',
    category: 'Air',
  });

  // Keyed by user id, not by bank or customer id: 8 is the user behind customer 5. The sums are
  // set by hand and are not the result of the trades and movements above.
  const balances = new Map<number, number>([
    [1, 25_000_000],
    [2, 1_500_000],
    [3, 900_000],
    [4, 245_000],
    [5, 80_000],
    [8, 30_000],
  ]);
  // Gives the remaining users an explicit 0, so every account has an entry.
  for (const u of users) if (!balances.has(u.id)) balances.set(u.id, 0);

  // All lists and objects are made anew in each call, so changes in one state don't reach the
  // next. lastId is read here, after the last draw; read earlier, it would let new records reuse
  // seeded ids. The fee texts of the payment methods have to stay in step with FEE_PERCENT, which
  // priced the seeded trades.
  return {
    users,
    banks,
    customers,
    submissions,
    trash,
    transactions,
    wallet,
    balances,
    bankAccounts,
    banners: [
      { id: 1, image: 'banner-1.png', title: 'Pilah sampah dari rumah' },
      { id: 2, image: 'banner-2.png', title: 'Tukar sampah jadi saldo' },
      { id: 3, image: 'banner-3.png', title: 'Bagikan dan dapatkan Rp10' },
    ],
    rewards: [],
    notifications,
    paymentMethods: [
      { code: 'BALANCE', name: 'Saldo', fee: '0%' },
      { code: 'ID_OVO', name: 'OVO', fee: '1.5%' },
      { code: 'ID_JENIUSPAY', name: 'Jenius Pay', fee: '2%' },
    ],
    regions: regions(),
    prefixProviders: [
      {
        provider: 'Telkomsel',
        prefix: ['0811', '0812', '0813', '0821', '0822', '0823', '0852', '0853'],
      },
      { provider: 'Indosat', prefix: ['0814', '0815', '0816', '0855', '0856', '0857', '0858'] },
      { provider: 'XL', prefix: ['0817', '0818', '0819', '0859', '0877', '0878'] },
      { provider: 'Axis', prefix: ['0831', '0832', '0833', '0838'] },
      {
        provider: 'Smartfren',
        prefix: ['0881', '0882', '0883', '0884', '0885', '0886', '0887', '0888', '0889'],
      },
      { provider: 'Tri', prefix: ['0895', '0896', '0897', '0898', '0899'] },
    ],
    ppobProducts,
    ppobBills: [
      {
        account_number: '532100000001',
        sku_code: 'LISTRIK',
        subscriber_name: 'ANDI PRATAMA',
        meter_no: '14123456789',
        segment_power: 'R1 / 1300 VA',
        total_tagihan: 245_000,
        admin_fee: 2500,
      },
      {
        account_number: '532100000002',
        sku_code: 'LISTRIK',
        subscriber_name: 'BUDI SANTOSO',
        meter_no: '14123456790',
        segment_power: 'R1 / 2200 VA',
        total_tagihan: 412_300,
        admin_fee: 2500,
      },
      {
        account_number: '100200301',
        sku_code: 'PDAM',
        subscriber_name: 'EKO SAPUTRA',
        meter_no: '100200301',
        segment_power: 'Rumah Tangga A',
        total_tagihan: 64_000,
        admin_fee: 2500,
      },
      {
        account_number: '100200300',
        sku_code: 'PDAM',
        subscriber_name: 'DEWI ANGGRAINI',
        meter_no: '100200300',
        segment_power: 'Rumah Tangga',
        total_tagihan: 87_500,
        admin_fee: 2500,
      },
    ],
    ppobOrders: [],
    ppobInquiries: new Map(),
    lastId,
  };
}
