/*
 * Lays the PIN cells under a back header and leaves the behaviour to usePin. The code lives in
 * that hook: PinCells reports each change through setCode and calls verify when the last cell
 * fills, which raises the toast that NoticeHost draws.
 */
import { StyleSheet, View } from 'react-native';

import NoticeHost from '../../../ui/NoticeHost';
import { Container, Header } from '../../../ui/components';
import { useStyles } from '../../../ui/theme';
import PinCells from './parts/PinCells';
import { usePin } from './usePin';

export default function PINScreen() {
  const styles = useStyles();
  const { code, setCode, verify, goBack } = usePin();

  return (
    <Container viewStyle={styles.bgLight}>
      <Header onBack={goBack}>Tambahkan PIN</Header>
      <View style={layout.body}>
        <PinCells value={code} onChange={setCode} onFilled={verify} />
      </View>
      {/* Drawn last so it lies over the screen; it shows at the top. */}
      <NoticeHost />
    </Container>
  );
}

const layout = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: 20 },
});
