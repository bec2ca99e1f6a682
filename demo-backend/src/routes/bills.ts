/*
 * Sells prepaid products and settles utility bills against the user's balance in backend state. A
 * bill takes two calls: `/cek-tagihan` stores an inquiry under a fresh reference, and `/bayar`
 * accepts that reference only from the same user with the same customer number. `/beli` needs no
 * inquiry and checks the product and target number instead. Both payments go through `charge` and
 * append an order. Their handlers have no await, so no other request can run between the balance
 * check and the writes.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf, fieldsOf, textOf, type Backend } from '../backend.ts';
import { queryOf } from '../checks.ts';
import { toCreatedOn } from '../clock.ts';
import { badRequest, conflict, notFound } from '../errors.ts';
import { balanceOf } from '../ledger.ts';
import { nextId, type State } from '../model.ts';

const BILL_KINDS = ['LISTRIK', 'PDAM'];

/**
 * Returns the trimmed number as text, keeping leading zeros, or throws; blank input gets its own
 * message before the digit test. Five digits fail, six pass.
 */
function customerNumberOf(value: unknown): string {
  const text = textOf(value).trim();
  if (!text) throw badRequest('Nomor pelanggan wajib diisi');
  if (!/^\d{6,20}$/.test(text)) throw badRequest('Nomor pelanggan harus 6-20 angka');
  return text;
}

/**
 * Takes the price off the balance or throws without touching it. A balance equal to the price is
 * enough: 50000 less 50000 leaves 0, while 49999 is refused. Callers run it before their own
 * writes, so a refused payment leaves no paid bill and no order.
 */
function charge(state: State, userId: number, price: number) {
  if (balanceOf(state, userId) < price) throw badRequest('Saldo tidak mencukupi');
  state.balances.set(userId, balanceOf(state, userId) - price);
}

