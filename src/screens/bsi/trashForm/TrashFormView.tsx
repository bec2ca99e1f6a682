/*
 * Draws the catalogue item's form from the object that useTrashForm returns, and holds no state of
 * its own. Each field shows its string from `values` and sends edits back through `change`, so the
 * text stays as typed until handleSubmit builds the payload from it. A save that succeeds raises
 * `form.popup`; closing that pop-up leaves the screen by the same once-only path as the header's
 * back button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import NoticeHost from '../../../ui/NoticeHost';
import {
  Button,
  Container,
  Header,
  SelectInput,
  Swal,
  Text,
  TextInput,
} from '../../../ui/components';
import { useStyles } from '../../../ui/theme';
import type { TrashForm } from './useTrashForm';

/**
 * `as const` keeps each `field` a literal key, which lets `values[field]` and `change(field)`
 * type-check. The testID swaps only the first underscore, so `selling_price` gives
 * `trash-selling-price`; a key with two underscores would keep the second.
 */
const PRICES = [
  {
    field: 'selling_price',
    label: 'Harga Jual',
    placeholder: 'cth: 10000',
    help: 'Harga jual adalah harga sampah yang akan dibeli oleh Bank Sampah Unit dari Nasabah',
  },
  {
    field: 'buying_price',
    label: 'Harga Beli',
    placeholder: 'cth: 11000',
    help: 'Harga beli adalah harga sampah yang akan dibeli oleh Bank Sampah Induk dari Bank Sampah Unit',
  },
] as const;

export type TrashFormViewProps = {
  form: TrashForm;
  title: string;
  submitLabel: string;
  /**
   * Comes from the screen, not from `form`. It covers presses after the redraw; earlier ones are
   * stopped by the `sending` ref in handleSubmit.
   */
  busy: boolean;
  /**
   * Seen only after a successful save: a failed one returns before the pop-up is raised.
   */
  popupMessage: string;
};

/** The catalogue item's form, shared by the create and edit screens. */
export default function TrashFormView({
  form,
  title,
  submitLabel,
  busy,
  popupMessage,
}: TrashFormViewProps) {
  const styles = useStyles();
  // `change` takes the field first and returns its text handler. The selects call both steps at
  // once, with String() because every form value is held as text.
  const { values, change } = form;
  return (
    <Container viewStyle={styles.bgLight}>
      <Header onBack={form.handleBackPress}>{title}</Header>
      <ScrollView
        style={styles.bgLight}
        contentContainerStyle={layout.content}
        keyboardShouldPersistTaps="handled"
      >
        <TextInput
          type="text"
          label="Nama Sampah"
          placeholder="cth: Botol Bekas"
          value={values.trash_name}
          onChangeText={change('trash_name')}
          testID="trash-name"
        />
        <SelectInput
          label="Tipe Sampah"
          placeholder="Pilih Tipe Sampah"
          value={values.type}
          onSelect={({ value }) => change('type')(String(value))}
          testID="trash-type"
        >
          <SelectInput.Option value="Organik">Organik</SelectInput.Option>
          <SelectInput.Option value="Non Organik">Non Organik</SelectInput.Option>
        </SelectInput>
        <View style={layout.pair}>
          <TextInput
            type="numeric"
            label="Stok"
            placeholder="cth: 1"
            value={values.stock}
            onChangeText={change('stock')}
            viewStyle={layout.half}
            testID="trash-stock"
          />
          <TextInput
            type="numeric"
            label="Maksimal"
            placeholder="cth: 10"
            value={values.maximum}
            onChangeText={change('maximum')}
            viewStyle={layout.half}
            testID="trash-maximum"
          />
        </View>
        <SelectInput
          label="Unit"
          placeholder="Pilih Unit"
          value={values.unit}
          onSelect={({ value }) => change('unit')(String(value))}
          testID="trash-unit"
        >
          <SelectInput.Option value="pcs">Pcs</SelectInput.Option>
          <SelectInput.Option value="kg">Kg</SelectInput.Option>
        </SelectInput>
        {PRICES.map(({ field, label, placeholder, help }) => (
          <View key={field}>
            <TextInput
              type="numeric"
              label={label}
              placeholder={placeholder}
              value={values[field]}
              onChangeText={change(field)}
              testID={`trash-${field.replace('_', '-')}`}
            />
            <Text size="xs" color="grey" style={layout.help}>
              {help}
            </Text>
          </View>
        ))}
        <Button
          color="primary"
          size="md"
          loading={busy}
          disabled={busy}
          onPress={form.handleSubmit}
          testID="trash-save"
        >
          {submitLabel}
        </Button>
      </ScrollView>
      <Swal
        visible={form.popup}
        autoHide
        severity="success"
        message={popupMessage}
        onClose={form.handleCloseBack}
      />
      <NoticeHost />
    </Container>
  );
}

/**
 * `gap` spaces only the direct children of the scroll content, so it adds nothing between a price
 * input and its help text, which share one View. The negative margin pulls the help up towards its
 * input.
 */
const layout = StyleSheet.create({
  content: { padding: 15, gap: 5 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  help: { marginTop: -5, marginBottom: 10 },
});
