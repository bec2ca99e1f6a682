/*
 * Draws the sign-up form as controlled inputs and keeps no state of its own. Values come down from
 * useRegister, edits go back up through setters, and RegistrationFrame receives form.submit as the
 * handler that sends what was collected. Phone and village differ from the plain fields: they live
 * in the registration object, whose picker drives the village field and which is also handed to
 * the frame.
 */
import { StyleSheet, View } from 'react-native';

import { SelectInput, TextInput } from '../../../ui/components';
import { PasswordHint } from '../registration/PasswordHint';
import { VillageField } from '../registration/RegionPicker';
import { RegistrationFrame } from '../registration/RegistrationFrame';
import { useRegister } from './useRegister';

/**
 * Gender passes through String() because its state is a string, whatever type the select reports.
 * The option values are the very words that end up in the payload, so editing 'Laki-Laki' or
 * 'Perempuan' changes what the backend receives, not just the label.
 */
export default function RegisterScreen() {
  const form = useRegister();
  // fields has no phone entry; the phone input reads and writes registration directly.
  const { registration, fields } = form;

  return (
    <RegistrationFrame
      registration={registration}
      intro="Lengkapi formulir pendaftaran lalu aktifkan akun Anda"
      onSubmit={form.submit}
      refreshableProvinces
    >
      <TextInput
        type="numeric"
        label="NIK"
        placeholder="cth: 110000000000000000"
        value={fields.nik}
        onChangeText={form.setNik}
        testID="register-nik"
      />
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
      <SelectInput
        label="Jenis Kelamin"
        placeholder="Pilih Jenis Kelamin"
        value={fields.gender}
        onSelect={({ value }) => form.setGender(String(value))}
        testID="register-gender"
      >
        <SelectInput.Option value="Laki-Laki">Laki-Laki</SelectInput.Option>
        <SelectInput.Option value="Perempuan">Perempuan</SelectInput.Option>
      </SelectInput>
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
      <TextInput
        type="text"
        label="Alamat"
        placeholder="cth: Jl. Merdeka No. 10"
        value={fields.address}
        onChangeText={form.setAddress}
        testID="register-address"
      />
      <VillageField picker={registration.picker} />
    </RegistrationFrame>
  );
}

/**
 * Both name inputs take flex 1, so they split what the gap leaves of their row: 300 points wide
 * gives (300 - 10) / 2 = 145 each.
 */
const layout = StyleSheet.create({
  names: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  password: { marginBottom: 5 },
});
