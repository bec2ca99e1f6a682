import { laterScreen } from '../../app/navigation/lazyScreen';
import HomeNasabahScreen from '../home/HomeNasabahScreen';
import { roleLayout, type LayoutTable } from './roleLayout';

// Off the first path: they load together the first time one of them opens (see laterScreens).
const AccountScreen = laterScreen('AccountScreen');
const NotificationScreen = laterScreen('NotificationScreen');
const HistoryScreen = laterScreen('HistoryScreen');

// A tab's screen goes in its line here.
export const nasabahTabs: LayoutTable<'LayoutNasabahScreen'> = {
  glyphSize: 20,
  labelSize: 10,
  tabs: [
    { name: 'Beranda', glyph: 'leaf', component: HomeNasabahScreen },
    { name: 'Riwayat', glyph: 'history', component: HistoryScreen },
    { name: 'Notifikasi', glyph: 'bell', component: NotificationScreen },
    { name: 'Akun', glyph: 'account', component: AccountScreen },
  ],
};

const BottomTabNasabah = roleLayout('BottomTabNasabah', nasabahTabs);
export default BottomTabNasabah;
