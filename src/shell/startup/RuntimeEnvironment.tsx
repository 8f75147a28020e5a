import { Button, StyleSheet, View } from 'react-native';
import { useSkipFirst } from '../../../element';
import { Colors } from '../common/colors';
import { useRuntimeEnvironment } from '../http/useRuntimeEnvironment';
import { exitApplication } from './exitApplication';

export const DEFAULT_ENVIRONMENTS = ['qa', 'prd-test', 'production'];

export interface RuntimeEnvironmentProps {
  environments?: string[];
  /** Called with the new name before the app quits. */
  onChange?: (environment: string) => void;
}

/** The environment switch of non-production builds: a tap stores the name, then the app quits to start in it. */
export function RuntimeEnvironment({ environments = DEFAULT_ENVIRONMENTS, onChange }: RuntimeEnvironmentProps) {
  const [stored, setStored] = useRuntimeEnvironment();

  useSkipFirst(() => {
    onChange?.(stored ?? '');
    exitApplication();
    // Only a change of the stored name quits, not a new onChange.
  }, [stored]);

  return (
    <View style={styles.row}>
      {environments.map((name) => (
        <Button key={name} testID={`env-${name}`} title={name} disabled={name === stored} onPress={() => setStored(name)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', backgroundColor: Colors.bgWhite, paddingVertical: 8 },
});
