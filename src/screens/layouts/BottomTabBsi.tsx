import AccountScreen from '../account/AccountScreen';
import BankSampahBsiScreen from '../bsi/BankSampahBsiScreen';
import HomeBsiScreen from '../bsi/HomeBsiScreen';
import SampahBsiScreen from '../bsi/SampahBsiScreen';
import HistoryScreen from '../history/HistoryScreen';
import { roleLayout, type LayoutTable } from './roleLayout';

// A tab's screen goes in its line here.
export const bsiTabs: LayoutTable<'LayoutBsiScreen'> = {
  glyphSize: 22,
  labelSize: 11,
  tabs: [
    { name: 'Beranda', glyph: 'leaf', component: HomeBsiScreen },
    { name: 'Sampah', glyph: 'archive-outline', component: SampahBsiScreen },
    { name: 'BSU', glyph: 'store', component: BankSampahBsiScreen },
    { name: 'Riwayat', glyph: 'history', component: HistoryScreen },
    { name: 'Akun', glyph: 'account-outline', component: AccountScreen },
  ],
};

const BottomTabBsi = roleLayout('BottomTabBsi', bsiTabs);
export default BottomTabBsi;
