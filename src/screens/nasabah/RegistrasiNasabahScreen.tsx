import { Text } from 'react-native';

import { Container } from '../../ui/components';

/** A registered route that no screen opens yet. */
export default function RegistrasiNasabahScreen() {
  return (
    <Container>
      <Text>RegistrasiNasabahScreen</Text>
    </Container>
  );
}
