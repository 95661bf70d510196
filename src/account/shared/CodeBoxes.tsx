import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../../app/theme';

export const CODE_LENGTH = 6;

interface CodeBoxesProps {
  code: string;
  onPress: () => void;
}

/** The typed code, one character to a box; the text field that holds it stays out of sight. */
export function CodeBoxes({ code, onPress }: CodeBoxesProps) {
  const styles = useStyles();
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityLabel="OTP code">
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View key={index} style={styles.box} testID={`otp-box-${index}`}>
          <Text style={styles.character}>{code.charAt(index)}</Text>
        </View>
      ))}
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  box: {
    width: 50,
    height: 50,
    margin: 5,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: theme.shape.borderRadius / 2,
  },
  character: {
    color: '#000000',
    fontSize: theme.typography.h5.fontSize,
    fontFamily: theme.typography.primaryFontFamily,
  },
}));
