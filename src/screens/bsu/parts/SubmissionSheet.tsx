/*
 * Shows the selected join request in a bottom sheet and offers to reject or accept it. The
 * request, the visibility and the handlers come from the caller's decision object, while the
 * progress of both calls is read from the store. Either call in progress disables both buttons,
 * but only the button of the running one spins.
 */
import { StyleSheet, View } from 'react-native';

import { formatPhoneNumber } from '../../../core/formatPhoneNumber';
import { useAppSelector } from '../../../store/hooks';
import { BottomSheet, Button, Text } from '../../../ui/components';
import { useThemes } from '../../../ui/theme';
import type { SubmissionDecision } from '../useSubmissionDecision';

type Props = {
  decision: SubmissionDecision;
  /** The review list names the customer's e-mail address too; the home's sheet does not. */
  withEmail?: boolean;
};

/** One join request with its two decisions, which keep each other off while either runs. */
export default function SubmissionSheet({ decision, withEmail = false }: Props) {
  const palette = useThemes();
  // The selector returns a plain boolean, so the sheet renders again for this slice only when
  // loading flips, not on its other changes.
  const accepting = useAppSelector((state) => state.AcceptSubmission.loading === true);
  const rejecting = useAppSelector((state) => state.RejectSubmission.loading === true);
  // Empty until a request is chosen; the title and the lines are then left out, while the buttons
  // are still drawn.
  const request = decision.selected;
  // Three lines, or four with the e-mail. Each starts with its own label, so the texts differ even
  // when values are equal, and the text can serve as the key below.
  const lines = request
    ? [
        `Alamat: ${request.customer_address}`,
        `Jenis Kelamin: ${request.customer_gender}`,
        `No. Ponsel: +62 ${formatPhoneNumber(request.customer_phone_number)}`,
        ...(withEmail ? [`Email: ${request.customer_email}`] : []),
      ]
    : [];

  return (
    <BottomSheet height={230} isVisible={decision.visible} onClose={decision.close}>
      <View style={layout.body}>
        {request && (
          <Text size="lg" weight="600">
            {`${request.customer_first_name} ${request.customer_last_name}`}
          </Text>
        )}
        {lines.map((line) => (
          <Text key={line} size="xs" weight="600" color="grey">
            {line}
          </Text>
        ))}
      </View>
      <View style={[layout.bar, { backgroundColor: palette.bgScreen }]}>
        <Button
          outline
          color="danger"
          style={layout.button}
          loading={rejecting}
          disabled={rejecting || accepting}
          onPress={decision.reject}
          testID="submission-reject"
        >
          Tolak
        </Button>
        <Button
          color="primary"
          style={layout.button}
          loading={accepting}
          disabled={accepting || rejecting}
          onPress={decision.accept}
          testID="submission-accept"
        >
          Konfirmasi
        </Button>
      </View>
    </BottomSheet>
  );
}

const layout = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15, gap: 2 },
  bar: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingVertical: 10 },
  button: { flex: 1 },
});
