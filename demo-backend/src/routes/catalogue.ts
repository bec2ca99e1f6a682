/*
 * Lists, adds, edits and deletes the waste items that banks keep in `state.trash`, and lists
 * payment methods. Each item belongs to a collector, and changes to an existing item pass through
 * `ownCatalogue`, which admits only the owner's bank. Bodies go through `readItem` before a write,
 * and items leave through `trashView`. `purchasable` applies the price a buyer pays and feeds the
 * listing when it is asked for with `to=transaction`.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf, fieldsOf, textOf, type Backend, type Caller } from '../backend.ts';
import { idListOf, idOf, queryOf, quantityOf, requiredText, rupiahOf } from '../checks.ts';
import { badRequest, forbidden, notFound } from '../errors.ts';
import { nextId, type State, type TrashItem } from '../model.ts';
import { pageOf, readPageQuery } from '../paging.ts';

/**
 * Names the reply fields one by one, so a field later added to `TrashItem` stays out of replies
 * until it is listed here.
 */
export function trashView(item: TrashItem) {
  const { id, trash_name, type, unit, stock, maximum, selling_price, buying_price } = item;
  return {
    id,
    trash_name,
    type,
    unit,
    stock,
    maximum,
    selling_price,
    buying_price,
    collectorId: item.collectorId,
    status: item.status,
  };
}

/**
 * The items a caller buys, each with the price this caller pays as `selling_price`: a unit bank
 * buys its own stock kinds from customers at their selling price; the main bank buys the kinds
 * of its catalogue from unit banks at their buying price.
 */
export function purchasable(state: State, caller: Caller): TrashItem[] {
  const bank = caller.bank;
  if (!bank) return [];
  const own = state.trash.filter((t) => t.collectorId === bank.collector_id);
  // The spread makes copies, so the changed price never reaches the stored items: with a buying
  // price of 3000 and a selling price of 2500, the main bank sees 3000 and state still holds 2500.
  // A unit bank gets the stored objects themselves, so changing a returned row would change the
  // catalogue.
  return bank.kind === 'BSI' ? own.map((t) => ({ ...t, selling_price: t.buying_price })) : own;
}

/**
 * Reads the full set of editable fields for both adding and editing, so an edit is a replacement:
 * a blank status becomes `active` whatever it was before. Id and collector are absent, which keeps
 * a body from setting them.
 */
function readItem(body: Record<string, unknown>) {
  return {
    trash_name: requiredText(body.trash_name, 'Nama sampah').trim(),
    type: requiredText(body.type, 'Jenis sampah').trim(),
    unit: requiredText(body.unit, 'Satuan', 20).trim(),
    status: textOf(body.status).trim() || 'active',
    stock: quantityOf(body.stock, 'Stok'),
    maximum: quantityOf(body.maximum, 'Maksimal'),
    selling_price: rupiahOf(body.selling_price, 'Harga jual'),
    buying_price: rupiahOf(body.buying_price, 'Harga beli'),
  };
}

/**
 * An unknown id is not found, while another bank's item is forbidden. A caller without a bank
 * compares as undefined and is forbidden too.
 */
function ownCatalogue(state: State, caller: Caller, id: number): TrashItem {
  const item = state.trash.find((t) => t.id === id);
  if (!item) throw notFound('Sampah tidak ditemukan');
  if (item.collectorId !== caller.bank?.collector_id) throw forbidden();
  return item;
}

/** The waste catalogue and stocks, and the payment methods of a purchase. */
export async function catalogueRoutes(strict: FastifyInstance, backend: Backend) {
  strict.get('/trash', async (request) => {
    const state = backend.state;
    const caller = callerOf(request);
    const query = queryOf(request.query);
    let rows: TrashItem[];
    // `to=transaction` wins over a `collectorId`, and an empty `collectorId` counts as not given.
    if (textOf(query.to) === 'transaction') {
      rows = purchasable(state, caller);
    } else if (query.collectorId !== undefined && query.collectorId !== '') {
      const collectorId = idOf(query.collectorId, 'collectorId');
      rows = state.trash.filter((t) => t.collectorId === collectorId);
    } else {
      // A customer, who keeps no stock, sees the main bank's catalogue.
      const collector =
        caller.bank?.collector_id ?? state.banks.find((b) => b.kind === 'BSI')?.collector_id;
      // With no main bank in state, a customer's `collector` is undefined and the list is empty.
      rows = state.trash.filter((t) => t.collectorId === collector);
    }
    const page = pageOf(rows, readPageQuery(query), (t) => `${t.trash_name} ${t.type}`);
    return { ...page, items: page.items.map(trashView) };
  });

  strict.post('/trash', async (request, reply) => {
    const state = backend.state;
    const { bank } = callerOf(request);
    if (!bank) throw forbidden();
    const fields = readItem(fieldsOf(request.body));
    const item: TrashItem = { id: nextId(state), collectorId: bank.collector_id, ...fields };
    state.trash.push(item);
    return reply
      .code(201)
      .send({ message: 'Kategori sampah berhasil ditambahkan', data: trashView(item) });
  });

  strict.put('/trash/:id', async (request) => {
    const state = backend.state;
    const caller = callerOf(request);
    const item = ownCatalogue(
      state,
      caller,
      idOf((request.params as { id: string }).id, 'ID sampah'),
    );
    const body = fieldsOf(request.body);
    const fields = readItem(body);
    if (body.collectorId !== undefined && textOf(body.collectorId) !== String(item.collectorId)) {
      throw badRequest('collectorId tidak sesuai dengan pemilik sampah');
    }
    // Written in place after the last check, so a rejected body leaves the item as it was.
    Object.assign(item, fields);
    return { message: 'Kategori sampah berhasil diperbarui', data: trashView(item) };
  });

  strict.delete('/trash', async (request) => {
    const state = backend.state;
    const caller = callerOf(request);
    const ids = idListOf(fieldsOf(request.body).id, 'ID sampah');
    // Every id is checked before anything is removed.
    for (const id of ids) ownCatalogue(state, caller, id);
    state.trash = state.trash.filter((t) => !ids.includes(t.id));
    return { message: 'Kategori sampah berhasil dihapus' };
  });

  strict.get('/payment-method', async () =>
    backend.state.paymentMethods.map(({ code, name, fee }) => ({ code, name, fee })),
  );
}
