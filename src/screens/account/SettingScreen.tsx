import { Container, Text } from '../../ui/components';

/** A placeholder that the route table keeps. */
export default function SettingScreen() {
  return (
    <Container>
      <Text>SettingScreen</Text>
    </Container>
  );
}
