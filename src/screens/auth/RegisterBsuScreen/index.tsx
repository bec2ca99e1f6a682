/*
 * Lays out the registration form of a unit bank: its name, address and village first, then the
 * contact person's details. The values come from `useRegisterBsu` in two parts, the form's own
 * fields and the shared `registration` object that holds the phone number and the village picker.
 * `RegistrationFrame` receives that object together with the submit handler, and the inputs write
 * straight back through the setters, so this component keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../../../ui/components';
import { useStyles } from '../../../ui/theme';
import { PasswordHint } from '../registration/PasswordHint';
import { VillageField } from '../registration/RegionPicker';
import { RegistrationFrame } from '../registration/RegistrationFrame';
import { useRegisterBsu } from './useRegisterBsu';

export default function RegisterBsuScreen() {
  const styles = useStyles();
  const form = useRegisterBsu();
  // The phone input below must use `registration.phone` and its setter, not `fields`: the submit
  // handler reads the number from there. The village likewise reaches the payload through
  // `registration.picker`, so neither appears among the fields.
  const { registration, fields } = form;

  return (
    <RegistrationFrame
      registration={registration}
      intro="Silakan lengkapi data dibawah ini."
      onSubmit={form.submit}
    >
      <TextInput
        type="text"
        label="Nama Bank Sampah"
        placeholder="cth: Nama Bank Sampah"
        value={fields.bankName}
        onChangeText={form.setBankName}
        testID="register-bank-name"
      />
      <TextInput
        type="text"
        label="Alamat"
        placeholder="cth: Jl. Merdeka No. 10"
        value={fields.address}
        onChangeText={form.setAddress}
        testID="register-address"
      />
      <VillageField picker={registration.picker} />
      <Text size="sm" weight="600">
        PIC
      </Text>
      <View style={[styles.borderMuted, layout.rule]} />
      <View style={layout.names}>
        <TextInput
          type="text"
          label="Nama Depan"
          placeholder="cth: Sri"
          value={fields.firstName}
          onChangeText={form.setFirstName}
          viewStyle={layout.half}
          testID="register-first-name"
        />
        <TextInput
          type="text"
          label="Nama Belakang"
          placeholder="cth: Wahyuni"
          value={fields.lastName}
          onChangeText={form.setLastName}
          viewStyle={layout.half}
          testID="register-last-name"
        />
      </View>
      <TextInput
        type="tel"
        label="No. Ponsel"
        placeholder="812-0000-0000"
        value={registration.phone}
        onChangeText={registration.setPhone}
        testID="register-phone"
      />
      <TextInput
        type="email"
        label="Email"
        placeholder="cth: nama@email.com"
        value={fields.email}
        onChangeText={form.setEmail}
        testID="register-email"
      />
      <TextInput
        type="password"
        label="Kata Sandi"
        placeholder="********"
        value={fields.password}
        onChangeText={form.setPassword}
        viewStyle={layout.password}
        testID="register-password"
      />
      <PasswordHint />
    </RegistrationFrame>
  );
}

/**
 * `half` gives both name inputs an equal share of the row, with the 10-point gap of `names`
 * between them. `rule` is an empty view whose bottom border draws the line under the PIC heading.
 */
const layout = StyleSheet.create({
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, marginTop: 2, marginBottom: 5 },
  names: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  password: { marginBottom: 5 },
});
