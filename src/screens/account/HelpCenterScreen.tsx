/*
 * Lists the support channels as rows of one menu card, each with its own glyph, box colour and
 * caption.
 */
import { useThemes } from '../../ui/theme';
import MenuCardScreen from './MenuCardScreen';
import MenuLinkRow from './MenuLinkRow';

// No number or address is known for these channels yet: a press only highlights the row.
export default function HelpCenterScreen() {
  const palette = useThemes();
  // Built inside the component because the box colours come from the theme. `as const` keeps each
  // glyph a literal name, which the row's prop type demands.
  const channels = [
    {
      glyph: 'whatsapp',
      glyphSize: 22,
      boxColor: palette.whatsappColor,
      title: 'WhatsApp',
      caption: 'Jam Operasional 08:00 WIB - 21:59 WIB',
    },
    {
      glyph: 'email-outline',
      glyphSize: 18,
      boxColor: palette.warning,
      title: 'Email',
      caption: 'Kirim Pesan melalui Email',
    },
  ] as const;

  return (
    <MenuCardScreen title="Pusat Bantuan">
      {channels.map((channel) => (
        <MenuLinkRow
          key={channel.title}
          {...channel}
          glyphColor={palette.light}
          titleWeight="500"
        />
      ))}
    </MenuCardScreen>
  );
}
