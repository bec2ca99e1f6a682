// The hostile-answer table of the screens that ask the backend, against each kind of bad answer
// (hostile.ts), served for that screen's own request; the start-up's other requests, the sign-up
// forms, a few wallet screens and the bill screens have files of their own. Each row holds that
// nothing breaks, nothing goes blank, the screen shows its error, empty or held state, a form
// keeps what was typed, and the app can still be used.
import type { APIRequestContext, Page } from '@playwright/test';

import {
  CUSTOMER,
  MAIN_BANK,
  MELATI,
  NEW_CUSTOMER,
  UNIT_BANK,
  NULL_PAGE,
  home,
  listChecks,
  moneyRecords,
  shown,
  toast,
  topUpForm,
  typeAmount,
  TIMEOUT_MESSAGE,
  UNKNOWN,
  hostileTable,
  notBlank,
  openTab,
  tab,
  type Context,
  type ScreenRow,
} from './hostile.ts';
import { expect as baseExpect } from './fixtures.ts';
import { DEMO_PASSWORD, backendAs } from './session.ts';

// Past the client's time-out, with room to draw what follows.
const expect = baseExpect.configure({ timeout: 8_000 });

/**
 * Pairs of field test id and text. The password-change row fills all three on the way in and
 * compares the same pairs after a failure, so what is typed and what is expected cannot drift
 * apart. The new password and its confirmation have to stay equal.
 */
const PASSWORDS = [
  ['password-old', DEMO_PASSWORD],
  ['password-new', 'Baru#2027'],
  ['password-confirm', 'Baru#2027'],
] as const;

// Rows of the history tab; the home's own rows beneath it are hidden from the accessibility tree.
const historyRow = (page: Page) => page.getByRole('button', { name: /Jual Sampah/ }).first();

/** From the home to a withdrawal of Rp75.000 to the first saved account. */
async function withdrawalTo(page: Page) {
  // Starts on the home, and is also used a second time by the withdrawal row's recovery, after a
  // success without fields has sent the app back there.
  await page.getByRole('button', { name: 'Tarik Saldo', exact: true }).click();
  await typeAmount(page, '75000');
  await page.getByTestId('destination-account').click();
  await shown(page, 'Andi Pratama').first().click();
  // Waits until the choice made in the sheet has landed on the form, so a caller can submit
  // straight away. Only the start of the label is compared; the bank and number after the dash are
  // left open.
  await expect(page.getByTestId('destination-account')).toContainText('Andi Pratama - ');
}

/** The id of the unit bank's pending join request from the customer named `first`. */
async function pendingRequestOf(request: APIRequestContext, first: string): Promise<number> {
  // Asks the backend directly as the unit bank, apart from the page, so the lookup does not depend
  // on what the screen has loaded.
  const backend = await backendAs(request, UNIT_BANK);
  const { items } = await backend.get<{
    items: { id: number; status: string; customer_first_name: string }[];
  }>('/strict/submission?page=1&per_page=50');
  // Both the status and the name must match, so an already decided request of the same customer is
  // passed over. The `!` means that a name with no pending request among the first 50 ends in a
  // TypeError here, not in a wrong path later.
  return items.find((item) => item.status === 'pending' && item.customer_first_name === first)!.id;
}

/** A join request on the review list. */
const reviewRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) }).first();

/**
 * One name shared by the sheet, the id lookup of the edit row and the checks of the delete row,
 * which keeps them all on the same item.
 */
const CATALOGUE_ITEM = 'Botol Plastik PET';

/** The main bank's purchase form from Melati, one unit of the first item, paid from the balance. */
async function mainBankPurchase(ctx: Context) {
  // Stops with the form filled but unsent. The purchase row submits it as its own request under
  // test, while the completion row submits it as part of getting to the detail.
  await home(ctx, MAIN_BANK);
  await openTab(ctx.page, 'BSU');
  await ctx.page.getByText(MELATI, { exact: true }).first().click();
  await ctx.page.getByTestId('buy-sheet-buy').click();
  // The prefix selector matches the quantity field of whichever item comes first, so no item id
  // has to be known here.
  await ctx.page.locator('[data-testid^="qty-"]').first().fill('1');
  await ctx.page.getByTestId('purchase-method').click();
  // An exact match is needed because Playwright's text search otherwise takes any element whose
  // text contains the word.
  await ctx.page.getByText('Saldo', { exact: true }).click();
}

/** The catalogue tab with one item's sheet open. */
async function catalogueSheet(ctx: Context) {
  await home(ctx, MAIN_BANK);
  await openTab(ctx.page, 'Sampah');
  await ctx.page.getByText(CATALOGUE_ITEM, { exact: true }).click();
  // The delete button stands for the open sheet. Waiting for it here lets the edit and delete rows
  // press the sheet's buttons at once.
  await expect(ctx.page.getByTestId('trash-delete')).toBeVisible();
}

