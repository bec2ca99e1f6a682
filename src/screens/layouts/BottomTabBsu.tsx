import { laterScreen } from '../../app/navigation/lazyScreen';
import HomeBsuScreen from '../bsu/HomeBsuScreen';
import { roleLayout, type LayoutTable } from './roleLayout';

// Off the first path: they load together the first time one of them opens (see laterScreens).
const AccountScreen = laterScreen('AccountScreen');
const NasabahBsuScreen = laterScreen('NasabahBsuScreen');
const SampahBsuScreen = laterScreen('SampahBsuScreen');
const HistoryScreen = laterScreen('HistoryScreen');

// A tab's screen goes in its line here.
export const bsuTabs: LayoutTable<'LayoutBsuScreen'> = {
  glyphSize: 20,
  labelSize: 10,
  tabs: [
    { name: 'Beranda', glyph: 'leaf', component: HomeBsuScreen },
    { name: 'Sampah', glyph: 'archive-outline', component: SampahBsuScreen },
    { name: 'Nasabah', glyph: 'account-group-outline', component: NasabahBsuScreen },
    { name: 'Riwayat', glyph: 'history', component: HistoryScreen },
    { name: 'Akun', glyph: 'account-outline', component: AccountScreen },
  ],
};

const BottomTabBsu = roleLayout('BottomTabBsu', bsuTabs);
export default BottomTabBsu;
