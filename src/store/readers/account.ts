// Readers of the account screens: the profile as its form edits it, and the notification rows.
import { fieldOf, fromSlice, textOf } from './read';

/** A field as held: its text, or null when the profile lacks it or holds no text there. */
export type HeldText = string | null;

/**
 * The four fields the profile form edits, each as held, and the rest of the profile exactly as
 * loaded, so that a save sends it back unchanged (absent stays absent, null stays null).
 */
export type ProfileForm = {
  first_name: HeldText;
  last_name: HeldText;
  email: HeldText;
  address: HeldText;
  loaded: {
    phone_number: unknown;
    trash_bank_name: unknown;
    latlng: unknown;
    villageId: unknown;
  };
};

export type EditedField = 'first_name' | 'last_name' | 'email' | 'address';

const heldText = (value: unknown): HeldText => (typeof value === 'string' ? value : null);

/** The held profile answer (its `data` is the profile) as the form's copy; null with no answer. */
export function readProfileForm(body: unknown): ProfileForm | null {
  if (body === null || body === undefined) return null;
  const profile = fieldOf(body, 'data');
  const user = fieldOf(profile, 'user');
  return {
    first_name: heldText(fieldOf(user, 'first_name')),
    last_name: heldText(fieldOf(user, 'last_name')),
    email: heldText(fieldOf(user, 'email')),
    address: heldText(fieldOf(profile, 'address')),
    loaded: {
      phone_number: fieldOf(user, 'phone_number'),
      trash_bank_name: fieldOf(profile, 'trash_bank_name'),
      latlng: fieldOf(profile, 'latlng'),
      villageId: fieldOf(profile, 'villageId'),
    },
  };
}

export const selectProfileForm = fromSlice('AccountProfile', readProfileForm);

const EDITED: readonly EditedField[] = ['first_name', 'last_name', 'email', 'address'];

/** The form holds what the profile holds: none of the edited fields differs. */
export function sameAsHeld(held: ProfileForm, form: ProfileForm): boolean {
  return EDITED.every((field) => held[field] === form[field]);
}

/** The update body: the edited fields from the form, the rest as loaded, in the backend's order. */
export function profileUpdateBody(form: ProfileForm): Record<string, unknown> {
  return {
    first_name: form.first_name,
    last_name: form.last_name,
    email: form.email,
    phone_number: form.loaded.phone_number,
    trash_bank_name: form.loaded.trash_bank_name,
    address: form.address,
    latlng: form.loaded.latlng,
    villageId: form.loaded.villageId,
  };
}

export type NotificationItem = {
  id: string;
  title: string;
  description: string;
  created_on: unknown;
};

/** One notification row; the date is left as sent, for the row's date text to read or refuse. */
export function readNotification(item: unknown): NotificationItem {
  const id = fieldOf(item, 'id');
  return {
    id: id === null || id === undefined ? '' : String(id),
    title: textOf(fieldOf(item, 'title')),
    description: textOf(fieldOf(item, 'description')),
    created_on: fieldOf(item, 'created_on'),
  };
}
