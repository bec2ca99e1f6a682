import AccountScreen from '../account/AccountScreen';
import NotificationScreen from '../account/NotificationScreen';
import BlankTab from './BlankTab';
import { roleLayout, type LayoutTable } from './roleLayout';

// A tab's screen goes in its line here.
export const nasabahTabs: LayoutTable<'LayoutNasabahScreen'> = {
  glyphSize: 20,
  labelSize: 10,
  tabs: [
    { name: 'Beranda', glyph: 'leaf', component: BlankTab },
    { name: 'Riwayat', glyph: 'history', component: BlankTab },
    { name: 'Notifikasi', glyph: 'bell', component: NotificationScreen },
    { name: 'Akun', glyph: 'account', component: AccountScreen },
  ],
};

const BottomTabNasabah = roleLayout('BottomTabNasabah', nasabahTabs);
export default BottomTabNasabah;