/** A bank's purchase form sent from the balance: `arrive` fills it with `quantity` of one item. */
function purchaseRow(options: {
  /**
   * Becomes the row's own name, so the two purchase rows need different values.
   */
  screen: string;
  /**
   * Must leave the form complete and unsent, since the row's `ask` does no more than press the
   * submit button.
   */
  arrive(ctx: Context): Promise<void>;
  /**
   * Has to equal what `arrive` types into the first quantity field. It is a string because the
   * field's text is what gets compared.
   */
  quantity: string;
  /** The tab the form was opened from. */
  tab: string;
  /** The status the detail shows once the purchase is made. */
  made: string;
  /** The buyer and the seller. */
  parties: string[];
}): ScreenRow {
  // Both purchase forms post to the same path and react the same way, so the row is built once and
  // only the way in, the quantity, the tab, the final status and the parties differ.
  return {
    screen: options.screen,
    path: '/strict/transaction',
    method: 'POST',
    unknownOutcome: { text: UNKNOWN.money, needsId: true },
    nullBody: { id: null, mobile_checkout_url: null },
    arrive: options.arrive,
    // The records of both sides are read, because a purchase moves money between the buyer and the
    // seller and a change on either one counts.
    records: ({ request }) => moneyRecords(request, ...options.parties),
    async ask({ page }) {
      await page.getByTestId('purchase-submit').click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) {
        await expect(toast(page, outcome.message)).toBeVisible();
        // The typed quantity and the chosen payment method must both survive a failure; the
        // recovery below sends the form again without touching either.
        await expect(page.locator('[data-testid^="qty-"]').first()).toHaveValue(options.quantity);
        await expect(shown(page, 'Saldo')).toBeVisible();
      } else {
        // Taken with no receipt to read: the detail that follows fails, and the form goes back.
        await expect(shown(page, 'Kategori Sampah')).toHaveCount(0);
        await notBlank(page);
      }
    },
    async recover({ page }, outcome) {
      // After a success without fields the form is already gone, so there is nothing to send
      // again. It is enough that the tab the form was opened from is back in view.
      if (!outcome.failed) {
        await expect(tab(page, options.tab)).toBeVisible();
        return;
      }
      // The kept form is sent as it stands. Reaching the detail with its status shows that the
      // values left on the screen were still usable, and not just still displayed.
      await page.getByTestId('purchase-submit').click();
      await expect(shown(page, options.made)).toBeVisible();
    },
  };
}

/**
 * Each row is written as four stages that rely on one another: `arrive` stops just short of the
 * request, `ask` sets it off, `check` reads the screen by outcome, and `recover` starts from
 * whatever `check` left. A change to where one stage ends therefore means rereading the next. For
 * example, a failed top-up leaves the form open, so its recovery only presses submit, while the
 * other outcome has to open and fill the form again.
 */
