import { laterScreen } from '../../app/navigation/lazyScreen';
import HomeBsiScreen from '../bsi/HomeBsiScreen';
import { roleLayout, type LayoutTable } from './roleLayout';

// Off the first path: they load together the first time one of them opens (see laterScreens).
const AccountScreen = laterScreen('AccountScreen');
const BankSampahBsiScreen = laterScreen('BankSampahBsiScreen');
const SampahBsiScreen = laterScreen('SampahBsiScreen');
const HistoryScreen = laterScreen('HistoryScreen');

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
