import AccountScreen from '../account/AccountScreen';
import HomeBsuScreen from '../bsu/HomeBsuScreen';
import NasabahBsuScreen from '../bsu/NasabahBsuScreen';
import SampahBsuScreen from '../bsu/SampahBsuScreen';
import HistoryScreen from '../history/HistoryScreen';
import { roleLayout, type LayoutTable } from './roleLayout';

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