/** Bill payments and prepaid products, paid from the caller's balance. */
export async function billRoutes(ppob: FastifyInstance, backend: Backend) {
  ppob.get('/prefix-provider', async () => ({
    items: backend.state.prefixProviders.map(({ provider, prefix }) => ({
      provider,
      prefix: [...prefix],
    })),
  }));

  ppob.get('/product', async (request) => {
    const query = queryOf(request.query);
    const category = textOf(query.category).trim().toLowerCase();
    if (!category) throw badRequest('Kategori produk wajib diisi');
    const type = textOf(query.type).trim().toLowerCase();
    const brand = textOf(query.brand).trim().toLowerCase();
    // Category is required, and the other two filters apply only when given. `type` is compared as
    // stored, so only product types kept in lower case can match.
    const items = backend.state.ppobProducts
      .filter(
        (p) =>
          p.category.toLowerCase() === category &&
          (!type || p.type === type) &&
          (!brand || p.brand.toLowerCase() === brand),
      )
      .map(({ sku_code, desc, price, brand: b, category: c }) => ({
        sku_code,
        desc,
        price,
        brand: b,
        category: c,
      }));
    return { items };
  });

  ppob.get('/cek-id-pln', async (request) => {
    const account_number = customerNumberOf(queryOf(request.query).account_number);
    const bill = backend.state.ppobBills.find((b) => b.account_number === account_number);
    if (!bill) throw notFound('ID pelanggan tidak ditemukan');
    const { subscriber_name, meter_no, segment_power } = bill;
    return { data: { subscriber_name, meter_no, segment_power }, account_number };
  });

  ppob.get('/cek-tagihan', async (request) => {
    const state = backend.state;
    const { user } = callerOf(request);
    const query = queryOf(request.query);
    if (!BILL_KINDS.includes(textOf(query.sku_code)))
      throw badRequest('Jenis tagihan tidak dikenal');
    const account_number = customerNumberOf(query.account_number);
    const bill = state.ppobBills.find((b) => b.account_number === account_number);
    if (!bill) throw notFound('ID pelanggan tidak ditemukan');
    if (bill.paid) throw notFound('Tidak ada tagihan yang belum dibayar');
    const ref_id = `INV${nextId(state)}`;
    // Binds the reference to this user and number. Repeated checks add further entries, each
    // usable until one of them pays the bill.
    state.ppobInquiries.set(ref_id, { userId: user.id, account_number });
    return {
      data: {
        ref_id,
        // The bill's own kind: one customer check serves electricity and water alike.
        sku_code: bill.sku_code,
        account_number,
        subscriber_name: bill.subscriber_name,
        total_tagihan: bill.total_tagihan,
        admin_fee: bill.admin_fee,
      },
    };
  });

  ppob.post('/bayar', async (request, reply) => {
    const state = backend.state;
    const { user } = callerOf(request);
    const body = fieldsOf(request.body);
    const ref_id = textOf(body.ref_id);
    const account_number = customerNumberOf(body.account_number);
    const inquiry = state.ppobInquiries.get(ref_id);
    if (!inquiry || inquiry.userId !== user.id || inquiry.account_number !== account_number) {
      throw badRequest('Referensi tagihan tidak valid, periksa tagihan kembali');
    }
    const bill = state.ppobBills.find((b) => b.account_number === account_number);
    // The kind must be the one `/cek-tagihan` returned, which may differ from the kind asked for
    // there.
    if (!bill || textOf(body.sku_code) !== bill.sku_code)
      throw badRequest('Jenis tagihan tidak sesuai');
    // Reached with a second reference for the same bill, since paying deletes only the reference
    // used.
    if (bill.paid) throw conflict('Tagihan sudah dibayar');
    // For example, a bill of 150000 with a fee of 2500 charges 152500.
    const price = bill.total_tagihan + bill.admin_fee;
    charge(state, user.id, price);
    bill.paid = true;
    state.ppobInquiries.delete(ref_id);
    const order = {
      id: nextId(state),
      userId: user.id,
      sku_code: bill.sku_code,
      account_number,
      ref_id,
      price,
      status: 'settlement' as const,
      created_on: toCreatedOn(Date.now()),
    };
    state.ppobOrders.push(order);
    return reply
      .code(201)
      .send({ message: 'Tagihan berhasil dibayar', id: order.id, price, status: order.status });
  });

  ppob.post('/beli', async (request, reply) => {
    const state = backend.state;
    const { user } = callerOf(request);
    const body = fieldsOf(request.body);
    const product = state.ppobProducts.find((p) => p.sku_code === textOf(body.sku_code));
    if (!product) throw badRequest('Produk tidak ditemukan');
    const account_number = textOf(body.account_number).trim();
    const phoneProduct = ['Pulsa', 'Data'].includes(product.category);
    if (phoneProduct) {
      // The local number without its leading zero, as the phone field keeps it.
      if (!/^8\d{7,12}$/.test(account_number)) throw badRequest('Nomor ponsel tidak valid');
      // Prefixes are compared with the zero put back: 81234567890 becomes 081234567890 and matches
      // a prefix of 0812.
      const provider = state.prefixProviders.find((p) =>
        p.prefix.some((prefix) => `0${account_number}`.startsWith(prefix)),
      );
      // An unknown prefix leaves `provider` undefined, which also differs from the brand and is
      // refused.
      if (provider?.provider !== product.brand) {
        throw badRequest(`Nomor ponsel bukan nomor ${product.brand}`);
      }
    } else {
      // Called for its checks alone; the number was trimmed above, so the returned text is the
      // same.
      customerNumberOf(account_number);
    }
    charge(state, user.id, product.price);
    const order = {
      id: nextId(state),
      userId: user.id,
      sku_code: product.sku_code,
      account_number,
      ref_id: null,
      price: product.price,
      status: 'settlement' as const,
      created_on: toCreatedOn(Date.now()),
    };
    state.ppobOrders.push(order);
    return reply.code(201).send({
      message: 'Pembelian berhasil',
      id: order.id,
      price: order.price,
      status: order.status,
    });
  });
}