const ROWS: ScreenRow[] = [
  {
    // The version gate lets every failure through to the session restore.
    screen: 'start-up',
    path: '/common/version',
    nullBody: { android: null, ios: null },
    // Signs in without loading a page, because the version request belongs to the page load and
    // that load is the `ask` here.
    async arrive({ signedInAs }) {
      await signedInAs(CUSTOMER);
    },
    async ask({ page }) {
      await page.goto('/');
    },
    // Takes no outcome, since a failed answer and one with null fields must both end on the
    // signed-in home. The longer wait covers a whole start-up on top of the bad answer.
    async check({ page }) {
      await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true', {
        timeout: 10_000,
      });
      await expect(page.getByText('Andi Pratama')).toBeVisible();
    },
    // Moving to another tab shows that the app reacts to input and has not merely drawn its first
    // screen.
    async recover({ page }) {
      await openTab(page, 'Akun');
    },
  },
  {
    screen: 'login',
    path: '/auth/login',
    nullBody: { jwt_token: null, jwt_refresh_token: null },
    // The only row that begins signed out: it loads the page first and fills the form by hand, so
    // the sign-in itself is the request under test.
    async arrive({ page }) {
      await page.goto('/');
      await page.getByTestId('login-email').fill(CUSTOMER);
      await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    },
    async ask({ page }) {
      await page.getByTestId('login-submit').click();
    },
    async check({ page }, outcome) {
      // The message is checked for failed answers only. An answer with null fields is held just to
      // the checks below, which apply to both.
      if (outcome.failed) await expect(toast(page, outcome.message)).toBeVisible();
      // Every kind ends as a failed sign-in: an answer without the fields has no token to decode.
      await expect(page.getByTestId('login-submit')).toBeEnabled({ timeout: 10_000 });
      await expect(page.getByTestId('login-email')).toHaveValue(CUSTOMER);
      await expect(page.getByTestId('login-password')).toHaveValue(DEMO_PASSWORD);
      // The tab bar exists only for a signed-in user, so its absence shows that no half-made
      // session was let in.
      await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    },
    async recover({ page }) {
      // Submits again without retyping, which works only because both fields kept their text.
      await page.getByTestId('login-submit').click();
      await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    screen: 'customer home: balance',
    path: '/strict/wallet/balance',
    nullBody: { balance: null },
    // The start-up asks, then the home on its focus.
    times: () => 2,
    // The balance is set before sign-in to a figure that cannot be mistaken for the fallback. Rp0
    // on the home then means the answer was not used, and Rp1.234.567 later means a good one was.
    async arrive({ signedInAs, demo }) {
      await demo.setBalance(4, 1_234_567);
      await signedInAs(CUSTOMER);
    },
    async ask({ page }) {
      await page.goto('/');
    },
    // The same result is expected of every outcome. The customer's name is checked next to the
    // balance, because the rest of the home must not go down with this one request.
    async check({ page }) {
      // Silent: the home shows what the store holds, nothing.
      await expect(page.getByText('Saldo: Rp0')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText('Andi Pratama')).toBeVisible();
    },
    async recover({ page }) {
      // The home asks again on its next focus.
      await openTab(page, 'Akun');
      await openTab(page, 'Beranda');
      await expect(page.getByText('Saldo: Rp1.234.567')).toBeVisible();
    },
  },
  {
    screen: 'notification tab',
    path: '/strict/notification',
    nullBody: NULL_PAGE,
    async arrive(ctx) {
      await home(ctx, CUSTOMER);
    },
    async ask({ page }) {
      await tab(page, 'Notifikasi').click();
    },
    ...listChecks({
      row: 'Ajak tetangga',
      empty: 'Data tidak ditemukan',
      // Shows that the bad answer stayed within its own tab: the home still opens with the
      // customer's name on it.
      async away({ page }) {
        await openTab(page, 'Beranda');
        await expect(page.getByText('Andi Pratama')).toBeVisible();
      },
    }),
  },
  {
    // The start-up and the home have filled the history already: the tab's own first page.
    screen: 'history tab',
    path: '/strict/transaction',
    nullBody: NULL_PAGE,
    async arrive(ctx) {
      await home(ctx, CUSTOMER);
      // Waiting for a trade on the home makes sure the history is filled before the tab is opened.
      // Without rows already held, the failed branch of the check would have nothing to find.
      await expect(ctx.page.getByText('Jual Sampah').first()).toBeVisible();
    },
    async ask({ page }) {
      await tab(page, 'Riwayat').click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) {
        // Rows held: they stay, and nothing tells of the failure.
        await expect(historyRow(page)).toBeVisible();
        // The reload button belongs to a list that failed with nothing to show, so it must be
        // absent while rows are held.
        await expect(page.getByRole('button', { name: 'Muat Ulang' })).toHaveCount(0);
      } else {
        // An answer that read as no rows of trades: the wallet movements alone.
        await notBlank(page);
      }
    },
    async recover({ page }) {
      await openTab(page, 'Beranda');
      await expect(page.getByText('Andi Pratama')).toBeVisible();
    },
  },
  {
    screen: 'history row → transaction detail',
    path: '/strict/transaction/details',
    nullBody: { data: null },
    // A detail that opens asks for its record once more on its focus.
    times: (kind) => (kind.outcome.failed ? 1 : 2),
    async arrive(ctx) {
      await home(ctx, CUSTOMER);
      await openTab(ctx.page, 'Riwayat');
      // The row must be there before the tap; this also keeps the loading of the history apart
      // from the detail request that follows.
      await expect(historyRow(ctx.page)).toBeVisible();
    },
    async ask({ page }) {
      await historyRow(page).click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) {
        await expect(toast(page, outcome.message)).toBeVisible({ timeout: 10_000 });
        // The filter button belongs to the history tab, so seeing it means that the failed detail
        // did not navigate away. The spinner check after it shows that the tapped row has stopped
        // waiting and can be tapped again.
        await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
        await expect(page.getByTestId('row-spinner')).toHaveCount(0);
      } else {
        await expect(page.getByText('Detail Transaksi', { exact: true })).toBeVisible();
        await notBlank(page);
      }
    },
    async recover({ page }, outcome) {
      // Only the outcome without failure opened a detail that has to be closed first. A failed one
      // left the user on the list, where there is no back button of a detail to press.
      if (!outcome.failed) await page.getByTestId('detail-back').click();
      await historyRow(page).click();
      await expect(page.getByText('Detail Transaksi', { exact: true })).toBeVisible();
      // The title alone would also show on a detail without data, as the check above allows. The
      // status text proves that a real record was read this time.
      await expect(page.getByText('Transaksi Berhasil')).toBeVisible();
    },
  },
  {
    screen: "customer's unit-bank browser",
    path: '/strict/bsu',
    nullBody: NULL_PAGE,
    // The new customer is used because the registration button that opens this browser is on that
    // user's home.
    async arrive(ctx) {
      await home(ctx, NEW_CUSTOMER);
    },
    async ask({ page }) {
      await page.getByRole('button', { name: 'Registrasi Nasabah' }).click();
    },
    ...listChecks({
      row: 'Bank Sampah Unit Melati',
      empty: 'Tidak ada data Bank Sampah',
      async away({ page }) {
        await page.getByTestId('header-back').click();
        await expect(tab(page, 'Beranda')).toBeVisible();
      },
    }),
  },
  {
    screen: "unit bank's price list",
    path: '/strict/trash',
    nullBody: NULL_PAGE,
    async arrive(ctx) {
      await home(ctx, NEW_CUSTOMER);
      await ctx.page.getByRole('button', { name: 'Registrasi Nasabah' }).click();
      // Waits for the bank to be listed, so that the tap in `ask` has a target and the price list
      // is the next thing requested.
      await expect(ctx.page.getByText('Bank Sampah Unit Melati')).toBeVisible();
    },
    async ask({ page }) {
      await page.getByText('Bank Sampah Unit Melati').click();
    },
    ...listChecks({
      row: 'Botol Plastik PET',
      empty: 'Tidak ada data sampah',
      // The price list and the join request are separate, so a broken list must not stop the
      // customer from registering.
      async away({ page }) {
        // The sheet's "Daftar" still sends the join request.
        await page.getByTestId('bank-join').click();
        await expect(page.getByText('Permintaan daftar nasabah berhasil dikirim.')).toBeVisible();
      },
    }),
  },
  {
    screen: 'join request',
    unknownOutcome: { text: UNKNOWN.submission },
    path: '/strict/submission',
    method: 'POST',
    nullBody: { id: null, message: null },
    async arrive(ctx) {
      await home(ctx, NEW_CUSTOMER);
      await ctx.page.getByRole('button', { name: 'Registrasi Nasabah' }).click();
      await ctx.page.getByText('Bank Sampah Unit Melati').click();
      // The price list has to be in before the join is sent, which keeps a slow list from being
      // mixed up with the effect of the bad join answer.
      await expect(ctx.page.getByText('Botol Plastik PET')).toBeVisible();
    },
    async ask({ page }) {
      await page.getByTestId('bank-join').click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) {
        await expect(toast(page, outcome.message)).toBeVisible({ timeout: 10_000 });
        await expect(page.getByTestId('bank-join')).toHaveCount(0);
      } else {
        await notBlank(page);
      }
      // Applies to both outcomes: whatever happens to the sheet, the list of banks beneath it must
      // still be there.
      await expect(page.getByText('Bank Sampah Unit Melati')).toBeVisible();
    },
    async recover({ page, demo }, outcome) {
      // An answer without fields is not treated as a refusal, so no second request is sent for it.
      if (!outcome.failed) return;
      if (outcome.message === TIMEOUT_MESSAGE) {
        // The backend takes it after the client has given up (the answer is 0.6 s past the
        // client's time-out): a new look at the list then shows it.
        await page.waitForTimeout(1_000);
        // Going back and opening the browser again fetches the banks anew. The disabled join
        // button is then the visible sign that the late request was taken, and sending it again
        // would be a duplicate.
        await page.getByTestId('header-back').click();
        await page.getByRole('button', { name: 'Registrasi Nasabah' }).click();
        await page.getByText('Bank Sampah Unit Melati').click();
        await expect(page.getByTestId('bank-join')).toBeDisabled();
        return;
      }
      // The failure closed the sheet, so the bank has to be opened again before the second
      // attempt.
      await page.getByText('Bank Sampah Unit Melati').click();
      await page.getByTestId('bank-join').click();
      // Sent: the sheet closes, and the bank's row now holds a pending request.
      await expect(page.getByTestId('bank-join')).toHaveCount(0);
      await page.getByText('Bank Sampah Unit Melati').click();
      await expect(page.getByTestId('bank-join')).toBeDisabled();
      // Two requests are the bad one and this retry. A third would mean that the app had repeated
      // a request by itself, or sent one twice on a single tap.
      expect((await demo.requests('/strict/submission')).length).toBe(2);
    },
  },
  {
    screen: "unit bank's stock tab",
    path: '/strict/trash',
    nullBody: NULL_PAGE,
    async arrive(ctx) {
      await home(ctx, UNIT_BANK);
    },
    async ask({ page }) {
      await tab(page, 'Sampah').click();
    },
    ...listChecks({
      row: 'Botol Plastik PET',
      empty: 'Tidak ada data sampah',
      // Opens a tab that loads its own data, so a customer on screen shows that both navigation
      // and further requests still work.
      async away({ page }) {
        await openTab(page, 'Nasabah');
        await expect(page.getByText('nasabah1@demo.test').first()).toBeVisible();
      },
    }),
  },
  {
    screen: "unit bank's customers tab",
    path: '/strict/customer',
    nullBody: NULL_PAGE,
    async arrive(ctx) {
      await home(ctx, UNIT_BANK);
    },
    async ask({ page }) {
      await tab(page, 'Nasabah').click();
    },
    ...listChecks({
      row: 'nasabah1@demo.test',
      empty: 'Tidak ada data nasabah',
      // The counterpart of the stock row: here the stock tab is the one that must still load its
      // own list after the customers failed.
      async away({ page }) {
        await openTab(page, 'Sampah');
        await expect(page.getByText('Botol Plastik PET').first()).toBeVisible();
      },
    }),
  },
  {
    screen: "unit bank's purchase: waste list",
    path: '/strict/trash',
    nullBody: NULL_PAGE,
    async arrive(ctx) {
      await home(ctx, UNIT_BANK);
      await openTab(ctx.page, 'Nasabah');
      // The pattern is anchored at the name and goes on into the address, which picks this
      // customer's row rather than any button that mentions the name. The dot is escaped so that
      // it matches only itself.
      await ctx.page.getByRole('button', { name: /^Andi Pratama nasabah1@demo\.test/ }).click();
    },
    async ask({ page }) {
      await page.getByTestId('buy-sheet-buy').click();
    },
    ...listChecks({
      row: 'Botol Plastik PET',
      empty: 'Tidak ada data sampah',
      // Leaving by the header must work even though the form has no items, and it leads back to
      // the tab the form was opened from.
      async away({ page }) {
        await page.getByTestId('header-back').click();
        await expect(tab(page, 'Nasabah')).toBeVisible();
      },
    }),
  },
  {
    screen: 'profile save',
    path: '/strict/update-profile',
    nullBody: { message: null, data: null },
    async arrive(ctx) {
      await home(ctx, CUSTOMER);
      await openTab(ctx.page, 'Akun');
      await ctx.page.getByTestId('account-profile').click();
      // The new first name differs from the stored one, which lets the recovery tell a saved
      // profile from an unsaved one by the account tab alone.
      await ctx.page.getByTestId('profile-first_name').fill('Andika');
    },
    async ask({ page }) {
      await page.getByTestId('profile-save').click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) {
        await expect(toast(page, outcome.message)).toBeVisible({ timeout: 10_000 });
        await expect(page.getByTestId('profile-first_name')).toHaveValue('Andika');
        // Reads the ARIA attribute to make sure the button is offered again after the failure, as
        // the retry below depends on it.
        await expect(page.getByTestId('profile-save')).not.toHaveAttribute('aria-disabled', 'true');
      } else {
        await expect(page.getByText('Profil berhasil diperbarui')).toBeVisible();
      }
    },
    async recover({ page }, outcome) {
      // The retry sends the name still in the field. After it the account must read Andika
      // Pratama; without a failure the bad answer stood in for the save, so it must read Andi
      // Pratama. Neither text contains the other, so a loose match cannot confuse them.
      if (outcome.failed) {
        await page.getByTestId('profile-save').click();
        await expect(page.getByText('Profil berhasil diperbarui')).toBeVisible();
      }
      await page.getByTestId('header-back').click();
      // A success without the fields reads as saved, and the reload brings what the backend holds.
      await expect(page.getByTestId('account-profile')).toContainText(
        outcome.failed ? 'Andika Pratama' : 'Andi Pratama',
      );
    },
  },
  {
    screen: 'top-up amount',
    unknownOutcome: { text: UNKNOWN.money },
    path: '/strict/wallet/topup',
    nullBody: { id: null, message: null },
    // The customer's records are read from the backend, since the screen alone cannot tell whether
    // a failed top-up was booked.
    records: ({ request }) => moneyRecords(request, CUSTOMER),
    arrive: topUpForm,
    async ask({ page }) {
      await page.getByTestId('amount-submit').click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) {
        await expect(toast(page, outcome.message)).toBeVisible();
        // The field shows the amount formatted, so the 50000 that is typed reads back as Rp
        // 50.000.
        await expect(page.getByTestId('amount-field')).toHaveValue('Rp 50.000');
      } else {
        // Taken, with no id to open: the screen goes back.
        await expect(tab(page, 'Beranda')).toBeVisible();
        await expect(page.getByTestId('amount-field')).toHaveCount(0);
      }
    },
    async recover({ page }, outcome) {
      // The screen went back in this case, so the form is opened and filled from the start. After
      // a failure both steps are skipped and the kept amount is sent as it is.
      if (!outcome.failed)
        await page.getByRole('button', { name: 'Topup Saldo', exact: true }).click();
      if (!outcome.failed) await typeAmount(page, '50000');
      await page.getByTestId('amount-submit').click();
      await expect(shown(page, 'Menunggu Pembayaran')).toBeVisible();
    },
  },
  {
    screen: 'withdrawal amount',
    unknownOutcome: { text: UNKNOWN.money },
    path: '/strict/wallet/withdraw',
    nullBody: { id: null, message: null },
    records: ({ request }) => moneyRecords(request, CUSTOMER),
    async arrive(ctx) {
      // Set before the home loads, and large enough that balance plays no part in the result: two
      // withdrawals of Rp75.000 take only 150.000 of the 1.000.000.
      await ctx.demo.setBalance(4, 1_000_000);
      await home(ctx, CUSTOMER);
      await withdrawalTo(ctx.page);
    },
    async ask({ page }) {
      await page.getByTestId('amount-submit').click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) {
        await expect(toast(page, outcome.message)).toBeVisible();
        await expect(page.getByTestId('amount-field')).toHaveValue('Rp 75.000');
        // The destination is checked as well as the amount, because a retry with a lost or
        // different account would send the money elsewhere.
        await expect(page.getByTestId('destination-account')).toContainText('Andi Pratama - ');
      } else {
        await expect(tab(page, 'Beranda')).toBeVisible();
        await expect(page.getByTestId('amount-field')).toHaveCount(0);
      }
    },
    async recover({ page }, outcome) {
      // Repeats the whole way in from the home, where this outcome ended. After a failure the form
      // is still complete and needs only the submit button.
      if (!outcome.failed) await withdrawalTo(page);
      await page.getByTestId('amount-submit').click();
      await expect(shown(page, 'Detail Transaksi')).toBeVisible();
    },
  },
  {
    screen: "withdrawal's account sheet",
    path: '/strict/bank-account',
    method: 'GET',
    nullBody: NULL_PAGE,
    async arrive(ctx) {
      await home(ctx, CUSTOMER);
    },
    async ask({ page }) {
      await page.getByRole('button', { name: 'Tarik Saldo', exact: true }).click();
      // The saved accounts are requested for the sheet, so the `ask` has to go through the
      // withdrawal form and open it.
      await page.getByTestId('destination-account').click();
    },
    ...listChecks({
      row: 'Andi Pratama',
      empty: 'Data tidak ditemukan',
      async away({ page }) {
        // The first closes the sheet, the second goes back.
        await page.keyboard.press('Escape');
        // The panel must be gone before the second press. Otherwise that press could still go to
        // the closing sheet and the screen would stay where it is.
        await expect(page.getByTestId('bottom-sheet-panel')).toHaveCount(0);
        await page.keyboard.press('Escape');
        await expect(tab(page, 'Beranda')).toBeVisible();
      },
    }),
  },
  {
    screen: 'saved bank accounts',
    path: '/strict/bank-account',
    method: 'GET',
    nullBody: NULL_PAGE,
    async arrive(ctx) {
      await home(ctx, CUSTOMER);
      await openTab(ctx.page, 'Akun');
    },
    async ask({ page }) {
      await page.getByText('Rekening Saya', { exact: true }).click();
    },
    ...listChecks({
      row: 'Andi Pratama',
      empty: 'Data tidak ditemukan',
      // The list is a screen above the account tab, so the header's back button must still lead
      // out of it when the list failed or is empty.
      async away({ page }) {
        await page.getByTestId('header-back').click();
        await expect(page.getByTestId('account-profile')).toBeVisible();
      },
    }),
  },
  {
    screen: 'new saved account',
    unknownOutcome: { text: UNKNOWN.bankAccount },
    path: '/strict/bank-account',
    method: 'POST',
    nullBody: { id: null, message: null },
    async arrive(ctx) {
      await home(ctx, CUSTOMER);
      await openTab(ctx.page, 'Akun');
      await ctx.page.getByText('Rekening Saya', { exact: true }).click();
      await ctx.page.getByTestId('add-account').click();
      await ctx.page.getByTestId('cardholder-name').fill('Andi Uji');
      // The name and number are new ones, distinct from the account already saved, and they are
      // what the check looks for after a failure.
      await ctx.page.getByTestId('account-number').fill('9876543210');
    },
    async ask({ page }) {
      await page.getByText('Simpan', { exact: true }).click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) {
        await expect(toast(page, outcome.message)).toBeVisible();
        await expect(page.getByTestId('cardholder-name')).toHaveValue('Andi Uji');
        await expect(page.getByTestId('account-number')).toHaveValue('9876543210');
      } else {
        // The search is limited to the dialog, so the same words shown elsewhere on the page would
        // not satisfy it.
        await expect(
          page.getByRole('dialog').getByText('Akun bank berhasil ditambahkan'),
        ).toBeVisible();
      }
    },
    async recover({ page }, outcome) {
      // Only a failure needs a second save. For the other outcome the check has already seen the
      // pop-up, and what remains is to see the form close.
      if (outcome.failed) {
        await page.getByText('Simpan', { exact: true }).click();
        await expect(
          page.getByRole('dialog').getByText('Akun bank berhasil ditambahkan'),
        ).toBeVisible();
      }
      // Back on the list after the pop-up.
      await expect(page.getByText('Tambah Rekening')).toHaveCount(0);
      await expect(shown(page, 'Rekening Saya')).toBeVisible();
    },
  },
  {
    screen: 'password change',
    path: '/strict/update-password',
    nullBody: { message: null },
    async arrive(ctx) {
      await home(ctx, CUSTOMER);
      await openTab(ctx.page, 'Akun');
      await ctx.page.getByText('Keamanan', { exact: true }).click();
      await ctx.page.getByText('Kata Sandi', { exact: true }).click();
      // All three fields are filled from the shared pairs. The first holds the account's current
      // password, which the later retry needs in order to be accepted.
      for (const [id, text] of PASSWORDS) await ctx.page.getByTestId(id).fill(text);
    },
    async ask({ page }) {
      await page.getByRole('button', { name: 'Simpan' }).click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) {
        await expect(toast(page, outcome.message)).toBeVisible();
        // None of the three fields may be emptied by a failure, or the retry would send an
        // incomplete form.
        for (const [id, text] of PASSWORDS) await expect(page.getByTestId(id)).toHaveValue(text);
        await expect(page.getByRole('button', { name: 'Simpan' })).toBeEnabled();
      } else {
        await expect(page.getByText('Kata sandi berhasil diperbarui')).toBeVisible();
      }
    },
    async recover({ page }, outcome) {
      if (outcome.failed && outcome.message === TIMEOUT_MESSAGE) {
        // The change still reaches the backend after the client has given up, so a second try
        // would race it: back to the menu instead.
        await page.getByTestId('header-back').last().click();
      } else if (outcome.failed) {
        // Reached for the failures that are not a time-out. The old password is still the valid
        // one then, so the same form can be sent unchanged.
        await page.getByRole('button', { name: 'Simpan' }).click();
        await expect(page.getByText('Kata sandi berhasil diperbarui')).toBeVisible();
      }
      // Back on the security menu after its pause.
      await expect(page.getByText('Ubah Kata Sandi', { exact: true })).toHaveCount(0);
      await expect(shown(page, 'Kata Sandi')).toBeVisible();
    },
  },
  {
    screen: "unit bank's home: join-request strip",
    path: '/strict/submission',
    method: 'GET',
    nullBody: NULL_PAGE,
    async arrive(ctx) {
      await home(ctx, UNIT_BANK);
    },
    async ask({ page }) {
      // The refresh button is what sends the request under test here, after the home has already
      // been drawn.
      await page.getByRole('button', { name: 'Segarkan', exact: true }).click();
    },
    async check({ page }) {
      // Silent: nothing was held, so there is no strip.
      await expect(shown(page, `${MELATI} - BSU`)).toBeVisible();
      await expect(page.getByText('Pengajuan Pendaftaran')).toHaveCount(0);
    },
    async recover({ page }) {
      // The same button with a good answer brings the strip up. That shows there were requests
      // waiting, so its absence before came from the bad answer.
      await page.getByRole('button', { name: 'Segarkan', exact: true }).click();
      await expect(page.getByText('Pengajuan Pendaftaran')).toBeVisible();
    },
  },
  {
    screen: "unit bank's home: bell",
    path: '/strict/notification',
    nullBody: NULL_PAGE,
    async arrive(ctx) {
      await home(ctx, UNIT_BANK);
    },
    async ask({ page }) {
      await page.getByTestId('home-bell').click();
    },
    // Takes no outcome: the bell's own request decides nothing about whether the screen may open.
    async check({ page }) {
      // The notification screen opens all the same.
      await expect(shown(page, 'Notifikasi')).toBeVisible();
    },
    async recover({ page }) {
      await page.getByTestId('header-back').click();
      await expect(shown(page, `${MELATI} - BSU`)).toBeVisible();
    },
  },
  {
    screen: 'join-request review list',
    path: '/strict/submission',
    method: 'GET',
    nullBody: NULL_PAGE,
    async arrive(ctx) {
      await home(ctx, UNIT_BANK);
      await ctx.page.getByRole('button', { name: 'Segarkan', exact: true }).click();
      // Waits for the strip so that rows are held before the review list opens. This is the
      // opposite start to the strip row above, where nothing was held and the failure left an
      // empty place.
      await expect(ctx.page.getByText('Pengajuan Pendaftaran')).toBeVisible();
    },
    async ask({ page }) {
      await page.getByText('Lihat Semua').first().click();
    },
    async check({ page }) {
      await expect(shown(page, 'Pengajuan')).toBeVisible();
      // The strip's rows are held: they stay, and nothing tells of the failure. This list reads
      // an answer without a list of rows as a failed load too (it filters the rows it keeps).
      await expect(reviewRow(page, 'Hana Putri')).toBeVisible();
      // A reload button would mean the list had dropped its rows and fallen back to its error
      // state.
      await expect(page.getByRole('button', { name: 'Muat Ulang' })).toHaveCount(0);
    },
    async recover({ page }) {
      await page.getByTestId('header-back').click();
      await expect(shown(page, `${MELATI} - BSU`)).toBeVisible();
    },
  },
  {
    screen: 'join-request decision',
    path: '/strict/submission/accept/{id}',
    // The id completes the path, so it must belong to the same request that `arrive` opens. Both
    // go by the first name Eko; changing one means changing the other.
    id: ({ request }) => pendingRequestOf(request, 'Eko'),
    nullBody: { message: null },
    async arrive(ctx) {
      await home(ctx, UNIT_BANK);
      await ctx.page.getByRole('button', { name: 'Segarkan', exact: true }).click();
      await expect(ctx.page.getByText('Pengajuan Pendaftaran')).toBeVisible();
      await ctx.page.getByText('Lihat Semua').first().click();
      await reviewRow(ctx.page, 'Eko Saputra').click();
    },
    async ask({ page }) {
      await page.getByTestId('submission-accept').click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) {
        await expect(toast(page, outcome.message)).toBeVisible();
        // The sheet closes; the request stays to be reviewed again.
        await expect(page.getByTestId('submission-accept')).toHaveCount(0);
        // After a failure the row is still listed, which is what the retry taps. The other branch
        // makes no claim about the row and asks only that the sheet closed and the page is not
        // blank.
        await expect(reviewRow(page, 'Eko Saputra')).toBeVisible();
      } else {
        await expect(page.getByTestId('submission-accept')).toHaveCount(0);
        await notBlank(page);
      }
    },
    async recover({ page }, outcome) {
      // A time-out is left out because the first decision may still reach the backend after the
      // client gave up, and a second one would then meet a request already decided. An answer
      // without fields was read as taken, so it is not repeated either.
      if (outcome.failed && outcome.message !== TIMEOUT_MESSAGE) {
        await reviewRow(page, 'Eko Saputra').click();
        await page.getByTestId('submission-accept').click();
        await expect(page.getByText('Pendaftaran nasabah berhasil diterima')).toBeVisible();
      }
      await page.getByTestId('header-back').click();
      await expect(shown(page, `${MELATI} - BSU`)).toBeVisible();
    },
  },
  purchaseRow({
    screen: "unit bank's purchase: the purchase",
    // Fills the form through the customers tab and pays from the balance. The 2 typed here has to
    // match the `quantity` given below.
    async arrive(ctx) {
      await home(ctx, UNIT_BANK);
      await openTab(ctx.page, 'Nasabah');
      await ctx.page.getByRole('button', { name: /^Andi Pratama nasabah1@demo\.test/ }).click();
      await ctx.page.getByTestId('buy-sheet-buy').click();
      await ctx.page.locator('[data-testid^="qty-"]').first().fill('2');
      await ctx.page.getByTestId('purchase-method').click();
      await ctx.page.getByText('Saldo', { exact: true }).click();
    },
    quantity: '2',
    tab: 'Nasabah',
    made: 'Transaksi Berhasil',
    parties: [UNIT_BANK, CUSTOMER],
  }),
  {
    screen: "main bank's catalogue tab",
    path: '/strict/trash',
    nullBody: NULL_PAGE,
    async arrive(ctx) {
      await home(ctx, MAIN_BANK);
    },
    async ask({ page }) {
      await tab(page, 'Sampah').click();
    },
    ...listChecks({
      row: 'Botol Plastik PET',
      empty: 'Tidak ada data sampah',
      // The unit-bank tab loads from another path, so finding a bank there shows that the failure
      // was confined to the catalogue.
      async away({ page }) {
        await openTab(page, 'BSU');
        await expect(shown(page, MELATI).first()).toBeVisible();
      },
    }),
  },
  {
    screen: "main bank's unit-bank tab",
    path: '/strict/bsu',
    nullBody: NULL_PAGE,
    async arrive(ctx) {
      await home(ctx, MAIN_BANK);
    },
    async ask({ page }) {
      await tab(page, 'BSU').click();
    },
    ...listChecks({
      row: MELATI,
      empty: 'Tidak ada data Bank Sampah',
      // The mirror of the catalogue row: the catalogue must still load after the unit banks did
      // not.
      async away({ page }) {
        await openTab(page, 'Sampah');
        await expect(shown(page, 'Botol Plastik PET').first()).toBeVisible();
      },
    }),
  },
  {
    screen: 'new catalogue item',
    unknownOutcome: { text: UNKNOWN.trash },
    path: '/strict/trash',
    method: 'POST',
    nullBody: { data: null, message: null },
    async arrive(ctx) {
      await home(ctx, MAIN_BANK);
      await openTab(ctx.page, 'Sampah');
      await ctx.page.getByTestId('trash-add').click();
      await ctx.page.getByTestId('trash-name').fill('Tutup Galon');
      for (const [control, option] of [
        ['trash-type', 'Non Organik'],
        ['trash-unit', 'Kg'],
      ]) {
        // Each control opens its own set of options, so the choice has to be made before the next
        // control is touched. The exact name keeps a short option such as Kg from matching a
        // longer label that contains it.
        await ctx.page.getByTestId(control).click();
        await ctx.page.getByRole('button', { name: option, exact: true }).click();
      }
      await ctx.page.getByTestId('trash-stock').fill('5');
      await ctx.page.getByTestId('trash-maximum').fill('50');
      // The dot groups thousands, as in the amounts on the other screens: 10.500 is ten thousand
      // five hundred, not ten and a half.
      await ctx.page.getByTestId('trash-selling-price').fill('10.500');
      await ctx.page.getByTestId('trash-buying-price').fill('11.500');
    },
    async ask({ page }) {
      await page.getByText('Simpan', { exact: true }).click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) {
        await expect(toast(page, outcome.message)).toBeVisible();
        // One text field and one number field stand for the whole form here. The retry covers the
        // others, since it saves without filling anything in again.
        await expect(page.getByTestId('trash-name')).toHaveValue('Tutup Galon');
        await expect(page.getByTestId('trash-stock')).toHaveValue('5');
      } else {
        await expect(page.getByText('Data sampah baru berhasil ditambahkan')).toBeVisible();
      }
    },
    async recover({ page }, outcome) {
      if (outcome.failed) {
        await page.getByText('Simpan', { exact: true }).click();
        await expect(page.getByText('Data sampah baru berhasil ditambahkan')).toBeVisible();
      }
      // The form must have closed and the catalogue tab must be the selected one, whether the save
      // went through at once or on the second try.
      await expect(shown(page, 'Tambah Sampah')).toHaveCount(0);
      await expect(tab(page, 'Sampah')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    screen: "main bank's purchase: waste list",
    path: '/strict/trash',
    nullBody: NULL_PAGE,
    async arrive(ctx) {
      await home(ctx, MAIN_BANK);
      await openTab(ctx.page, 'BSU');
      await ctx.page.getByText(MELATI, { exact: true }).first().click();
    },
    async ask({ page }) {
      await page.getByTestId('buy-sheet-buy').click();
    },
    ...listChecks({
      row: 'Botol Plastik PET',
      empty: 'Tidak ada data sampah',
      async away({ page }) {
        // Nothing has been chosen yet, so leaving the form leads straight back to the tab without
        // a purchase.
        await page.getByTestId('header-back').click();
        await expect(tab(page, 'BSU')).toBeVisible();
      },
    }),
  },
  purchaseRow({
    screen: "main bank's purchase: the purchase",
    arrive: mainBankPurchase,
    quantity: '1',
    tab: 'BSU',
    // The main bank's purchase waits for its completion.
    made: 'Transaksi Dalam Proses',
    parties: [MAIN_BANK, UNIT_BANK],
  }),
  {
    screen: "main bank's purchase: completing it",
    unknownOutcome: { text: UNKNOWN.money },
    path: '/strict/transaction/accept/{id}',
    method: 'PUT',
    // The id is not known in advance: it is taken from the last detail request, which the app sent
    // for the purchase made in `arrive`. It can therefore be read only after `arrive` has
    // finished, and it throws if no detail was asked for.
    id: async ({ demo }) =>
      Number((await demo.requests('/strict/transaction/details')).at(-1)!.query.id),
    nullBody: { message: null },
    async records({ request }, path) {
      // The last segment of the filled-in path is the id, so /strict/transaction/accept/12 gives
      // 12.
      const id = path.split('/').at(-1);
      const backend = await backendAs(request, MAIN_BANK);
      const { status } = await backend.get<{ status: string }>(
        `/strict/transaction/details?id=${id}`,
      );
      // The status is put beside the money records of both banks, so a completion that changed
      // only the status, or only the money, shows up as a difference.
      return { status, ...(await moneyRecords(request, MAIN_BANK, UNIT_BANK)) };
    },
    async arrive(ctx) {
      await mainBankPurchase(ctx);
      await ctx.page.getByTestId('purchase-submit').click();
      // Waiting for this status does two jobs: the purchase is known to be made but not completed,
      // and the detail request that supplies the id has been sent.
      await expect(shown(ctx.page, 'Transaksi Dalam Proses')).toBeVisible();
    },
    async ask({ page }) {
      await shown(page, 'Transaksi Selesai').click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) {
        await expect(toast(page, outcome.message)).toBeVisible();
        // The status must not run ahead of the backend, and the button has to be usable again,
        // because the retry presses it on this same detail.
        await expect(shown(page, 'Transaksi Dalam Proses')).toBeVisible();
        await expect(shown(page, 'Transaksi Selesai')).toBeEnabled();
      } else {
        await expect(page.getByText('Transaksi Anda telah selesai')).toBeVisible();
      }
    },
    async recover({ page }, outcome) {
      if (outcome.failed && outcome.message === TIMEOUT_MESSAGE) {
        // The backend completes it 0.6 s after the client gave up: the history then says so.
        await page.waitForTimeout(1_000);
        // The open detail still shows the earlier status, so the proof is looked for in the
        // history instead, and the purchase is not completed a second time.
        await page.getByTestId('detail-back').click();
        await openTab(page, 'Riwayat');
        await expect(historyRow(page)).toContainText('Berhasil');
        return;
      }
      if (outcome.failed) {
        await shown(page, 'Transaksi Selesai').click();
        await expect(page.getByText('Transaksi Anda telah selesai')).toBeVisible();
      }
      // The pop-up leaves on its own, and the detail with it.
      await expect(shown(page, 'Detail Transaksi')).toHaveCount(0);
      await expect(tab(page, 'BSU')).toBeVisible();
    },
  },
  {
    screen: 'catalogue item edit',
    path: '/strict/trash/{id}',
    method: 'PUT',
    // Finds the item by the same name that opens the sheet, so the path and the form concern one
    // item. Only the first 50 are searched, and a missing item throws here.
    id: async ({ request }) => {
      const backend = await backendAs(request, MAIN_BANK);
      const { items } = await backend.get<{ items: { id: number; trash_name: string }[] }>(
        '/strict/trash?page=1&per_page=50',
      );
      return items.find((item) => item.trash_name === CATALOGUE_ITEM)!.id;
    },
    nullBody: { data: null, message: null },
    async arrive(ctx) {
      await catalogueSheet(ctx);
      await ctx.page.getByText('Ubah', { exact: true }).click();
      // Only this one price is changed, so finding 3.250 after a failure shows that the form kept
      // the edit and did not reload the stored item.
      await ctx.page.getByTestId('trash-buying-price').fill('3.250');
    },
    async ask({ page }) {
      await page.getByText('Simpan Perubahan', { exact: true }).click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) {
        await expect(toast(page, outcome.message)).toBeVisible();
        await expect(page.getByTestId('trash-buying-price')).toHaveValue('3.250');
        // The title shows that the edit form is still open, so the retry can save directly from
        // it.
        await expect(shown(page, 'Edit Sampah')).toBeVisible();
      } else {
        await expect(page.getByText('Data sampah baru berhasil diperbarui')).toBeVisible();
      }
    },
    async recover({ page }, outcome) {
      if (outcome.failed) {
        await page.getByText('Simpan Perubahan', { exact: true }).click();
        await expect(page.getByText('Data sampah baru berhasil diperbarui')).toBeVisible();
      }
      await expect(shown(page, 'Edit Sampah')).toHaveCount(0);
      await expect(tab(page, 'Sampah')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    screen: 'catalogue item delete',
    path: '/strict/trash',
    method: 'DELETE',
    nullBody: { message: null },
    async arrive(ctx) {
      await catalogueSheet(ctx);
    },
    // The button on the sheet sends the request itself, with no further question in between.
    async ask({ page }) {
      await page.getByTestId('trash-delete').click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) await expect(toast(page, outcome.message)).toBeVisible();
      else await expect(page.getByText('Kategori sampah berhasil dihapus')).toBeVisible();
      // The sheet closes either way and the catalogue is asked for again: the item is still in it.
      await expect(page.getByTestId('trash-delete')).toHaveCount(0);
      // In each outcome the item is still listed at this point. The pop-up alone does not prove a
      // deletion: with the null answer it is shown while the backend still holds the item.
      await expect(shown(page, CATALOGUE_ITEM).first()).toBeVisible();
    },
    async recover({ page }, outcome) {
      if (outcome.failed && outcome.message === TIMEOUT_MESSAGE) {
        // The backend takes it 0.6 s after the client gave up: the next look has it gone.
        await page.waitForTimeout(1_000);
        // The item was listed when the catalogue was last read, so a refresh is needed to see the
        // late deletion.
        await page.getByRole('button', { name: 'Segarkan', exact: true }).click();
      } else {
        // Used after the null answer as well as after a failure, because the item still exists in
        // both. The sheet was closed, so it is opened again first.
        await shown(page, CATALOGUE_ITEM).first().click();
        await page.getByTestId('trash-delete').click();
        await expect(page.getByText('Kategori sampah berhasil dihapus')).toBeVisible();
      }
      // All paths through the recovery end here with the item gone, whether by the late first
      // request or by the second one.
      await expect(shown(page, CATALOGUE_ITEM)).toHaveCount(0);
    },
  },
];

// Hands over the whole list when the module loads, which is when Playwright collects its tests. A
// new screen is covered by adding a row above, with nothing else to register here.
hostileTable(ROWS);
