/*
 * Shows the profile as four editable fields over a save button, with a fixed avatar picture. The
 * fields are drawn from a table, and useProfile owns the form copy: each field reads its value
 * from that copy and writes through change, while disabled and saving steer the button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import NoticeHost from '../../../ui/NoticeHost';
import { Avatar, Button, Container, Header, TextInput } from '../../../ui/components';
import { useStyles } from '../../../ui/theme';
import { useProfile } from './useProfile';

/**
 * Metro resolves the image while bundling, so the path has to be a literal string.
 */
const defaultAvatar = require('../../../assets/images/avatar/default.png');

/**
 * The order here is the order on the screen. The const assertion keeps each field name a literal
 * type, which lets it index the form and be passed to change without a cast.
 */
const FIELDS = [
  { field: 'first_name', label: 'Nama Depan', type: 'text', placeholder: 'cth: Andi' },
  { field: 'last_name', label: 'Nama Belakang', type: 'text', placeholder: 'cth: Pratama' },
  { field: 'email', label: 'Email', type: 'email', placeholder: 'cth: andi@email.com' },
  { field: 'address', label: 'Alamat', type: 'text', placeholder: 'cth: Jl. Merdeka No. 10' },
] as const;

export default function ProfileScreen() {
  const styles = useStyles();
  // The form is null until a held profile has been copied in on focus, so the fields below must
  // cope with having none.
  const { form, disabled, saving, change, save, back } = useProfile();

  return (
    <Container viewStyle={styles.bgLight}>
      <Header onBack={back}>Profil Saya</Header>
      <ScrollView
        style={styles.bgLight}
        contentContainerStyle={layout.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={layout.avatar}>
          <Avatar size="md" source={defaultAvatar} />
        </View>
        {FIELDS.map(({ field, label, type, placeholder }) => (
          <TextInput
            key={field}
            type={type}
            label={label}
            placeholder={placeholder}
            // With no profile held, what is typed goes into no form.
            value={form ? (form[field] ?? '') : undefined}
            onChangeText={change(field)}
            testID={`profile-${field}`}
          />
        ))}
        <Button
          color="primary"
          size="md"
          disabled={disabled}
          loading={saving}
          onPress={save}
          testID="profile-save"
        >
          Simpan Perubahan
        </Button>
      </ScrollView>
      <NoticeHost />
    </Container>
  );
}

const layout = StyleSheet.create({
  content: { padding: 20, gap: 5 },
  avatar: { alignItems: 'center', marginBottom: 15 },
});
